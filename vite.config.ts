import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { ocrAssets } from './tools/vite-ocr-assets';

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
    plugins: [react(), ocrAssets()],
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

export default defineConfig(({ mode }) => {
  const shared = sharedConfig(mode);
  const withHarness = process.env.KELVARA_E2E_HARNESS === '1';
  const input: Record<string, string> = withHarness
    ? { app: here('./index.html'), harness: here('./e2e/harness/llm.html'), files: here('./e2e/harness/files.html'), ocr: here('./e2e/harness/ocr.html') }
    : { app: here('./index.html') };
  return {
    ...shared,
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
