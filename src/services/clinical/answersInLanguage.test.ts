import { beforeAll, describe, expect, it } from 'vitest';
import { ensureLanguage } from '../../i18n';
import { TRANSLATIONS } from '../../i18n/catalogues/all';
import { textAt } from '../../i18n/catalogues/keys';
import { fallbackResponse } from '../inference/clinicalFallback';
import { fallbackAssessment } from '../community/epidemicAssessment';
import { applyDangerFloor } from './dangerFloor';
import { dangerAlarm } from './dangerSigns';
import { ruleFallback } from './differentialRules';

const LANGUAGES = Object.entries(TRANSLATIONS);

/** A translation's own text for an English table text; the test fails on a missing one rather than pass on English. */
function own(code: string, english: string): string {
  const text = TRANSLATIONS[code]?.ruleTexts[english];
  if (!text || text === english) throw new Error(`${code} has no own text for "${english}"`);
  return text;
}

function label(code: string, key: string): string {
  const template = textAt(TRANSLATIONS[code]!.texts, key) ?? '';
  return template.slice(0, template.indexOf('{{'));
}

describe.each(LANGUAGES)('the rule-based answers in %s', (code) => {
  // The tables are read in a language once its texts are loaded, as the services do before answering.
  beforeAll(async () => {
    expect(await ensureLanguage(code)).toBe(true);
  });

  it('give the chest-pain differential in the language, still CRITICAL', () => {
    const result = ruleFallback('chest pain and sweating since an hour', code);
    expect(result.referralUrgency).toBe('CRITICAL');
    expect(result.differentials[0]?.condition).toBe(own(code, 'Cardiac Emergency'));
    expect(result.immediateActions).toContain(own(code, 'Arrange emergency transport'));
    expect(result.emergencyReason).toBe(own(code, 'Possible acute cardiac event'));
  });

  it('raise a milder answer on a danger sign and say why in the language', () => {
    const raised = applyDangerFloor(ruleFallback('fever and headache', code), 'fever and headache, now not waking up', code);
    const sign = own(code, 'Unconscious / not responding');
    expect(raised.referralUrgency).toBe('CRITICAL');
    expect(raised.dangerSignCheck).toEqual({ raisedFrom: 'MEDIUM', signs: [sign] });
    expect(raised.emergencyReason).toContain(sign);
    expect(raised.emergencyReason.startsWith('Danger sign')).toBe(false);
    expect(raised.redFlags[0]).toBe(sign);
    expect(raised.immediateActions.slice(0, 4)).toEqual(
      [
        'Check response, breathing and pulse',
        'Keep airway clear — recovery position if breathing',
        'Check blood sugar if you can; nothing by mouth',
        'Call 108 for emergency transport NOW',
      ].map((action) => own(code, action)),
    );
  });

  it('name the signs of the emergency notice in the language', () => {
    expect(dangerAlarm('bitten by a snake, heavy bleeding', code)).toEqual({
      level: 'CRITICAL',
      signs: [own(code, 'Heavy bleeding'), own(code, 'Snakebite')],
    });
  });

  it('give the seven triage lines with their labels in the language', () => {
    const lines = fallbackResponse('bitten by a snake near the field', 'clinical', code).split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe(`${label(code, 'rules.triage.condition')}${own(code, 'Snakebite with possible envenomation.')}`);
    expect(lines[6]).toBe(`${label(code, 'rules.triage.escalation')}${own(code, 'Yes, call emergency transport now.')}`);
  });

  it('name the outbreak signal and its alert in the language', () => {
    const assessment = fallbackAssessment([{ symptom: 'Fever', count: 9, trend: 'rising', lastSeen: '2026-01-01T09:00:00.000Z' }], code);
    const fever = own(code, 'Fever');
    expect([assessment.outbreakRisk, assessment.primaryConcern]).toEqual(['HIGH', fever]);
    expect(assessment.alertText).toContain(fever);
    expect(assessment.alertText).not.toContain('signals are elevated');
  });
});

describe('a language without a catalogue', () => {
  it('gets the English texts, with the same urgency', () => {
    expect(ruleFallback('chest pain', 'fr').differentials[0]?.condition).toBe('Cardiac Emergency');
    expect(dangerAlarm('not breathing', 'xx')).toEqual({ level: 'CRITICAL', signs: ['Not breathing'] });
  });
});

describe('symptoms written in an Indian language', () => {
  it.each([
    ['बुखार और सिरदर्द 2 दिन से', 'MEDIUM', 'Dengue'],
    ['bukhar aur sir me dard', 'MEDIUM', 'Dengue'],
    ['জ্বর এবং গায়ে ফুসকুড়ি', 'HIGH', 'Dengue'],
    ['ಎದೆ ನೋವು ಮತ್ತು ಬೆವರು', 'CRITICAL', 'Cardiac Emergency'],
    ['நெஞ்சு வலி, வியர்வை', 'CRITICAL', 'Cardiac Emergency'],
    ['ఛాతీలో నొప్పి', 'CRITICAL', 'Cardiac Emergency'],
    ['సాయంత్రం పాము కాటు', 'CRITICAL', 'Snakebite Envenomation'],
    ['गर्भवती महिला के पैरों में सूजन', 'HIGH', 'Maternal Emergency Risk'],
    ['காய்ச்சல் தலைவலி', 'MEDIUM', 'Dengue'],
    ['పేట్ లో గ్యాస్', 'LOW', 'Undifferentiated Febrile Illness'],
    ['पेट में गैस', 'LOW', 'Undifferentiated Febrile Illness'],
  ])('the differential rules read %j as the English would: %s, %s first', (text, urgency, condition) => {
    const result = ruleFallback(text);
    expect([result.referralUrgency, result.differentials[0]?.condition]).toEqual([urgency, condition]);
  });

  it.each([
    ['खांसी में खून आ रहा है', 'Tuberculosis, pneumonia, bronchiectasis, or another cause of coughing blood.'],
    ['இருமல், ரத்தம் வருகிறது', 'Tuberculosis, pneumonia, bronchiectasis, or another cause of coughing blood.'],
    ['বাচ্চার পাতলা পায়খানা', 'Acute diarrheal illness with dehydration risk.'],
    ['बच्चे को दस्त', 'Acute diarrheal illness with dehydration risk.'],
    ['ಗರ್ಭಿಣಿ ತಪಾಸಣೆ', 'Pregnancy care need or maternal risk assessment.'],
    ['తలనొప్పి మాత్రమే', 'Not enough information for safe triage.'],
  ])('the triage rules read %j as the English would', (text, condition) => {
    expect(fallbackResponse(text, 'clinical').split('\n')[0]).toBe(`Possible Condition: ${condition}`);
  });
});
