/*
 * Checks the chip table against the danger-sign lexicon, then follows tapped chips to their effect
 * on a referral. Chip keys become lexicon ids through signIdsOf, and those ids go to
 * applyDangerFloor beside the typed text. The same taps also become a text line through
 * checkedLine, which must read back as the same sign. The language in use is shared state, so it
 * is reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { applyLanguage, ensureLanguage } from '../../i18n';
import { LANGUAGE_CODES } from '../../i18n/languages';
import { DANGER_SIGNS } from './dangerSignLexicon';
import { applyDangerFloor } from './dangerFloor';
import { findDangerSigns, urgencyRank } from './dangerSigns';
import { ruleFallback } from './differentialRules';
import { detectKeywords } from '../community/epidemicKeywords';
import { CHECK_GROUP_IDS, CHECK_GROUPS, checkedLine, chipName, mergeSigns, signIdsOf, suggestedGroup } from './signCheck';

beforeAll(async () => {
  for (const code of LANGUAGE_CODES) await ensureLanguage(code);
});
// checkedLine and chipName fall back to the language in use, so a case that switched to Hindi
// would otherwise leak into the next one.
afterEach(() => applyLanguage('en'));

/**
 * Turns a level into a comparable rank. An id missing from the lexicon throws here; the first chip
 * test reports such ids by chip key.
 */
const levelOf = (id: string): number => urgencyRank(DANGER_SIGNS.find((sign) => sign.id === id)!.level);

describe('the chips of the danger-sign check', () => {
  // Runs while tests are being collected, before beforeAll, so it must not depend on loaded
  // translations.
  const chips = CHECK_GROUP_IDS.flatMap((group) => CHECK_GROUPS[group]);

  it('each answer for a sign of the lexicon, and have a name and an icon', () => {
    // Comparing the offending keys with an empty list makes a failure name the chips at fault.
    expect(chips.filter((chip) => !DANGER_SIGNS.some((sign) => sign.id === chip.sign)).map((chip) => chip.key)).toEqual([]);
    expect(chips.filter((chip) => !chip.icon).map((chip) => chip.key)).toEqual([]);
    // chipOf returns the first chip with a key, so a duplicate key would hide the later chip.
    // Signs may repeat: blue-lips and not-breathing share one.
    expect(new Set(chips.map((chip) => chip.key)).size).toBe(chips.length);
  });

  it.each(LANGUAGE_CODES)('in %s have their own name, which read as words names no more urgent sign than the chip', (code) => {
    // Chip names end up in the patient's words through checkedLine and are scanned again there. A
    // name that read as a more urgent sign would raise the referral above what was tapped; reading
    // as an equal, milder or no sign is accepted.
    const overstated = chips.filter((chip) => {
      const name = chipName(chip.key, code);
      return name === '' || findDangerSigns(name).some((found) => urgencyRank(found.level) > levelOf(chip.sign));
    });
    expect(overstated.map((chip) => `${chip.key}: ${chipName(chip.key, code)}`)).toEqual([]);
  });

  it('hold the lists of the field methods: IMNCI for children and young infants, the maternal signs, ETAT for everyone', () => {
    expect(CHECK_GROUPS.child.map((chip) => chip.sign)).toEqual(
      expect.arrayContaining(['unable-to-drink', 'vomits-everything', 'convulsions', 'lethargic', 'stiff-neck', 'severe-dehydration']),
    );
    expect(CHECK_GROUPS.infant.map((chip) => chip.sign)).toEqual(
      expect.arrayContaining(['newborn-not-feeding', 'newborn-fast-breathing', 'newborn-cold-hot', 'newborn-jaundice']),
    );
    expect(CHECK_GROUPS.everyone.every((chip) => levelOf(chip.sign) >= urgencyRank('HIGH'))).toBe(true);
  });
});

describe('the group of a patient', () => {
  // Five is the first age outside the child group. An empty or non-numeric age becomes NaN, and
  // NaN < 5 is false, giving everyone; a bare Number('') would be 0 and land in child.
  it.each([
    ['3', 'Female', false, 'child'],
    ['0', '', false, 'child'],
    ['5', 'Male', false, 'everyone'],
    ['', '', false, 'everyone'],
    ['24', 'Female', true, 'pregnancy'],
    ['24', 'Male', true, 'everyone'],
    ['abc', 'Other', false, 'everyone'],
  ] as const)('age %j, %j, pregnant %j: %s', (age, gender, pregnant, group) => {
    expect(suggestedGroup(age, gender, pregnant)).toBe(group);
  });
});

describe('a tapped sign', () => {
  it('sets the floor with no words at all, names the sign and brings its first actions', () => {
    // With empty text no words can raise the level, so CRITICAL comes from the tapped chip alone,
    // which maps to the sign shock.
    const raised = applyDangerFloor(ruleFallback(''), '', 'en', signIdsOf(['cold-weak-pulse']));
    expect(raised.referralUrgency).toBe('CRITICAL');
    expect(raised.dangerSignCheck?.raisedFrom).toBe('LOW');
    expect(raised.redFlags[0]).toBe('Shock (cold hands, weak fast pulse)');
    expect(raised.immediateActions[0]).toBe('Press firmly on any bleeding point and keep pressing');
    // The rules' routine advice for a minor complaint is gone.
    expect(raised.immediateActions).not.toContain('PHC review if symptoms persist > 2 days');
  });

  it('counts without the context the words would need: a young infant\'s fast breathing with no age typed', () => {
    expect(findDangerSigns('breathing fast').map((sign) => sign.id)).not.toContain('newborn-fast-breathing');
    const raised = applyDangerFloor(ruleFallback(''), '', 'en', signIdsOf(['infant-fast-breathing']));
    expect(raised.referralUrgency).toBe('HIGH');
    expect(raised.redFlags[0]).toBe('Newborn breathing fast');
  });

  it('joins the signs found in words, once each, most urgent first', () => {
    // One found and three tapped entries become two: the repeated id collapses in the map and the
    // unknown id is dropped.
    const merged = mergeSigns(findDangerSigns('vomits everything'), ['vomits-everything', 'not-breathing', 'unknown-id']);
    expect(merged.map((sign) => sign.id)).toEqual(['not-breathing', 'vomits-everything']);
  });

  it('shares its lexicon sign with the chips of one entry, named once', () => {
    // Three chips give two ids, since fever and foul discharge share a lexicon entry.
    expect(signIdsOf(['pregnancy-high-fever', 'pregnancy-foul-discharge', 'pregnancy-fits'])).toEqual(['maternal-fever-pain-discharge', 'eclampsia']);
  });

  it.each([
    ['en', 'Danger signs checked: Pregnant or just delivered; Bleeding after delivery'],
    ['hi', 'जाँचे गए ख़तरे के संकेत: गर्भवती या अभी प्रसव हुआ (Pregnant or just delivered); प्रसव के बाद ख़ून आना (Bleeding after delivery)'],
  ])('is kept in %s as a line of the patient\'s words, with the English names the rules and the tally read', (code, line) => {
    // Must come before checkedLine, which takes no language argument.
    applyLanguage(code);
    expect(checkedLine(['delivery-bleeding'], true)).toBe(line);
    expect(checkedLine([], false)).toBe('');
    expect(findDangerSigns(line).map((sign) => sign.id)).toContain('maternal-bleeding-after-delivery');
    // The outbreak tally counts the case by the same words.
    expect(detectKeywords(line)).toEqual(expect.arrayContaining(['Bleeding', 'Pregnancy']));
  });
});
