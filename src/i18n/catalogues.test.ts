import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { en } from './catalogues/en';
import { TRANSLATIONS } from './catalogues/all';
import { TRANSLATION_LOADERS } from './catalogues';
import { keysOf, textAt } from './catalogues/keys';
import { appLanguage, formattingLocale, LANGUAGE_CODES } from './languages';
import { applyLanguage, ensureLanguage, formatDate, formatNumber, i18n, t } from './translate';

const englishKeys = keysOf(en);
const placeholders = (text: string): string[] => [...text.matchAll(/\{\{\s*([^},\s]+)[^}]*\}\}/g)].map((match) => match[1] ?? '').sort();
const pluralBase = (key: string): string | null => /_(zero|one|two|few|many|other)$/.test(key) ? key.replace(/_[a-z]+$/, '') : null;

beforeAll(async () => {
  for (const code of LANGUAGE_CODES) expect(await ensureLanguage(code)).toBe(true);
});
afterEach(() => applyLanguage('en'));

it('loads every language but English, the fallback, from its own catalogue', async () => {
  expect(Object.keys(TRANSLATION_LOADERS).sort()).toEqual(LANGUAGE_CODES.filter((code) => code !== 'en').sort());
  for (const [code, load] of Object.entries(TRANSLATION_LOADERS)) expect(await load()).toBe(TRANSLATIONS[code]);
});

describe.each(Object.entries(TRANSLATIONS))('the %s catalogue', (code, translation) => {
  const keys = keysOf(translation.texts);
  const kept = new Set(translation.keptInEnglish);

  it('gives every English key, or marks it as kept in English', () => {
    const translated = new Set(keys);
    const gaps = englishKeys.filter((key) => !translated.has(key) && !kept.has(key) && !kept.has(pluralBase(key) ?? key));
    expect(gaps).toEqual([]);
  });

  it('holds no key that English lacks, and marks only English keys as kept', () => {
    const english = new Set(englishKeys);
    expect(keys.filter((key) => !english.has(key) && !english.has(`${pluralBase(key)}_other`))).toEqual([]);
    expect([...kept].filter((key) => !english.has(key) && !english.has(`${key}_other`))).toEqual([]);
  });

  it('keeps every inserted value of the English text', () => {
    const broken = keys.filter((key) => {
      const english = textAt(en, key) ?? textAt(en, `${pluralBase(key)}_other`) ?? '';
      return placeholders(textAt(translation.texts, key) ?? '').join() !== placeholders(english).join();
    });
    expect(broken).toEqual([]);
  });

  it("has every plural form the language's rules ask for", () => {
    const categories = new Intl.PluralRules(appLanguage(code).locale).resolvedOptions().pluralCategories;
    const bases = [...new Set(keys.map(pluralBase).filter((base): base is string => base !== null))];
    const missing = bases.flatMap((base) => categories.filter((form) => !keys.includes(`${base}_${form}`)).map((form) => `${base}_${form}`));
    expect(missing).toEqual([]);
  });

  it('shows a key it lacks in English, never as the key', () => {
    const bundle = i18n.getResourceBundle(code, 'translation') as { profile: { gate: Record<string, string> } };
    const own = bundle.profile.gate.retry;
    delete bundle.profile.gate.retry;
    try {
      applyLanguage(code);
      expect(t('profile.gate.retry')).toBe('Try Again');
    } finally {
      if (own !== undefined) bundle.profile.gate.retry = own;
    }
  });
});

describe('language switch', () => {
  it.each([
    ['hi', 'फिर से कोशिश करें'],
    ['ta', 'மீண்டும் முயலவும்'],
    ['bn', 'আবার চেষ্টা করুন'],
  ])('draws %s texts at once', (code, retry) => {
    applyLanguage(code);
    expect(t('profile.gate.retry')).toBe(retry);
  });

  it('an unknown code gives English', () => {
    applyLanguage('fr');
    expect(t('profile.gate.retry')).toBe('Try Again');
  });
});

describe('plurals by the language\'s own rules', () => {
  it.each([
    ['en', '1 Flag', '2 Flags'],
    ['hi', '1 चेतावनी', '2 चेतावनियाँ'],
    ['ta', '1 எச்சரிக்கை', '2 எச்சரிக்கைகள்'],
    ['bn', '1টি সতর্কতা', '2টি সতর্কতা'],
  ])('%s: one flag, two flags', (code, one, two) => {
    applyLanguage(code);
    expect(t('lab.flag', { count: 1 })).toBe(one);
    expect(t('lab.flag', { count: 2 })).toBe(two);
  });
});

describe('numbers and dates in the language in use', () => {
  const day = Date.UTC(2026, 2, 14, 12);

  it.each([
    ['en', '1,23,456.5', 'March'],
    ['hi', '1,23,456.5', 'मार्च'],
    ['ta', '1,23,456.5', 'மார்ச்'],
    // Kannada's own grouping rules use thousands.
    ['kn', '123,456.5', 'ಮಾರ್ಚ್'],
    ['bn', '1,23,456.5', 'মার্চ'],
  ])('%s: the language\'s grouping, the digits 0-9 and its own month name', (code, number, month) => {
    applyLanguage(code);
    expect(formatNumber(123456.5)).toBe(number);
    expect(formatDate(day, { month: 'long', timeZone: 'UTC' })).toBe(month);
  });

  it('keeps Bengali digits out of figures, which lab reports print as 0-9', () => {
    expect(new Intl.NumberFormat(appLanguage('bn').locale).format(7)).toBe('৭');
    expect(new Intl.NumberFormat(formattingLocale('bn')).format(7)).toBe('7');
  });
});
