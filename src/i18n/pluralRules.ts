/**
 * Cardinal plural categories of the app's languages, for an engine without
 * Intl.PluralRules (Hermes has Collator, DateTimeFormat and NumberFormat, not
 * PluralRules). Rules from the Unicode CLDR plural rules (plurals.xml,
 * cardinal): en "one: i = 1 and v = 0"; hi, bn, kn "one: i = 0 or n = 1";
 * ta, te "one: n = 1"; everything else "other".
 */
type Category = 'one' | 'other';

/** n: the absolute value; i: its integer digits; v: the count of its visible fraction digits. */
function operands(count: number): { n: number; i: number; v: number } {
  const n = Math.abs(count);
  const fraction = String(n).split('.')[1] ?? '';
  return { n, i: Math.trunc(n), v: fraction.length };
}

const RULES: Readonly<Record<string, (count: number) => Category>> = {
  en: (count) => {
    const { i, v } = operands(count);
    return i === 1 && v === 0 ? 'one' : 'other';
  },
  hi: zeroOrOne,
  bn: zeroOrOne,
  kn: zeroOrOne,
  ta: exactlyOne,
  te: exactlyOne,
};

function zeroOrOne(count: number): Category {
  const { n, i } = operands(count);
  return i === 0 || n === 1 ? 'one' : 'other';
}

function exactlyOne(count: number): Category {
  return operands(count).n === 1 ? 'one' : 'other';
}

/** The plural category of a count in a language ("hi-IN" reads as "hi"); a language not listed has "other" only. */
export function pluralCategory(language: string, count: number): Category {
  const rule = RULES[language.split(/[-_]/)[0]?.toLowerCase() ?? ''];
  return rule ? rule(count) : 'other';
}

/** Intl.PluralRules as far as i18next uses it: select and the categories, cardinal only. */
class AppPluralRules {
  private readonly language: string;
  private readonly type: 'cardinal' | 'ordinal';

  constructor(locales?: string | readonly string[], options?: { type?: 'cardinal' | 'ordinal' }) {
    this.language = (Array.isArray(locales) ? locales[0] : locales) ?? 'en';
    this.type = options?.type ?? 'cardinal';
  }

  select(count: number): Category {
    return this.type === 'cardinal' ? pluralCategory(this.language, count) : 'other';
  }

  resolvedOptions(): { locale: string; type: string; pluralCategories: Category[] } {
    const known = this.type === 'cardinal' && pluralCategory(this.language, 1) === 'one';
    return { locale: this.language, type: this.type, pluralCategories: known ? ['one', 'other'] : ['other'] };
  }

  static supportedLocalesOf(locales: string | readonly string[]): string[] {
    return (Array.isArray(locales) ? [...locales] : [locales as string]).filter((locale) => Object.hasOwn(RULES, locale.split(/[-_]/)[0] ?? ''));
  }
}

/** Gives the engine Intl.PluralRules for the app's languages where it has none; true when it was missing. */
export function installPluralRules(intl: { PluralRules?: unknown } = Intl): boolean {
  if (typeof intl.PluralRules === 'function') return false;
  Object.defineProperty(intl, 'PluralRules', { value: AppPluralRules, writable: true, configurable: true });
  return true;
}
