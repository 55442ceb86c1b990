/**
 * The answer the built-in rules give a message that describes a patient, when
 * no model can: the urgency of the triage rules and the danger-sign check, and
 * why; the danger signs to look for now for that kind of patient; home care
 * and when to go to the PHC for the lower urgencies; what to do now for the
 * higher ones. No medicine doses.
 *
 * Sources of the texts (in the catalogues, under rules.answer):
 * - WHO, Integrated Management of Childhood Illness (IMCI) chart booklet, 2014:
 *   the general danger signs (unable to drink or breastfeed, vomits
 *   everything, convulsions, lethargic or unconscious), the signs of fever
 *   (stiff neck), diarrhoea (sunken eyes, drinking eagerly or poorly, skin
 *   pinch, blood in stool) and cough (fast breathing, chest indrawing,
 *   stridor); and the home care: extra fluids, continued feeding and
 *   breastfeeding, ORS after each loose stool, zinc, a safe remedy for the
 *   throat, and when to return at once.
 * - WHO, Emergency Triage Assessment and Treatment (ETAT), 2016: emergency
 *   and priority signs behind the general questions.
 * - WHO / MoHFW India, maternal danger signs (ASHA modules of the National
 *   Health Mission): bleeding, severe headache or blurred vision, fits,
 *   swelling of face or hands, severe abdominal pain, fever, reduced fetal
 *   movement, waters breaking.
 * - WHO, Dengue guidelines, 2009 (no aspirin or ibuprofen); National TB
 *   Elimination Programme, India (a cough of two weeks is tested for TB).
 */
import { appLanguage, t } from '../../i18n';
import { applyDangerFloor } from './dangerFloor';
import { CONTEXTS } from './dangerSignLexicon';
import { findDangerSigns, urgencyRank } from './dangerSigns';
import { ruleFallback } from './differentialRules';
import type { ReferralUrgency } from './differentialTypes';
import { PhraseMatcher } from './phraseMatcher';
import { symptomsNamed } from './symptomWords';

export type PatientKind = 'childFever' | 'fever' | 'pregnancy' | 'diarrhoea' | 'cough' | 'child' | 'general';

type Word = 'child' | 'fever' | 'pregnancy' | 'diarrhoea' | 'cough' | 'complaint';

/** How people write these, in English and in the five Indian languages (own script and romanised). */
const WORDS: Readonly<Record<Word, readonly string[]>> = {
  child: [
    'child|children|kid|kids|baby|babies|infant|toddler|son|daughter|boy|girl|newborn',
    '#<=12 year*|yr|yrs old', '#<=24 month*',
    'बच्चा|बच्चे|बच्ची|बच्चों|बेटा|बेटी|बेटे|शिशु|नवजात', 'bachcha|bachche|bacche|bachha|bache|bachi|beta|beti|bete|shishu',
    'শিশু*|বাচ্চা*|ছেলে*|মেয়ে*', 'baccha|chele|meye',
    'ಮಗು*|ಮಗನ*|ಮಗಳ*|ಮಕ್ಕಳ*', 'magu*|makkalu',
    'குழந்தை*|மகன்*|மகள்*|பையன்*|சிறுமி*', 'kuzhandhai*|kuzhanthai*|kulandai*',
    'పిల్ల*|బిడ్డ*|పాప*|బాబు*|కొడుకు*|కూతురు*', 'pilla*|bidda*|paapa|baabu',
  ],
  fever: [...CONTEXTS.fever, 'juram|jvaram|jwaram*|kaichal*|jor'],
  pregnancy: [...CONTEXTS.pregnancy, 'ಬಸುರಿ*|পোয়াতি', 'basuri|poyati|garbhini*'],
  diarrhoea: [
    'diarrhoea|diarrhea|diarrhoeal|diarrheal|diarea|diarhea|diarrea|diarrohea|dysentery|loosemotion*', 'loose motion*|stool*', 'watery stool*',
    'दस्त', 'dast|dasth', 'পাতলা পায়খানা', 'ডায়রিয়া|উদরাময়', 'ಭೇದಿ*|ಅತಿಸಾರ*', 'வயிற்றுப்போக்கு*|பேதி*', 'విరేచన*', 'virechanalu',
  ],
  cough: [
    'cough*|cold|colds|sneez*', 'runny|blocked nose', 'sore throat',
    'खांसी|खाँसी|जुकाम|ज़ुकाम|सर्दी', 'khansi|khaansi|zukam|jukam|sardi',
    'কাশি|সর্দি', 'kashi|sordi', 'ಕೆಮ್ಮು*|ನೆಗಡಿ*|ಶೀತ*', 'kemmu*|negadi', 'இருமல்*|சளி*', 'irumal*|sali|jaladosham', 'దగ్గు*|జలుబు*', 'daggu*|jalubu',
  ],
  complaint: [
    'pain*|ache*|aching|vomit*|nausea|itch*|weak*|tired*|dizz*|headache*|swelling|swollen|burning|rash|wound|injury|injured|sick|ill|unwell|fainted|bleeding|bleed*',
    'burn|burns|burnt|blister*|pus|redness|bite|bitten|sting*|seiz*|seizer|fits|convuls*|jerking|unconscious|spotting|jaundice|breathless*|gasping|fracture|fell|fall|cut|poison*',
    'waters|water broke|broken', 'not|less|reduced moving|movement*',
    'काटा|काट|जल|जला|जली|घाव|सूजन|सूज|दौरा|दौरे|बेहोश|ज़हर|जहर', 'kata|jal gaya|ghav|ghaav|daura|behosh|zehar',
    'তড়কা|খিঁচুনি|কামড়*|পুড়ে*|অজ্ঞান|বিষ', 'torka|khichuni',
    'ಸೆಳೆತ*|ಕಚ್ಚಿ*|ಸುಟ್ಟ*|ಪ್ರಜ್ಞೆ*', 'ವಿಷ*',
    'rattham|raktam|rakta|karich*|kadich*|kachch*|vaanti|moochu|usiru|oopiri|kaayam|gaaya*|purugu*|krimi*|visham|visha', 'வலிப்பு*|கடி*|தீக்காய*|மயக்க*|விஷ*', 'ఫిట్స్|మూర్ఛ*|కాటు*|కాలిన*|స్పృహ*|విషం*',
    'दर्द|उल्टी|खुजली|कमजोरी|कमज़ोरी|चक्कर|सूजन|जलन|बीमार|सिरदर्द', 'dard|ulti|khujli|kamzori|kamjori|chakkar|sujan|jalan|bimar|sirdard',
    'ব্যথা|বমি|চুলকানি|দুর্বল*|ফোলা|অসুস্থ|মাথাব্যথা', 'betha|byatha|bomi',
    'ನೋವು*|ವಾಂತಿ*|ತುರಿಕೆ*|ಸುಸ್ತು*|ತಲೆಸುತ್ತು*|ಊತ*|ತಲೆನೋವು*', 'novu|vanti',
    'வலி*|வாந்தி*|அரிப்பு*|சோர்வு*|தலைசுற்று*|வீக்க*|தலைவலி*', 'vali|vaanthi',
    'నొప్పి*|వాంతి*|వాంతులు*|దురద*|నీరసం*|వాపు*|తలనొప్పి*', 'noppi|vanthi|neerasam',
  ],
};

const NO_DENIAL = { before: [], absentAfter: [], overAfter: [], scopeBreakers: [], negations: [] } as const;

let matcher: PhraseMatcher<Word> | undefined;

function wordsIn(text: string): ReadonlySet<Word> {
  // No denial here: "no fever, but drowsy" still describes a patient; the urgency and its signs
  // come from the danger-sign check, which does read denials.
  matcher ??= new PhraseMatcher(
    (Object.keys(WORDS) as Word[]).map((key) => ({ key, phrases: WORDS[key] })),
    NO_DENIAL,
  );
  const found = new Set(matcher.scan(text));
  const named = symptomsNamed(text);
  if (named.has('fever')) found.add('fever');
  if (named.has('pregnancy')) found.add('pregnancy');
  if (named.has('diarrhoea')) found.add('diarrhoea');
  if (named.has('cough')) found.add('cough');
  if (named.size > 0) found.add('complaint');
  return found;
}

/** The kind of patient a message describes, or null when it describes none. */
export function patientKind(text: string): PatientKind | null {
  const words = wordsIn(text);
  if (words.has('pregnancy')) return 'pregnancy';
  if (words.has('fever')) return words.has('child') ? 'childFever' : 'fever';
  if (words.has('diarrhoea')) return 'diarrhoea';
  if (words.has('cough')) return 'cough';
  if (words.has('complaint') || findDangerSigns(text).length > 0) return words.has('child') ? 'child' : 'general';
  return null;
}

/** The least urgency a kind of patient gets: a child with fever is seen the same day for a malaria test. */
const KIND_FLOOR: Readonly<Record<PatientKind, ReferralUrgency>> = {
  childFever: 'MEDIUM',
  fever: 'LOW',
  pregnancy: 'MEDIUM',
  diarrhoea: 'LOW',
  cough: 'LOW',
  child: 'LOW',
  general: 'LOW',
};

type TextKind = Exclude<PatientKind, 'child'>;

/** A sick child is asked the general danger signs of childhood illness (those of the child with fever). */
const TEXTS: Readonly<Record<PatientKind, { questions: TextKind; care: TextKind }>> = {
  childFever: { questions: 'childFever', care: 'childFever' },
  fever: { questions: 'fever', care: 'fever' },
  pregnancy: { questions: 'pregnancy', care: 'pregnancy' },
  diarrhoea: { questions: 'diarrhoea', care: 'diarrhoea' },
  cough: { questions: 'cough', care: 'cough' },
  child: { questions: 'childFever', care: 'general' },
  general: { questions: 'general', care: 'general' },
};

export interface RuleAnswer {
  kind: PatientKind;
  urgency: ReferralUrgency;
  why: string;
  /** The danger signs to look for now, as questions. */
  questions: string[];
  /** For LOW and MEDIUM: care at home, and when to go to the PHC. */
  homeCare: string[];
  whenToGo: string;
  /** For HIGH and CRITICAL: what to do now. */
  actions: string[];
}

/** The lines of a multi-line catalogue text, each trimmed, blank ones left out. */
export const lines = (text: string): string[] => text.split('\n').map((line) => line.trim()).filter(Boolean);

/** The rules' answer to a message that describes a patient, in the language; null for any other message. */
export function ruleAnswer(text: string, language = 'en'): RuleAnswer | null {
  const kind = patientKind(text);
  if (!kind) return null;
  const lng = appLanguage(language).code;
  const rules = ruleFallback(text, lng);
  const checked = applyDangerFloor(rules, text, lng);
  const urgency = urgencyRank(KIND_FLOOR[kind]) > urgencyRank(checked.referralUrgency) ? KIND_FLOOR[kind] : checked.referralUrgency;
  const urgent = urgency === 'HIGH' || urgency === 'CRITICAL';
  // Raised by a danger sign: the sign's own first actions, not the milder rule's ("review if it persists").
  const actions = checked.dangerSignCheck ? checked.immediateActions.filter((action) => !rules.immediateActions.includes(action)) : checked.immediateActions;
  const texts = TEXTS[kind];
  return {
    kind,
    urgency,
    why: checked.emergencyReason || t(`rules.answer.why.${texts.care}`, { lng }),
    questions: lines(t(`rules.answer.questions.${texts.questions}`, { lng })),
    homeCare: urgent ? [] : lines(t(`rules.answer.homeCare.${texts.care}`, { lng })),
    whenToGo: urgent ? '' : t(`rules.answer.whenToGo.${texts.care}`, { lng }),
    actions: urgent ? actions : [],
  };
}

type AnswerText = 'title' | 'urgency' | 'bullet' | 'actNow' | 'call108' | 'check' | 'home' | 'phc' | 'more' | `levels.${ReferralUrgency}`;

/** The answer as the chat shows it and the voice assistant speaks it. */
export function formatRuleAnswer(answer: RuleAnswer, language = 'en'): string {
  const lng = appLanguage(language).code;
  const say = (key: AnswerText, options: Record<string, string> = {}): string => t(`rules.answer.${key}`, { lng, ...options });
  const bullets = (items: readonly string[]): string[] => items.map((item) => say('bullet', { item }));
  const urgent = answer.urgency === 'HIGH' || answer.urgency === 'CRITICAL';
  return [
    say('title'),
    say('urgency', { level: say(`levels.${answer.urgency}`), why: answer.why }),
    ...(urgent ? ['', say('actNow'), ...bullets(answer.actions), say('call108')] : []),
    '',
    say('check'),
    ...bullets(answer.questions),
    ...(answer.homeCare.length > 0 ? ['', say('home'), ...bullets(answer.homeCare)] : []),
    ...(answer.whenToGo ? ['', say('phc'), answer.whenToGo] : []),
    '',
    say('more'),
  ].join('\n');
}
