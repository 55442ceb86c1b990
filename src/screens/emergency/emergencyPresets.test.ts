import { describe, expect, it } from 'vitest';
import { TRANSLATIONS } from '../../i18n/catalogues/all';
import { textAt } from '../../i18n/catalogues/keys';
import { applyDangerFloor } from '../../services/clinical/dangerFloor';
import { ruleFallback } from '../../services/clinical/differentialRules';
import { PRESETS } from './emergencyScan';

/** What the health worker sees with no model: the rules, raised to the danger signs. */
const answered = (text: string): string => applyDangerFloor(ruleFallback(text), text).referralUrgency;

describe.each(Object.entries(TRANSLATIONS))('the %s emergency presets', (code, translation) => {
  it('has emergency presets that give their urgency without the English words beside them', () => {
    const changed = PRESETS.map((preset) => {
      const own = code === 'en' ? preset : textAt(translation.texts, `emergency.presets.${preset}`) ?? '';
      return [preset, own, answered(own)] as const;
    }).filter(([preset, , urgency]) => urgency !== answered(preset));
    expect(changed).toEqual([]);
  });
});

describe('the emergency presets', () => {
  it('give what they gave: the rules and the danger signs in them', () => {
    expect(PRESETS.map((preset) => [preset, ruleFallback(preset).referralUrgency, answered(preset)])).toEqual([
      ['Fever & headache', 'MEDIUM', 'MEDIUM'],
      ['Chest pain & sweating', 'CRITICAL', 'CRITICAL'],
      ['Fever & rash', 'HIGH', 'HIGH'],
      ['Pregnant with headache', 'HIGH', 'HIGH'],
      ['Snakebite', 'CRITICAL', 'CRITICAL'],
      ['Child with diarrhoea', 'LOW', 'LOW'],
      ['Breathing difficulty', 'LOW', 'HIGH'],
      ['Unconscious patient', 'LOW', 'CRITICAL'],
    ]);
  });
});
