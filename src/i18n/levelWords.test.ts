import { describe, expect, it } from 'vitest';
import { en } from './catalogues/en';
import { TRANSLATIONS } from './catalogues/all';
import { keysOf, textAt } from './catalogues/keys';

/**
 * A referral level is said with one word in each language, the same on every screen: the banner, the
 * danger notice, the differential table, the records and the outbreak risk read it from `level`.
 */
const LEVELS = ['CRITICAL', 'HIGH', 'MEDIUM', 'LOW'] as const;
type Level = (typeof LEVELS)[number];

/** Every key that names a level, with the level it names. */
const NAMING_KEYS: ReadonlyArray<readonly [key: string, level: Level]> = [
  ...LEVELS.flatMap((level) => [[`emergency.banner.${level}`, level] as const, [`diffDx.urgency.${level}`, level] as const]),
  ['danger.CRITICAL', 'CRITICAL'],
  ['danger.HIGH', 'HIGH'],
];

const CATALOGUES: ReadonlyArray<readonly [string, object]> = [['en', en], ...Object.entries(TRANSLATIONS).map(([code, translation]) => [code, translation.texts] as const)];

describe.each(CATALOGUES)('the %s words for the levels', (code, texts) => {
  const word = (level: Level): string => textAt(texts, `level.${level}`) ?? '';

  it('are four different words, none inside another', () => {
    const words = LEVELS.map(word);
    expect(words.every((text) => text.trim() !== '')).toBe(true);
    for (const a of words) for (const b of words) if (a !== b) expect(b.includes(a), `"${a}" inside "${b}"`).toBe(false);
  });

  it.each(NAMING_KEYS)('%s says its level with that word and no other level', (key, level) => {
    const text = textAt(texts, key) ?? '';
    expect(text).toContain(word(level));
    for (const other of LEVELS.filter((candidate) => candidate !== level)) expect(text).not.toContain(word(other));
  });

  it('name no level by another word elsewhere: no other text uses a level word or, outside English, its English code', () => {
    const naming = new Set([...NAMING_KEYS.map(([key]) => key), ...LEVELS.map((level) => `level.${level}`)]);
    const misuses = keysOf(texts)
      .filter((key) => !naming.has(key))
      .filter((key) => {
        const text = textAt(texts, key) ?? '';
        const codes = code === 'en' ? false : /\b(CRITICAL|HIGH|MEDIUM|LOW)\b/.test(text);
        return codes || (code !== 'en' && LEVELS.some((level) => text.includes(word(level))));
      });
    expect(misuses).toEqual([]);
  });
});
