import type { Locator, Page } from '@playwright/test';
import { expect, test } from './app';
import { TRANSLATIONS } from '../src/i18n/catalogues/all';
import { textAt } from '../src/i18n/catalogues/keys';
import { APP_LANGUAGES } from '../src/i18n/languages';

/**
 * This machine's Chromium has no system fonts for the Indian scripts: a text the bundled font does not
 * reach draws as boxes. Every script's text must name the bundled family and be drawn with a loaded face.
 */
const FAMILIES: Readonly<Record<string, string>> = {
  hi: 'Noto Sans Devanagari',
  bn: 'Noto Sans Bengali',
  kn: 'Noto Sans Kannada',
  ta: 'Noto Sans Tamil',
  te: 'Noto Sans Telugu',
};

interface DrawnText {
  text: string;
  family: string;
  /** The browser can draw the text with the bundled face, which is loaded. */
  drawn: boolean;
}

/** Each text inside the element, with the font it is drawn in. */
async function drawnTexts(target: Locator, family: string): Promise<DrawnText[]> {
  return target.evaluate((element, bundled) => {
    const found: DrawnText[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || !/[\u0900-\u0DFF]/.test(text)) continue;
      const style = getComputedStyle(parent);
      const loaded = [...document.fonts].some((face) => face.family.replaceAll('"', '') === bundled && face.status === 'loaded');
      found.push({ text, family: style.fontFamily, drawn: loaded && document.fonts.check(`${style.fontWeight} ${style.fontSize} "${bundled}"`, text) });
    }
    return found;
  }, family);
}

async function expectBundled(target: Locator, family: string, what: string): Promise<void> {
  const texts = await drawnTexts(target, family);
  expect(texts.length, `${what} holds text of the script`).toBeGreaterThan(0);
  for (const text of texts) {
    expect(text.family, `${what}: "${text.text}"`).toContain(family);
    expect(text.drawn, `${what}: "${text.text}" drawn with ${family}`).toBe(true);
  }
}

async function createProfileIn(page: Page, code: string): Promise<void> {
  const texts = TRANSLATIONS[code]!.texts;
  const say = (key: string): string => textAt(texts, key) ?? '';
  await page.getByLabel(say('profile.setup.fullName')).fill('Lakshmi Rao');
  await page.getByLabel(say('profile.setup.facility')).fill('PHC Kolar');
  await page.getByLabel(say('profile.setup.village'), { exact: true }).fill('Bangarpet');
  await page.getByLabel(say('profile.setup.district')).fill('Kolar');
  await page.getByRole('button', { name: say('profile.setup.save') }).click();
  await page.getByRole('button', { name: say('splash.explore') }).click();
}

for (const language of APP_LANGUAGES.filter(({ code }) => code !== 'en')) {
  const family = FAMILIES[language.code]!;
  test(`${language.nativeName}: the picker's names, the tab labels and the headings are drawn with ${family}`, async ({ page }) => {
    await page.goto('/');
    const picker = page.getByRole('radiogroup', { name: 'Preferred Language' });
    // Every name of the picker is drawn in its own script's font from the first screen on, before any choice.
    for (const other of APP_LANGUAGES.filter(({ code }) => code !== 'en')) {
      await expectBundled(picker.getByRole('radio', { name: other.nativeName }), FAMILIES[other.code]!, `the picker's ${other.nativeName}`);
    }

    await picker.getByRole('radio', { name: language.nativeName }).click();
    const texts = TRANSLATIONS[language.code]!.texts;
    await expect(page.getByRole('heading', { name: textAt(texts, 'profile.setup.title') })).toBeVisible();
    await expectBundled(page.getByRole('heading', { name: textAt(texts, 'profile.setup.title') }), family, 'the setup heading');
    await createProfileIn(page, language.code);

    const tabs = page.getByRole('tablist');
    await expect(tabs.getByRole('tab').first()).toBeVisible();
    await expectBundled(tabs, family, 'the tab bar');
    await page.getByRole('tab', { name: textAt(texts, 'access.tabLabels.SymptomTab') }).click();
    await expectBundled(page.getByRole('heading').first(), family, 'the symptom screen heading');
  });
}
