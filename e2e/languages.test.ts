import type { Page, TestInfo } from '@playwright/test';
import { expect, expectOnFirstScreen, test } from './app';
import { recordOffDeviceRequests } from './labImages';
import { TRANSLATIONS } from '../src/i18n/catalogues/all';
import { textAt } from '../src/i18n/catalogues/keys';

interface LanguageCase {
  code: string;
  nativeName: string;
  family: string;
  sample: string;
  form: { fullName: string; facility: string; village: string; district: string; save: string };
  explore: string;
  greeting: string;
  emergencyTile: string;
  chestPain: string;
  run: string;
  critical: string;
  call: string;
  /** The offline rules' first condition for chest pain with sweating, in the language. */
  condition: string;
}

const CASES: LanguageCase[] = [
  {
    code: 'hi',
    nativeName: 'हिन्दी',
    family: 'Noto Sans Devanagari',
    sample: 'आपातकालीन',
    form: { fullName: 'पूरा नाम', facility: 'PHC / क्लिनिक / स्वास्थ्य केंद्र', village: 'गाँव', district: 'ज़िला', save: 'KelvaraOS पर आगे बढ़ें' },
    explore: 'सुविधाएँ देखें  →',
    greeting: 'सुप्रभात, Lakshmi',
    emergencyTile: 'आपातकालीन जाँच',
    chestPain: 'छाती में दर्द और पसीना',
    run: 'आपातकालीन जाँच शुरू करें',
    critical: '🚨 जान का ख़तरा — अभी एम्बुलेंस बुलाएँ',
    call: '108 पर कॉल करें — एम्बुलेंस',
    condition: 'दिल की आपात स्थिति (Cardiac Emergency)',
  },
  {
    code: 'ta',
    nativeName: 'தமிழ்',
    family: 'Noto Sans Tamil',
    sample: 'அவசரம்',
    form: { fullName: 'முழுப் பெயர்', facility: 'PHC / கிளினிக் / சுகாதார நிலையம்', village: 'கிராமம்', district: 'மாவட்டம்', save: 'KelvaraOS-க்குத் தொடரவும்' },
    explore: 'வசதிகளைப் பார்  →',
    greeting: 'காலை வணக்கம், Lakshmi',
    emergencyTile: 'அவசரப் பரிசோதனை',
    chestPain: 'நெஞ்சு வலி & வியர்வை',
    run: 'அவசரப் பரிசோதனை செய்',
    critical: '🚨 உயிருக்கு ஆபத்து — உடனே ஆம்புலன்ஸ் அழைக்கவும்',
    call: '108 அழைக்கவும் — ஆம்புலன்ஸ்',
    condition: 'இதய அவசரநிலை',
  },
  {
    code: 'kn',
    nativeName: 'ಕನ್ನಡ',
    family: 'Noto Sans Kannada',
    sample: 'ತುರ್ತು',
    form: { fullName: 'ಪೂರ್ಣ ಹೆಸರು', facility: 'PHC / ಕ್ಲಿನಿಕ್ / ಆರೋಗ್ಯ ಕೇಂದ್ರ', village: 'ಗ್ರಾಮ', district: 'ಜಿಲ್ಲೆ', save: 'KelvaraOS ಗೆ ಮುಂದುವರಿಯಿರಿ' },
    explore: 'ಸೌಲಭ್ಯಗಳನ್ನು ನೋಡಿ  →',
    greeting: 'ಶುಭೋದಯ, Lakshmi',
    emergencyTile: 'ತುರ್ತು ಪರಿಶೀಲನೆ',
    chestPain: 'ಎದೆನೋವು ಮತ್ತು ಬೆವರು',
    run: 'ತುರ್ತು ಪರಿಶೀಲನೆ ನಡೆಸಿ',
    critical: '🚨 ಪ್ರಾಣಾಪಾಯ — ಈಗಲೇ ಆಂಬ್ಯುಲೆನ್ಸ್ ಕರೆ ಮಾಡಿ',
    call: '108 ಕರೆ ಮಾಡಿ — ಆಂಬ್ಯುಲೆನ್ಸ್',
    condition: 'ಹೃದಯದ ತುರ್ತು ಸ್ಥಿತಿ',
  },
  {
    code: 'te',
    nativeName: 'తెలుగు',
    family: 'Noto Sans Telugu',
    sample: 'అత్యవసర',
    form: { fullName: 'పూర్తి పేరు', facility: 'PHC / క్లినిక్ / ఆరోగ్య కేంద్రం', village: 'గ్రామం', district: 'జిల్లా', save: 'KelvaraOS కు కొనసాగండి' },
    explore: 'ఫీచర్లు చూడండి  →',
    greeting: 'శుభోదయం, Lakshmi',
    emergencyTile: 'అత్యవసర పరీక్ష',
    chestPain: 'ఛాతీ నొప్పి & చెమట',
    run: 'అత్యవసర పరీక్ష చేయండి',
    critical: '🚨 ప్రాణాపాయం — వెంటనే అంబులెన్స్‌కు కాల్ చేయండి',
    call: '108 కి కాల్ చేయండి — అంబులెన్స్',
    condition: 'గుండె అత్యవసరం',
  },
  {
    code: 'bn',
    nativeName: 'বাংলা',
    family: 'Noto Sans Bengali',
    sample: 'জরুরি',
    form: { fullName: 'পুরো নাম', facility: 'PHC / ক্লিনিক / স্বাস্থ্যকেন্দ্র', village: 'গ্রাম', district: 'জেলা', save: 'KelvaraOS-এ এগিয়ে যান' },
    explore: 'সুবিধাগুলো দেখুন  →',
    greeting: 'সুপ্রভাত, Lakshmi',
    emergencyTile: 'জরুরি পরীক্ষা',
    chestPain: 'বুকে ব্যথা ও ঘাম',
    run: 'জরুরি পরীক্ষা চালান',
    critical: '🚨 প্রাণের ঝুঁকি — এখনই অ্যাম্বুলেন্স ডাকুন',
    call: '108-এ কল করুন — অ্যাম্বুলেন্স',
    condition: 'হৃদরোগের জরুরি অবস্থা',
  },
];

/** Texts that do not fit: drawn past the screen's edges, or clipped by a box that hides its overflow. */
async function cutOffTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.getElementById('root') ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      const style = getComputedStyle(element);
      const hides = style.overflowX === 'hidden' || style.overflowY === 'hidden' || style.textOverflow === 'ellipsis';
      const clipped = hides && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
      if (box.left < -1 || box.right > width + 1 || clipped) found.push(text);
    }
    return found;
  });
}

async function checkScreen(page: Page, testInfo: TestInfo, language: LanguageCase, name: string): Promise<void> {
  const drawn = await page.evaluate(
    async ({ family, sample }) => {
      await document.fonts.ready;
      return document.fonts.check(`16px "${family}"`, sample);
    },
    { family: language.family, sample: language.sample },
  );
  expect(drawn, `${language.family} draws the ${name}`).toBe(true);
  expect(await cutOffTexts(page)).toEqual([]);
  const path = testInfo.outputPath(`${name}-${language.code}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(`${name}-${language.code}`, { path, contentType: 'image/png' });
}

/** A new profile in the language, on the dashboard. */
async function startIn(page: Page, language: LanguageCase): Promise<void> {
  await page.goto('/');
  await page.getByRole('radio', { name: language.nativeName }).click();
  await page.getByLabel(language.form.fullName).fill('Lakshmi Rao');
  await page.getByLabel(language.form.facility).fill('PHC Kolar');
  await page.getByLabel(language.form.village, { exact: true }).fill('Bangarpet');
  await page.getByLabel(language.form.district).fill('Kolar');
  await page.getByRole('button', { name: language.form.save }).click();
  await page.getByRole('button', { name: language.explore }).click();
  await expect(page.getByText(language.greeting, { exact: true })).toBeVisible();
}

for (const language of CASES) {
  test(`in ${language.nativeName} the dashboard, the emergency scan and the home tabs are drawn with the bundled font, nothing cut off on a 360-pixel phone`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const offDevice = recordOffDeviceRequests(page);
    const fontFiles: string[] = [];
    page.on('requestfinished', (request) => {
      if (/\.woff2?$/.test(new URL(request.url()).pathname)) fontFiles.push(new URL(request.url()).pathname);
    });
    await startIn(page, language);
    // The language picker draws every language's name in its own script; from then on only this one's is needed.
    const afterSetup = fontFiles.length;
    await checkScreen(page, testInfo, language, 'dashboard');

    await page.getByRole('button', { name: language.emergencyTile, exact: true }).click();
    await page.getByRole('button', { name: language.chestPain }).click();
    await page.getByRole('button', { name: language.run }).click();
    await expect(page.getByText(language.critical, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: language.call })).toBeVisible();
    // The call stands on the first screen of a 360 × 640 phone, whatever the length of the language's words.
    await page.setViewportSize({ width: 360, height: 640 });
    await expectOnFirstScreen(page, page.getByRole('button', { name: language.call }));
    await page.setViewportSize({ width: 360, height: 740 });
    await expect(page.getByText(language.condition, { exact: true })).toBeVisible();
    await checkScreen(page, testInfo, language, 'emergency-scan');

    // The home tabs a health worker moves between all fit as well.
    const texts = TRANSLATIONS[language.code]!.texts;
    await page.getByRole('button', { name: textAt(texts, 'common.back') }).first().click();
    for (const tab of ['AIChatTab', 'SymptomTab', 'VoiceTab'] as const) {
      const tabButton = page.getByRole('tab', { name: textAt(texts, `access.tabLabels.${tab}`) });
      await tabButton.click();
      await expect(tabButton).toHaveAttribute('aria-selected', 'true');
      expect(await cutOffTexts(page), `${tab} in ${language.code}`).toEqual([]);
    }

    // After the setup only this language's script font was fetched, from the app itself; emoji came from its own font.
    expect(fontFiles.some((path) => path.includes(language.family.toLowerCase().replaceAll(' ', '-')))).toBe(true);
    const laterScriptFonts = fontFiles.slice(afterSetup).filter((path) => /noto-sans-/.test(path));
    expect(laterScriptFonts.every((path) => path.includes(language.family.toLowerCase().replaceAll(' ', '-')))).toBe(true);
    expect(fontFiles.some((path) => path.includes('noto-color-emoji'))).toBe(true);
    expect(offDevice).toEqual([]);
  });

  test(`in ${language.nativeName} the screens the dashboard opens fit a 360-pixel phone`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await startIn(page, language);
    const texts = TRANSLATIONS[language.code]!.texts;
    for (const tile of ['records', 'symptoms', 'community', 'education', 'labs', 'security'] as const) {
      await page.getByRole('button', { name: textAt(texts, `dashboard.tiles.${tile}.title`), exact: true }).click();
      const back = page.getByRole('button', { name: textAt(texts, 'common.back') }).first();
      await expect(back).toBeVisible();
      expect(await cutOffTexts(page), `${tile} in ${language.code}`).toEqual([]);
      await back.click();
      await expect(page.getByText(language.greeting, { exact: true })).toBeVisible();
    }
  });
}

/** The language catalogues the page fetched, by language code, from the network or from the service worker. */
function recordCatalogueFetches(page: Page): Array<{ code: string; fromServiceWorker: boolean }> {
  const fetched: Array<{ code: string; fromServiceWorker: boolean }> = [];
  page.on('response', (response) => {
    const match = /\/assets\/(hi|kn|ta|te|bn)-[\w-]+\.js$/.exec(new URL(response.url()).pathname);
    if (match) fetched.push({ code: match[1]!, fromServiceWorker: response.fromServiceWorker() });
  });
  return fetched;
}

test('a language\'s texts are fetched only when it is chosen, and stay on the device for an offline start', async ({ diskPage: page }) => {
  test.setTimeout(120_000);
  const [hindi] = CASES;
  const fetched = recordCatalogueFetches(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue to KelvaraOS' })).toBeVisible();
  expect(fetched, 'catalogues fetched before a language was chosen').toEqual([]);

  await page.getByRole('radio', { name: hindi!.nativeName }).click();
  await expect(page.getByRole('button', { name: hindi!.form.save })).toBeVisible();
  expect(fetched.map(({ code }) => code)).toEqual(['hi']);
  await page.getByLabel(hindi!.form.fullName).fill('Lakshmi Rao');
  await page.getByLabel(hindi!.form.facility).fill('PHC Kolar');
  await page.getByLabel(hindi!.form.village, { exact: true }).fill('Bangarpet');
  await page.getByLabel(hindi!.form.district).fill('Kolar');
  await page.getByRole('button', { name: hindi!.form.save }).click();
  await page.getByRole('button', { name: hindi!.explore }).click();
  await expect(page.getByText(hindi!.greeting, { exact: true })).toBeVisible();

  // Offline, the stored profile's language is drawn again from the installed app's own copy.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.context().setOffline(true);
  fetched.length = 0;
  await page.reload();
  await page.getByRole('button', { name: hindi!.explore }).click();
  await expect(page.getByText(hindi!.greeting, { exact: true })).toBeVisible();
  expect(fetched).toEqual([{ code: 'hi', fromServiceWorker: true }]);
});
