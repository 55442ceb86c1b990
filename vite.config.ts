import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { ocrAssets } from './tools/vite-ocr-assets';
import { animatedWithoutLists } from './tools/vite-animated';
import { contentSecurityPolicy } from './tools/vite-csp';

const here = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

// react-native-web first picks the `.web.*` variant of every module.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Cross-origin isolation lets the WebAssembly runtime use threads.
const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

export function sharedConfig(mode: string): UserConfig {
  // Settings of the web build, from the environment (or .env files) when it is served or built.
  const env = loadEnv(mode, here('.'), 'KELVARA_MODEL_');
  return {
    plugins: [react(), ocrAssets(), animatedWithoutLists()],
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: here('./src/platform/web/react-native-shim.ts') },
        { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/dist/modules/AssetRegistry/index.js' },
      ],
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
      __KELVARA_SETTINGS__: JSON.stringify({ modelHost: env.KELVARA_MODEL_HOST ?? '', modelRepo: env.KELVARA_MODEL_REPO ?? '' }),
    },
  };
}

/** The installable app: its manifest, and a service worker that precaches everything it needs to start offline. */
function installableApp(): ReturnType<typeof VitePWA> {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/platform/web',
    filename: 'serviceWorker.ts',
    // The app registers the worker itself and offers each new version to the user.
    injectRegister: false,
    registerType: 'prompt',
    injectManifest: {
      globPatterns: ['**/*.{js,mjs,css,html,wasm,gz}'],
      // The test pages of a test build are not part of the app.
      globIgnores: ['e2e/**'],
      // The model runtime's WebAssembly is about 10 MB and each recogniser core about 4 MB.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    },
    manifest: {
      name: 'KelvaraOS',
      short_name: 'KelvaraOS',
      description: 'Offline clinical assistant for frontline health workers, with on-device AI.',
      start_url: '.',
      scope: '.',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#F5FAFC',
      theme_color: '#0B74DE',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    devOptions: { enabled: false },
  });
}

export default defineConfig(({ mode }) => {
  const shared = sharedConfig(mode);
  const modelHost = loadEnv(mode, here('.'), 'KELVARA_MODEL_').KELVARA_MODEL_HOST ?? process.env.KELVARA_MODEL_HOST ?? '';
  const withHarness = process.env.KELVARA_E2E_HARNESS === '1';
  const input: Record<string, string> = withHarness
    ? { app: here('./index.html'), harness: here('./e2e/harness/llm.html'), files: here('./e2e/harness/files.html'), ocr: here('./e2e/harness/ocr.html') }
    : { app: here('./index.html') };
  return {
    ...shared,
    plugins: [...(shared.plugins ?? []), installableApp(), contentSecurityPolicy(modelHost)],
    optimizeDeps: {
      exclude: ['@wllama/wllama'],
      rolldownOptions: { resolve: { extensions } },
    },
    server: { headers: isolationHeaders },
    preview: { headers: isolationHeaders },
    build: {
      outDir: withHarness ? 'dist-e2e' : 'dist',
      rollupOptions: { input },
    },
  };
});
