/**
 * Vite plugin that gives react-native-web's Animated export the app's version
 * without list components (src/platform/web/animated.ts), so that the
 * virtualised-list code stays out of the first script.
 */
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const ANIMATED_EXPORT = 'react-native-web/dist/exports/Animated/index.js';
const VENDOR_ANIMATED = '../../vendor/react-native/Animated/Animated';

export function animatedWithoutLists(): Plugin {
  const replacement = fileURLToPath(new URL('../src/platform/web/animated.ts', import.meta.url));
  return {
    name: 'kelvara-animated-without-lists',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromAnimatedExport = importer?.replaceAll('\\', '/').endsWith(ANIMATED_EXPORT) ?? false;
      return source === VENDOR_ANIMATED && fromAnimatedExport ? replacement : null;
    },
  };
}
