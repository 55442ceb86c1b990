/**
 * Fonts that draw every script of the app offline: Noto Sans for each Indian
 * script and Noto Color Emoji, bundled with the app and served from its own
 * origin. Only the font of the language in use is fetched; the emoji font is
 * split by character range, so a page fetches only the pieces it draws.
 */
import { appLanguage, type Script } from '../../i18n/languages';
import type { FontsPort } from '../types';

/** The font family that draws each script; Latin uses the system's own fonts. */
export const SCRIPT_FONT_FAMILIES: Readonly<Record<Script, string | null>> = {
  latin: null,
  devanagari: 'Noto Sans Devanagari',
  kannada: 'Noto Sans Kannada',
  tamil: 'Noto Sans Tamil',
  telugu: 'Noto Sans Telugu',
  bengali: 'Noto Sans Bengali',
};

/** A few letters of each script, to make the browser fetch its font at once. */
const SAMPLES: Readonly<Record<Script, string>> = {
  latin: 'Aa',
  devanagari: 'नमस्ते',
  kannada: 'ನಮಸ್ಕಾರ',
  tamil: 'வணக்கம்',
  telugu: 'నమస్కారం',
  bengali: 'নমস্কার',
};

// Regular and bold of the script's own letters only (their Latin subsets are not needed).
const STYLESHEETS: Readonly<Record<Script, (() => Promise<unknown>) | null>> = {
  latin: null,
  devanagari: () =>
    Promise.all([import('@fontsource/noto-sans-devanagari/devanagari-400.css'), import('@fontsource/noto-sans-devanagari/devanagari-700.css')]),
  kannada: () => Promise.all([import('@fontsource/noto-sans-kannada/kannada-400.css'), import('@fontsource/noto-sans-kannada/kannada-700.css')]),
  tamil: () => Promise.all([import('@fontsource/noto-sans-tamil/tamil-400.css'), import('@fontsource/noto-sans-tamil/tamil-700.css')]),
  telugu: () => Promise.all([import('@fontsource/noto-sans-telugu/telugu-400.css'), import('@fontsource/noto-sans-telugu/telugu-700.css')]),
  bengali: () => Promise.all([import('@fontsource/noto-sans-bengali/bengali-400.css'), import('@fontsource/noto-sans-bengali/bengali-700.css')]),
};

export const EMOJI_FONT_FAMILY = 'Noto Color Emoji';

/**
 * The family list every text of the app is drawn with: the system's fonts
 * for Latin letters, then each bundled script font and the emoji font, which
 * the browser takes only for the characters the fonts before them lack.
 */
export const APP_FONT_STACK = [
  '-apple-system',
  'BlinkMacSystemFont',
  '"Segoe UI"',
  'Roboto',
  'Helvetica',
  'Arial',
  ...Object.values(SCRIPT_FONT_FAMILIES)
    .filter((family): family is string => family !== null)
    .map((family) => `"${family}"`),
  `"${EMOJI_FONT_FAMILY}"`,
  'sans-serif',
].join(', ');

const loaded = new Map<Script, Promise<void>>();

/** Fetches the script's font (once) and resolves when the browser can draw with it. */
export function loadScriptFont(script: Script): Promise<void> {
  const family = SCRIPT_FONT_FAMILIES[script];
  const stylesheet = STYLESHEETS[script];
  if (!family || !stylesheet) return Promise.resolve();
  let loading = loaded.get(script);
  if (!loading) {
    loading = stylesheet()
      .then(() => Promise.all([document.fonts.load(`400 16px "${family}"`, SAMPLES[script]), document.fonts.load(`700 16px "${family}"`, SAMPLES[script])]))
      .then(() => undefined);
    loading.catch(() => loaded.delete(script));
    loaded.set(script, loading);
  }
  return loading;
}

/** Gives the emoji font to every text of the app, and the app's family list. */
export async function installAppFonts(root: HTMLElement): Promise<void> {
  const style = document.createElement('style');
  style.dataset.kelvaraFonts = '';
  // One id outweighs the framework's class rules, and the mark outweighs the fonts that libraries set in
  // inline styles (the navigation's tab labels and titles), so the list reaches every text.
  style.textContent = `#${root.id}, #${root.id} * { font-family: ${APP_FONT_STACK} !important; }`;
  document.head.append(style);
  await import('@fontsource/noto-color-emoji/400.css');
}

/** The app's fonts for the languages' scripts, loaded on demand. */
export const webFonts: FontsPort = {
  async loadForLanguages(codes) {
    const scripts = [...new Set(codes.map((code) => appLanguage(code).script))];
    await Promise.all(scripts.map((script) => loadScriptFont(script).catch(() => undefined)));
  },
};
