import { ruleText } from '../../i18n';
import type { DifferentialEntry, DifferentialResult, ReferralUrgency } from './differentialTypes';
import { findDangerSigns } from './dangerSigns';
import { allOf, mentions, symptomsNamed, type KeywordTest } from './symptomWords';

/** A complaint or a danger sign besides the pregnancy itself: "pregnant" alone is no emergency. */
const COMPLAINTS = ['complaint', 'fever', 'headache', 'rash', 'chestPain', 'breathless', 'cough', 'blood', 'diarrhoea'] as const;
const complaint: KeywordTest = (text, named) => COMPLAINTS.some((symptom) => named.has(symptom)) || findDangerSigns(text).length > 0;

type RuleEntry = readonly [condition: string, confidence: number, reasoning: string, missingData: readonly string[]];

interface KeywordRule {
  matches: KeywordTest;
  referralUrgency: ReferralUrgency;
  emergencyReason: string;
  entries: readonly RuleEntry[];
  redFlags: readonly string[];
  immediateActions: readonly string[];
}

/** Tried in order; the first that matches gives the whole result. The last always matches. */
export const DIFFERENTIAL_RULES: readonly KeywordRule[] = [
  {
    matches: mentions('chestPain', 'breathless'),
    referralUrgency: 'CRITICAL',
    emergencyReason: 'Possible acute cardiac event',
    entries: [
      ['Cardiac Emergency', 65, 'Chest pain is a high-urgency cardiac indicator.', ['ECG', 'SpO₂', 'BP']],
      ['Pulmonary Embolism', 20, 'Breathlessness with chest pain may indicate PE.', ['D-dimer', 'CXR']],
      ['Pneumothorax', 15, 'Sudden chest pain with dyspnea warrants exclusion.', ['CXR', 'SpO₂']],
    ],
    redFlags: ['Sweating', 'Jaw or arm pain', 'SpO₂ < 94%', 'Low BP'],
    immediateActions: ['Rest patient immediately', 'Monitor vitals every 5 min', 'Arrange emergency transport'],
  },
  {
    matches: allOf(mentions('fever'), mentions('rash')),
    referralUrgency: 'HIGH',
    emergencyReason: 'Dengue with haemorrhagic risk',
    entries: [
      ['Dengue', 72, 'Fever with rash is classic dengue presentation in endemic India.', ['NS1 antigen', 'CBC (platelet count)']],
      ['Malaria', 18, 'Fever spikes common in malaria, especially in endemic zones.', ['Malaria RDT', 'Blood smear']],
      ['Chikungunya', 10, 'Rash + fever can occur in chikungunya; joint pain differentiates.', ['Chikungunya IgM']],
    ],
    redFlags: ['Bleeding gums or nose', 'Severe abdominal pain', 'Persistent vomiting', 'Lethargy', 'Platelet < 1 lakh'],
    immediateActions: ['Oral fluids only (no NSAIDs)', 'Arrange CBC urgently', 'Monitor for red flags hourly'],
  },
  {
    matches: allOf(mentions('fever'), mentions('headache')),
    referralUrgency: 'MEDIUM',
    emergencyReason: '',
    entries: [
      ['Dengue', 45, 'Fever + headache is a common early dengue symptom.', ['NS1 antigen', 'CBC']],
      ['Malaria', 35, 'Cyclical fever with headache is classic malaria.', ['Malaria RDT']],
      ['Typhoid', 20, 'Sustained fever + headache warrants Widal/enteric fever workup.', ['Widal test', 'Blood culture']],
    ],
    redFlags: ['Neck stiffness', 'Confusion', 'Seizure', 'High fever > 104°F', 'Bleeding'],
    immediateActions: ['Paracetamol for fever (not aspirin)', 'Hydration with ORS', 'PHC review + CBC + malaria RDT'],
  },
  {
    matches: allOf(mentions('pregnancy'), complaint),
    referralUrgency: 'HIGH',
    emergencyReason: 'Maternal danger signs — immediate ANC facility referral',
    entries: [
      ['Maternal Emergency Risk', 80, 'Any symptom in pregnancy requires prompt clinical assessment.', ['BP', 'Gestational age', 'Fetal heart rate']],
      ['Pre-eclampsia', 50, 'Headache + swelling in pregnancy must rule out pre-eclampsia.', ['BP', 'Urine protein']],
    ],
    redFlags: ['Severe headache', 'Visual changes', 'Swelling face/hands', 'Vaginal bleeding', 'Seizure', 'Reduced fetal movement'],
    immediateActions: ['Check BP immediately', 'Arrange transport to FRU/District Hospital', 'Do NOT delay referral'],
  },
  {
    matches: mentions('snake'),
    referralUrgency: 'CRITICAL',
    emergencyReason: 'Snakebite — antivenom required at secondary hospital',
    entries: [
      [
        'Snakebite Envenomation',
        90,
        'Any snakebite must be treated as envenomation until proven otherwise.',
        ['Clotting time', 'Snake identification if safe'],
      ],
    ],
    redFlags: ['Swelling spreading rapidly', 'Drooping eyelids', 'Breathing difficulty', 'Bleeding from wound', 'Collapse'],
    immediateActions: [
      'Immobilise limb below heart level',
      'Remove tight items (rings, bangles)',
      'Do NOT cut, suck, or tourniquet',
      'Call emergency transport NOW',
    ],
  },
  {
    matches: () => true,
    referralUrgency: 'LOW',
    emergencyReason: '',
    entries: [
      ['Undifferentiated Febrile Illness', 40, 'Insufficient symptom detail for confident differential.', ['Duration', 'Vitals', 'Associated symptoms']],
      ['Viral Upper Respiratory Infection', 35, 'Common in community settings; needs exclusion of serious illness.', ['Temperature', 'SpO₂']],
    ],
    redFlags: ['Breathing difficulty', 'Chest pain', 'Unconsciousness', 'Severe bleeding', 'Seizure'],
    immediateActions: ['Collect full symptom history (age, duration, vitals)', 'PHC review if symptoms persist > 2 days'],
  },
];

/** The keyword-rule differential for a symptom text, its texts in the language; always answers. */
export function ruleFallback(symptoms: string, language = 'en'): DifferentialResult {
  const named = symptomsNamed(symptoms);
  const rule = DIFFERENTIAL_RULES.find((candidate) => candidate.matches(symptoms, named)) ?? DIFFERENTIAL_RULES[DIFFERENTIAL_RULES.length - 1]!;
  const say = (english: string): string => (english ? ruleText(english, language) : english);
  return {
    differentials: rule.entries.map(
      ([condition, confidence, reasoning, missingData]): DifferentialEntry => ({
        condition: say(condition),
        confidence,
        reasoning: say(reasoning),
        missingData: missingData.map(say),
      }),
    ),
    redFlags: rule.redFlags.map(say),
    immediateActions: rule.immediateActions.map(say),
    referralUrgency: rule.referralUrgency,
    emergencyReason: say(rule.emergencyReason),
    mode: 'fallback',
  };
}
