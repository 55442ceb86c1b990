import { describe, expect, it } from 'vitest';
import { installPluralRules, pluralCategory } from './pluralRules';

const COUNTS = [0, 1, 2, 3, 5, 11, 21, 100, 0.5, 1.5, 1.0, -1];

describe('plural rules for an engine without Intl.PluralRules', () => {
  it.each(['en', 'hi', 'bn', 'kn', 'ta', 'te'])('give the categories the full Intl.PluralRules gives for %s', (language) => {
    const intl = new Intl.PluralRules(language);
    for (const count of COUNTS) expect([count, pluralCategory(language, count)]).toEqual([count, intl.select(count)]);
  });

  it('are installed only where the engine has none, and then answer as i18next asks', () => {
    const withRules = { PluralRules: Intl.PluralRules };
    expect(installPluralRules(withRules)).toBe(false);
    expect(withRules.PluralRules).toBe(Intl.PluralRules);

    const without: { PluralRules?: unknown } = {};
    expect(installPluralRules(without)).toBe(true);
    const Rules = without.PluralRules as new (locale: string, options?: { type: string }) => {
      select(count: number): string;
      resolvedOptions(): { pluralCategories: string[] };
    };
    expect(new Rules('hi', { type: 'cardinal' }).select(0)).toBe('one');
    expect(new Rules('en', { type: 'cardinal' }).select(0)).toBe('other');
    expect(new Rules('ta').resolvedOptions().pluralCategories).toEqual(['one', 'other']);
  });
});
