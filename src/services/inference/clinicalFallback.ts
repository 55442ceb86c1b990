/** Rule-based answers used whenever the on-device model cannot answer. */
import { appLanguage, ruleText, t } from '../../i18n';
import { allOf, mentions, symptomsNamed, type KeywordTest } from '../clinical/symptomWords';
import { formatRuleAnswer, ruleAnswer } from '../clinical/ruleAnswer';

const GREETINGS = [
  'hi',
  'hello',
  'hai',
  'hey',
  'hii',
  'helo',
  'good morning',
  'good evening',
  'good night',
  'namaste',
  'namaskar',
  'vanakkam',
  // The same greetings as people type them in their own scripts.
  'नमस्ते',
  'नमस्कार',
  'ನಮಸ್ಕಾರ',
  'வணக்கம்',
  'నమస్కారం',
  'নমস্কার',
];

type ChatAnswer = 'greeting' | 'howAreYou' | 'capabilities' | 'default';

function isGreeting(text: string): boolean {
  return GREETINGS.some(
    (greeting) => text === greeting || [' ', '!', ','].some((next) => text.startsWith(greeting + next)),
  );
}

function containsAny(text: string, words: string[]): boolean {
  return words.some((word) => text.includes(word));
}

function chatAnswer(text: string): ChatAnswer {
  if (isGreeting(text)) return 'greeting';
  if (containsAny(text, ['how are you', 'how r u', 'how do you do'])) return 'howAreYou';
  if (containsAny(text, ['what can you do', 'what do you do', 'help'])) return 'capabilities';
  return 'default';
}

export interface TriageAnswer {
  condition: string;
  confidence: string;
  reasoning: string;
  redFlags: string;
  followUp: string;
  immediate: string;
  escalation: string;
}

interface TriageRule {
  matches: KeywordTest;
  answer: TriageAnswer;
}

export const TRIAGE_RULES: readonly TriageRule[] = [
  {
    matches: allOf(mentions('fever'), mentions('rash')),
    answer: {
      condition: 'Dengue or another acute febrile illness with rash.',
      confidence: 'Medium. This is a triage suggestion, not a confirmed diagnosis.',
      reasoning:
        'Fever with rash is seen in dengue and other infections; in dengue-endemic areas it needs early safety screening.',
      redFlags:
        'Bleeding, severe abdominal pain, persistent vomiting, lethargy, low blood pressure, or a platelet count below local danger thresholds.',
      followUp: 'PHC review with CBC and dengue testing as per local protocol.',
      immediate:
        'Give oral fluids if the patient is alert; avoid aspirin and ibuprofen unless a clinician directs otherwise.',
      escalation: 'Yes, if any red flag is present or the patient worsens.',
    },
  },
  {
    matches: allOf(mentions('fever'), mentions('headache')),
    answer: {
      condition: 'Dengue, malaria, typhoid, viral fever, or another acute infection.',
      confidence: 'Medium.',
      reasoning:
        'Fever with headache is common in mosquito-borne and enteric infections and needs local testing to tell them apart.',
      redFlags:
        'Confusion, breathing difficulty, neck stiffness, bleeding, severe dehydration, pregnancy, infant age, or very high fever.',
      followUp: 'PHC evaluation with CBC, malaria smear or rapid test, dengue test, and clinician review.',
      immediate: 'Keep the patient hydrated, monitor temperature, and give fever care as per local protocol.',
      escalation: 'Yes if red flags appear, fever persists, or the patient deteriorates.',
    },
  },
  {
    matches: mentions('chestPain'),
    answer: {
      condition: 'Possible cardiac emergency or other serious chest condition.',
      confidence: 'High urgency, diagnosis uncertain.',
      reasoning: 'Chest pain may signal myocardial infarction, pulmonary disease, trauma, or severe infection.',
      redFlags:
        'Sweating, breathlessness, fainting, pain radiating to the arm or jaw, low oxygen, abnormal pulse, or low blood pressure.',
      followUp: 'Check vitals and arrange urgent clinician assessment.',
      immediate:
        'Keep the patient resting and call emergency transport; give medicines only under local emergency protocol or clinician direction.',
      escalation: 'Yes, immediate referral to emergency care.',
    },
  },
  {
    matches: mentions('snake'),
    answer: {
      condition: 'Snakebite with possible envenomation.',
      confidence: 'High urgency, envenomation severity unknown.',
      reasoning: 'A snakebite can rapidly cause bleeding, paralysis, shock, or tissue injury.',
      redFlags:
        'Spreading swelling, bleeding, drooping eyelids, breathing difficulty, weakness, vomiting, collapse, or altered consciousness.',
      followUp: 'Immediate transfer to a facility with antivenom and monitoring.',
      immediate:
        'Immobilise the limb, keep the patient calm, and remove tight items; do not cut, suck, apply ice, or use a tourniquet.',
      escalation: 'Yes, call emergency transport now.',
    },
  },
  {
    matches: allOf(mentions('cough'), mentions('blood')),
    answer: {
      condition: 'Tuberculosis, pneumonia, bronchiectasis, or another cause of coughing blood.',
      confidence: 'Medium.',
      reasoning: 'Coughing blood with a prolonged cough is a TB warning sign and needs testing.',
      redFlags:
        'Large-volume blood, breathlessness, chest pain, severe weakness, weight loss, fever, or low oxygen.',
      followUp: 'Sputum testing through the local TB programme and clinician review.',
      immediate: 'Practise cough hygiene and use a mask if available; do not delay referral if bleeding is significant.',
      escalation: 'Yes for heavy bleeding, breathing difficulty, or severe illness.',
    },
  },
  {
    matches: mentions('diarrhoea'),
    answer: {
      condition: 'Acute diarrheal illness with dehydration risk.',
      confidence: 'Medium.',
      reasoning: 'Loose stools can dehydrate quickly, especially in children, older adults, and pregnant patients.',
      redFlags:
        'Sunken eyes, very thirsty or unable to drink, repeated vomiting, blood in stool, lethargy, severe abdominal pain, or reduced urination.',
      followUp: 'Assess dehydration severity; PHC review if it is severe or persistent.',
      immediate:
        'Give ORS prepared exactly as the packet instructs; continue feeding and fluids if the patient can drink.',
      escalation: 'Yes if red flags or severe dehydration are present.',
    },
  },
  {
    matches: mentions('pregnancy'),
    answer: {
      condition: 'Pregnancy care need or maternal risk assessment.',
      confidence: 'Medium.',
      reasoning: 'Pregnancy symptoms need a structured ANC review and danger-sign screening.',
      redFlags:
        'Bleeding, severe headache, swelling of the face or hands, seizures, fever, severe abdominal pain, reduced fetal movement, or labour signs before term.',
      followUp:
        'Register or review at the PHC or ANC clinic; check blood pressure, haemoglobin, gestational age, and immunisation status.',
      immediate: 'Follow the local ANC protocol for nutrition, IFA, immunisation, and institutional delivery planning.',
      escalation: 'Yes if any maternal danger sign is present.',
    },
  },
];

export const DEFAULT_TRIAGE: TriageAnswer = {
  condition: 'Not enough information for safe triage.',
  confidence: 'Low.',
  reasoning:
    'Age, duration, vitals, symptom severity, pregnancy status, and medical history are needed before any suggestion.',
  redFlags:
    'Chest pain, breathing difficulty, unconsciousness, seizure, severe bleeding, snakebite, poisoning, or severe dehydration.',
  followUp:
    'Collect age, sex, symptoms, duration, vitals, medications, pregnancy status, and known conditions.',
  immediate: 'If this is an emergency, call local emergency services immediately.',
  escalation: 'Yes if any red flag is present.',
};

const TRIAGE_LINES: readonly (keyof TriageAnswer)[] = ['condition', 'confidence', 'reasoning', 'redFlags', 'followUp', 'immediate', 'escalation'];

/** The seven labelled lines of a triage answer, labels and texts in the language. */
function formatTriage(answer: TriageAnswer, language: string): string {
  const lng = appLanguage(language).code;
  return TRIAGE_LINES.map((line) => t(`rules.triage.${line}`, { lng, text: ruleText(answer[line], lng) })).join('\n');
}

function clinicalFallback(text: string, language: string): string {
  const named = symptomsNamed(text);
  const rule = TRIAGE_RULES.find((candidate) => candidate.matches(text, named));
  return formatTriage(rule?.answer ?? DEFAULT_TRIAGE, language);
}

/**
 * The chat's rule answer: a message that describes a patient gets the triage and danger-sign
 * check of the rules with what to look for and do; greetings and other messages the chat rules.
 */
function chatFallback(text: string, language: string): string {
  const clinical = ruleAnswer(text, language);
  if (clinical) return formatRuleAnswer(clinical, language);
  return t(`rules.chat.${chatAnswer(text)}`, { lng: appLanguage(language).code });
}

/**
 * The rule-based answer, in the reply language (English for a code without a catalogue): chat rules
 * for task "chat", the clinical triage rules for every other task.
 */
export function fallbackResponse(input: string, task = 'clinical', language = 'en'): string {
  const text = input.toLowerCase();
  return task === 'chat' ? chatFallback(text, language) : clinicalFallback(text, language);
}
