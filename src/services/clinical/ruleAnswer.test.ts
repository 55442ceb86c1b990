/*
 * Sends sample patient messages in six languages through ruleAnswer and through fallbackResponse
 * in chat mode, then checks that the structured answer and the shown text agree. Expected wording
 * is looked up with t instead of being written out, so the catalogues must be loaded before a case
 * runs. Later groups cover messages that get no rule answer, and how the reason and the actions
 * are picked once the urgency is settled.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ensureLanguage, t } from '../../i18n';
import { fallbackResponse } from '../inference/clinicalFallback';
import type { ReferralUrgency } from './differentialTypes';
import { ruleAnswer, type PatientKind } from './ruleAnswer';

// A load that does not resolve to true fails this hook, so a missing catalogue shows up here and
// not as a confusing text mismatch further down.
beforeAll(async () => {
  for (const code of ['hi', 'bn', 'kn', 'ta', 'te']) expect(await ensureLanguage(code)).toBe(true);
});

type Row = [language: string, text: string, kind: PatientKind, urgency: ReferralUrgency];

/** How health workers write about a patient, by kind and language. */
const PATIENTS: Record<string, Row[]> = {
  'a child with fever': [
    ['en', 'my son has fever since 3 days', 'childFever', 'MEDIUM'],
    ['hi', 'बच्चे को 3 दिन से बुखार है, क्या करूँ?', 'childFever', 'MEDIUM'],
    ['bn', 'বাচ্চার ৩ দিন ধরে জ্বর', 'childFever', 'MEDIUM'],
    ['kn', 'ಮಗುವಿಗೆ 3 ದಿನದಿಂದ ಜ್ವರ', 'childFever', 'MEDIUM'],
    ['ta', 'குழந்தைக்கு 3 நாளாக காய்ச்சல்', 'childFever', 'MEDIUM'],
    ['te', 'పిల్లవాడికి 3 రోజులుగా జ్వరం', 'childFever', 'MEDIUM'],
    ['te', 'pillaki jvaram 2 rojulu', 'childFever', 'MEDIUM'],
  ],
  'pregnancy with headache': [
    ['en', 'pregnant woman with headache', 'pregnancy', 'HIGH'],
    ['hi', 'गर्भवती महिला को सिरदर्द है', 'pregnancy', 'HIGH'],
    ['bn', 'গর্ভবতী মহিলার মাথাব্যথা', 'pregnancy', 'HIGH'],
    ['kn', 'ಗರ್ಭಿಣಿಗೆ ತಲೆನೋವು', 'pregnancy', 'HIGH'],
    ['ta', 'கர்ப்பிணிக்கு தலைவலி', 'pregnancy', 'HIGH'],
    ['te', 'గర్భిణీకి తలనొప్పి', 'pregnancy', 'HIGH'],
  ],
  diarrhoea: [
    ['en', 'loose motions since morning', 'diarrhoea', 'LOW'],
    ['hi', 'सुबह से दस्त हो रहे हैं', 'diarrhoea', 'LOW'],
    ['bn', 'সকাল থেকে পাতলা পায়খানা', 'diarrhoea', 'LOW'],
    ['kn', 'ಬೆಳಿಗ್ಗೆಯಿಂದ ಭೇದಿ', 'diarrhoea', 'LOW'],
    ['ta', 'காலையிலிருந்து வயிற்றுப்போக்கு', 'diarrhoea', 'LOW'],
    ['te', 'ఉదయం నుండి విరేచనాలు', 'diarrhoea', 'LOW'],
    ['en', 'diarea since 2 days, drinking well', 'diarrhoea', 'LOW'],
  ],
  'a minor complaint': [
    ['en', 'mild cough and cold', 'cough', 'LOW'],
    ['hi', 'हल्की खांसी और जुकाम', 'cough', 'LOW'],
    ['bn', 'হালকা কাশি আর সর্দি', 'cough', 'LOW'],
    ['kn', 'ಸ್ವಲ್ಪ ಕೆಮ್ಮು ಮತ್ತು ನೆಗಡಿ', 'cough', 'LOW'],
    ['ta', 'லேசான இருமல், சளி', 'cough', 'LOW'],
    ['te', 'కొంచెం దగ్గు, జలుబు', 'cough', 'LOW'],
  ],
  'a danger sign': [
    ['en', 'child had fits and is not waking up', 'child', 'CRITICAL'],
    ['hi', 'मरीज़ बेहोश है', 'general', 'CRITICAL'],
    ['en', 'snake bite on the leg', 'general', 'CRITICAL'],
  ],
};

/**
 * Needs a digit directly before the unit: "500 mg", "2.5ml" and "2 tablets" match, while "3
 * glasses" does not, because the g must end the word.
 */
const DOSE = /\d+(?:\.\d+)?\s*(?:mg|mcg|ml|g\b|tab|tablet|capsule|drop|iu\b|units?\b)/i;

// Object.entries yields [name, rows] pairs; the name only fills the title, and the inner table
// takes its title from the language and text columns.
describe.each(Object.entries(PATIENTS))('the chat\'s rule answer for %s', (_kind, rows) => {
  it.each(rows)('%s: %s', (language, text, kind, urgency) => {
    // For "my son has fever since 3 days", son and fever together give childFever, whose floor
    // lifts anything lower to MEDIUM. The floor for pregnancy is also MEDIUM, so the HIGH in those
    // rows has to come from the triage rules or the danger-sign check.
    const answer = ruleAnswer(text, language);
    expect(answer?.kind).toBe(kind);
    expect(answer?.urgency).toBe(urgency);
    const shown = fallbackResponse(text, 'chat', language);
    // The cast satisfies t's typed keys for a key built at run time; it does not change which key
    // is looked up.
    const say = (key: string): string => t(key as 'rules.answer.title', { lng: language });
    expect(shown).toContain(`${say('rules.answer.title')}\n`);
    expect(shown).toContain(say(`rules.answer.levels.${urgency}`));
    // The danger signs to look for now, as questions, for that kind of patient.
    expect(answer?.questions.length).toBeGreaterThanOrEqual(5);
    for (const question of answer?.questions ?? []) expect(shown).toContain(question);
    // Mirrors the split in ruleAnswer, which empties homeCare and whenToGo when urgent and empties
    // actions otherwise. Comparing with a boolean checks absence as well as presence.
    const urgent = urgency === 'HIGH' || urgency === 'CRITICAL';
    // Home care and when to go to the PHC only when it is safe to stay home; what to do now and 108 otherwise.
    expect(shown.includes(say('rules.answer.home'))).toBe(!urgent);
    expect(shown.includes(say('rules.answer.phc'))).toBe(!urgent);
    expect(shown.includes(say('rules.answer.call108'))).toBe(urgent);
    expect(shown).not.toMatch(DOSE);
    expect(shown.endsWith(say('rules.answer.more'))).toBe(true);
  });
});

describe('messages that describe no patient keep the chat rules', () => {
  // "hierarchy of referral" begins with the letters "hi" yet must get the default reply, not the
  // greeting.
  it.each([
    ['en', 'hello', 'rules.chat.greeting'],
    ['hi', 'नमस्ते', 'rules.chat.greeting'],
    ['en', 'how are you', 'rules.chat.howAreYou'],
    ['en', 'what can you do', 'rules.chat.capabilities'],
    ['en', 'hierarchy of referral', 'rules.chat.default'],
  ] as const)('%s: %s', (language, text, key) => {
    expect(ruleAnswer(text, language)).toBeNull();
    expect(fallbackResponse(text, 'chat', language)).toBe(t(key, { lng: language }));
  });

  it('a denied symptom still describes a patient, whose urgency the danger-sign check reads', () => {
    // Fever is still found because the word matcher is built with empty denial lists; with no
    // child word the kind is plain fever.
    expect(ruleAnswer('no fever, but very drowsy since morning', 'en')?.kind).toBe('fever');
    expect(ruleAnswer('৭ দিন ধরে fever ছাড়ছে না', 'bn')?.kind).toBe('fever');
  });
});

describe('what the urgency says', () => {
  it('names the danger signs that raised it', () => {
    const answer = ruleAnswer('child had fits and is not waking up', 'en');
    expect(answer?.why).toMatch(/Convulsions|fits/i);
    // When a danger sign raised the urgency, ruleAnswer drops the actions that the plain rules had
    // already listed, leaving those the sign brought.
    expect(answer?.actions).toContain('Call 108 for emergency transport NOW');
    // Not the milder rule's "review if it persists".
    expect(answer?.actions.join('\n')).not.toMatch(/persist/);
  });

  it('gives the kind\'s own reason when no rule names one', () => {
    // The catalogue reason is used because emergencyReason is empty for this message.
    expect(ruleAnswer('my son has fever since 3 days', 'en')?.why).toBe(t('rules.answer.why.childFever', { lng: 'en' }));
  });
});
