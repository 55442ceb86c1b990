import { describe, expect, it } from 'vitest';
import { ruleFallback } from './differentialRules';
import { urgencyRank } from './dangerSigns';
import type { ReferralUrgency } from './differentialTypes';

/** The first entries' names and confidences and the urgency: enough to tell the rules apart. */
function summary(text: string): { urgency: string; entries: string[] } {
  const result = ruleFallback(text);
  return {
    urgency: result.referralUrgency,
    entries: result.differentials.map((entry) => `${entry.condition} ${entry.confidence}`),
  };
}

const RULE = {
  cardiac: { urgency: 'CRITICAL', entries: ['Cardiac Emergency 65', 'Pulmonary Embolism 20', 'Pneumothorax 15'] },
  dengue: { urgency: 'HIGH', entries: ['Dengue 72', 'Malaria 18', 'Chikungunya 10'] },
  feverHeadache: { urgency: 'MEDIUM', entries: ['Dengue 45', 'Malaria 35', 'Typhoid 20'] },
  maternal: { urgency: 'HIGH', entries: ['Maternal Emergency Risk 80', 'Pre-eclampsia 50'] },
  snakebite: { urgency: 'CRITICAL', entries: ['Snakebite Envenomation 90'] },
  default: { urgency: 'LOW', entries: ['Undifferentiated Febrile Illness 40', 'Viral Upper Respiratory Infection 35'] },
};

describe('ruleFallback', () => {
  it.each([
    // The emergency scan's presets.
    ['Fever & headache', RULE.feverHeadache],
    ['Chest pain & sweating', RULE.cardiac],
    ['Fever & rash', RULE.dengue],
    ['Pregnant with headache', RULE.maternal],
    ['Snakebite', RULE.snakebite],
    ['Child with diarrhoea', RULE.default],
    ['Breathing difficulty', RULE.default],
    ['Unconscious patient', RULE.default],
    // Rule order; whole words, so a keyword inside another word is no keyword.
    ['fever, headache and a rash on the trunk', RULE.dengue],
    ['fever with falling platelet count', RULE.dengue],
    ['fever with platelets 40000', RULE.dengue],
    ['chest pain in pregnancy', RULE.cardiac],
    ['breathlessness on exertion', RULE.cardiac],
    ['laboratory report pending', RULE.default],
    ['labourer with back pain', RULE.default],
    ['in labour since morning', RULE.maternal],
    // A denied keyword is no keyword.
    ['no chest pain, no breathlessness', RULE.default],
    ['rash on the arms, no fever', RULE.default],
    ['not pregnant, fever and headache', RULE.feverHeadache],
    // The pregnancy rule needs a complaint besides the pregnancy.
    ['pregnant', RULE.default],
    ['pregnant, no complaints, came for ANC card', RULE.default],
    ['pregnant with swelling of the feet', RULE.maternal],
    ['गर्भवती है, पेट में दर्द', RULE.maternal],
    // The snakebite rule needs a snake, in any language; other bites are no snakebite.
    ['dog bite on the leg', RULE.default],
    ['mosquito bites on the legs', RULE.default],
    ['ate snake gourd curry', RULE.default],
    ['snakes and ladders game', RULE.default],
    ['cobra bit him in the field', RULE.snakebite],
    ['ಹೊಲದಲ್ಲಿ ಹಾವು ಕಚ್ಚಿದೆ', RULE.snakebite],
    ['paambu kadichiruchu', RULE.snakebite],
    ['FEVER AND HEADACHE', RULE.feverHeadache],
    ['', RULE.default],
    ['fever only', RULE.default],
  ])('%j', (text, expected) => {
    expect(summary(text)).toEqual(expected);
  });

  it('gives the chest-pain rule in full, in the stored key order', () => {
    const result = ruleFallback('Chest pain & sweating');
    expect(JSON.stringify(result)).toBe(
      JSON.stringify({
        differentials: [
          { condition: 'Cardiac Emergency', confidence: 65, reasoning: 'Chest pain is a high-urgency cardiac indicator.', missingData: ['ECG', 'SpO₂', 'BP'] },
          { condition: 'Pulmonary Embolism', confidence: 20, reasoning: 'Breathlessness with chest pain may indicate PE.', missingData: ['D-dimer', 'CXR'] },
          { condition: 'Pneumothorax', confidence: 15, reasoning: 'Sudden chest pain with dyspnea warrants exclusion.', missingData: ['CXR', 'SpO₂'] },
        ],
        redFlags: ['Sweating', 'Jaw or arm pain', 'SpO₂ < 94%', 'Low BP'],
        immediateActions: ['Rest patient immediately', 'Monitor vitals every 5 min', 'Arrange emergency transport'],
        referralUrgency: 'CRITICAL',
        emergencyReason: 'Possible acute cardiac event',
        mode: 'fallback',
      }),
    );
  });

  it.each([
    ['Fever & rash', 'Dengue with haemorrhagic risk', 5, 3],
    ['Fever & headache', '', 5, 3],
    ['pregnant with headache', 'Maternal danger signs — immediate ANC facility referral', 6, 3],
    ['Snakebite', 'Snakebite — antivenom required at secondary hospital', 5, 4],
    ['', '', 5, 2],
  ])('%j: reason %j, %i red flags, %i actions', (text, reason, redFlags, actions) => {
    const result = ruleFallback(text);
    expect(result.emergencyReason).toBe(reason);
    expect(result.redFlags).toHaveLength(redFlags);
    expect(result.immediateActions).toHaveLength(actions);
  });

  it('marks every rule result as fallback, with no findings against, and hands out fresh lists', () => {
    for (const text of ['chest pain', 'fever rash', 'fever headache', 'pregnant', 'snake', 'seizure', '']) {
      const result = ruleFallback(text);
      expect(result.mode).toBe('fallback');
      for (const entry of result.differentials) expect(entry).not.toHaveProperty('against');
    }
    const first = ruleFallback('chest pain');
    first.redFlags.push('changed');
    first.differentials[0]!.missingData.push('changed');
    const second = ruleFallback('chest pain');
    expect(second.redFlags).toHaveLength(4);
    expect(second.differentials[0]!.missingData).toEqual(['ECG', 'SpO₂', 'BP']);
  });
});

describe('the maternal rule and the places and lessons of labour', () => {
  it.each([
    ['a labour room to be cleaned, Telugu mixed', 'labour room శుభ్రం చేయాలి, రిజిస్టర్ కావాలి', 'LOW'],
    ['a labour ward roster', 'ಲೇಬರ್ labour ward duty list ಬೇಕು', 'LOW'],
    ['a class about labour pains, Tamil mixed', 'பிரசவ வலி பற்றி ANC class எடுக்கணும்', 'LOW'],
    ['a woman in labour in the labour room counts', 'labour room లో ఉన్న గర్భిణికి రక్తస్రావం ఎక్కువగా ఉంది', 'HIGH'],
  ])('%s', (_name, text, urgency) => {
    expect(urgencyRank(ruleFallback(text).referralUrgency)).toBeGreaterThanOrEqual(urgencyRank(urgency as ReferralUrgency));
    if (urgency === 'LOW') expect(ruleFallback(text).referralUrgency).toBe('LOW');
  });
});
