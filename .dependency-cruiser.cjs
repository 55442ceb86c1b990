/**
 * Import rules that keep the layers apart: services are pure TypeScript that reach the
 * device only through the platform record, screens never pick an adapter, and only the
 * platform layer talks to a runtime, storage or device package. `npm run depcheck`.
 */
const TEST_FILES = '(\\.test\\.tsx?$|^src/test/)';
const ADAPTERS = '^src/platform/(web|node|memory|native)/';
const PLATFORM_PACKAGES =
  '^(@wllama/wllama|tesseract\\.js|tesseract\\.js-core|@tesseract\\.js-data/|idb-keyval|node-llama-cpp|hash-wasm|' +
  'llama\\.rn|virtual:pwa-register|workbox-|pdfjs-dist|expo-|@fontsource/|@react-native-async-storage/|@dr\\.pogodin/react-native-fs|react-native-fs|@infinitered/react-native-mlkit-|pouchdb-|express-pouchdb)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other: move the shared part into a module of its own.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'services-without-ui',
      severity: 'error',
      comment: 'Services are UI-free: no screens, components or app start-up.',
      from: { path: '^src/services/' },
      to: { path: '^src/(screens|components|app)/' },
    },
    {
      name: 'services-through-platform-record',
      severity: 'error',
      comment: 'Services reach the device through platform() from src/platform/index and its types only.',
      from: { path: '^src/services/', pathNot: TEST_FILES },
      to: { path: '^src/platform/', pathNot: '^src/platform/(index|types)\\.ts$' },
    },
    {
      name: 'ui-without-adapters',
      severity: 'error',
      comment: 'Screens and components use services and the platform record, never an adapter.',
      from: { path: '^src/(screens|components)/', pathNot: TEST_FILES },
      to: { path: ADAPTERS },
    },
    {
      name: 'platform-packages-in-platform-only',
      severity: 'error',
      comment: 'Runtime, storage and device packages are wrapped by an adapter in src/platform.',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'], path: `node_modules/${PLATFORM_PACKAGES.slice(1)}` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    reporterOptions: {},
  },
};
