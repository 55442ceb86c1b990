/*
 * Holds the danger-sign lexicon, the keyword rules and the translation catalogues to the same
 * story. Sample texts run through `findDangerSigns` for the ids found, through `ruleFallback` for
 * the urgency of the rules, and through `applyDangerFloor` for the urgency the user finally sees.
 * The last suite runs once per catalogue and feeds the displayed name of each sign back in as if a
 * user had typed it. The cases share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { TRANSLATIONS } from '../../i18n/catalogues/all';
import { applyDangerFloor } from './dangerFloor';
import { DANGER_SIGNS } from './dangerSignLexicon';
import { findDangerSigns } from './dangerSigns';
import { ruleFallback } from './differentialRules';

const ids = (text: string): string[] => findDangerSigns(text).map((sign) => sign.id);
/**
 * An id that is not in the lexicon makes `find` return undefined, and reading `.level` then
 * throws. A renamed or removed entry therefore fails here with an error instead of comparing
 * undefined with a level.
 */
const levelOf = (id: string): string => DANGER_SIGNS.find((sign) => sign.id === id)!.level;
/** What the health worker sees with no model: the rules, raised to the danger signs. */
const answered = (text: string): string => applyDangerFloor(ruleFallback(text), text).referralUrgency;
/** What the health worker sees when a model says LOW. */
const withLowModel = (text: string): string =>
  applyDangerFloor({ ...ruleFallback(''), referralUrgency: 'LOW', emergencyReason: '', mode: 'model' }, text).referralUrgency;

describe('the keyword rules and the danger-sign check agree on every sign they both name', () => {
  // [what the rule names, texts in several languages, the sign of the check, the rule's urgency]
  it.each([
    ['a snakebite', ['snake bite on the foot', 'saanp ne kaata', 'সাপে কামড়েছে', 'ಹಾವು ಕಚ್ಚಿದೆ', 'paambu kadichiruchu', 'పాము కాటు'], 'snakebite', 'CRITICAL'],
    ['chest pain', ['chest pain since an hour', 'सीने में दर्द', 'বুকে ব্যথা', 'ಎದೆನೋವು', 'நெஞ்சுவலி', 'ఛాతి నొప్పి'], 'chest-pain', 'CRITICAL'],
    ['a pregnancy with a danger sign', ['pregnant with severe headache and blurred vision', 'गर्भवती, तेज़ सिरदर्द और धुंधला दिखना'], 'maternal-pre-eclampsia', 'HIGH'],
  ])('%s', (_name, texts, sign, urgency) => {
    expect(levelOf(sign)).toBe(urgency);
    for (const text of texts) {
      // Checks membership, not equality, because one text may carry several signs: "severe
      // headache" in the pregnancy example also fits the `severe-pain` phrase
      // `severe|intense|unbearable|excruciating .. pain|headache`. That extra sign is HIGH as
      // well, so the exact urgency expected below still holds.
      expect(ids(text)).toContain(sign);
      expect(ruleFallback(text).referralUrgency).toBe(urgency);
      expect(withLowModel(text)).toBe(urgency);
    }
  });

  it('so a model that answers LOW never takes the 108 button from a case the rules call CRITICAL', () => {
    for (const text of ['Chest pain & sweating', 'Snakebite', 'breathlessness and chest pain', 'cobra bit him']) {
      expect(answered(text)).toBe('CRITICAL');
      expect(withLowModel(text)).toBe('CRITICAL');
    }
  });

  it('gives the levels of their sources', () => {
    expect(
      Object.fromEntries(
        ['snakebite', 'poisoning-severe', 'eclampsia', 'stroke', 'heat-stroke-severe', 'anaphylaxis', 'unconscious', 'sudden-vision-loss', 'poisoning', 'snake-scorpion'].map((id) => [id, levelOf(id)]),
      ),
    ).toEqual({
      snakebite: 'CRITICAL',
      'poisoning-severe': 'CRITICAL',
      eclampsia: 'CRITICAL',
      stroke: 'CRITICAL',
      'heat-stroke-severe': 'CRITICAL',
      anaphylaxis: 'CRITICAL',
      unconscious: 'CRITICAL',
      'sudden-vision-loss': 'HIGH',
      poisoning: 'HIGH',
      'snake-scorpion': 'HIGH',
    });
  });
});

describe.each(Object.entries(TRANSLATIONS))('the %s catalogue', (code, translation) => {
  it('names every danger sign in words that find the sign itself', () => {
    // Collects each failing sign as "id: name" instead of stopping at the first, so one run shows
    // all the names to mend in this catalogue. A missing translation is undefined, fails the
    // `!name` test and is listed too.
    const missed = DANGER_SIGNS.filter((sign) => {
      const name = code === 'en' ? sign.sign : translation.ruleTexts[sign.sign];
      return !name || !ids(name).includes(sign.id);
    }).map((sign) => `${sign.id}: ${code === 'en' ? sign.sign : translation.ruleTexts[sign.sign]}`);
    expect(missed).toEqual([]);
  });
});
