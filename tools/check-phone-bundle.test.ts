import { describe, expect, it } from 'vitest';
import { findWebOnlyCode, type BundleSourceMap } from './check-phone-bundle';

function bundle(modules: Record<string, string>): BundleSourceMap {
  return { sources: Object.keys(modules), sourcesContent: Object.values(modules) };
}

describe('findWebOnlyCode', () => {
  it('passes a bundle of phone modules, including library code that reaches document behind its own platform check', () => {
    const findings = findWebOnlyCode(
      bundle({
        '/repo/src/platform/native/files.ts': 'export const documentsDir = fs.DocumentDirectoryPath; // the document folder.',
        '/repo/src/screens/lab/pdfText.ts': '/* read the document. */ const name = "document.pdf";',
        '/repo/node_modules/react-native/Libraries/Pressability/HoverState.js': 'document.addEventListener("x", f)',
      }),
    );
    expect(findings).toEqual([]);
  });

  it.each([
    ['/repo/node_modules/idb-keyval/dist/index.js'],
    ['/repo/node_modules/@wllama/wllama/esm/index.js'],
    ['/repo/node_modules/tesseract.js/src/index.js'],
    ['/repo/node_modules/react-native-web/dist/index.js'],
    ['/repo/src/platform/web/kv.ts'],
    ['/repo/src/platform/node/files.ts'],
  ])('reports the web-only module %s', (path) => {
    expect(findWebOnlyCode(bundle({ [path]: 'export {}' }))).toEqual([`web-only module in the bundle: ${path}`]);
  });

  it.each([
    ['/repo/src/platform/native/textDecoder.ts', 'retired module in the bundle: /repo/src/platform/native/textDecoder.ts'],
    [
      '/repo/node_modules/@infinitered/react-native-mlkit-text-recognition/build/index.js',
      'retired module in the bundle: /repo/node_modules/@infinitered/react-native-mlkit-text-recognition/build/index.js',
    ],
  ])('reports the given-up module %s', (path, finding) => {
    expect(findWebOnlyCode(bundle({ [path]: 'export {}' }))).toEqual([finding]);
  });

  it('reports the hand-written base64 loop coming back into the app\'s code', () => {
    const code = "const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';";
    expect(findWebOnlyCode(bundle({ '/repo/src/platform/bytes.ts': code }))).toEqual(['retired base64 decoder in /repo/src/platform/bytes.ts']);
  });

  it.each([
    ['const root = document.getElementById("root");', 'document'],
    ['const root = document ["body"];', 'document'],
    ['const request = indexedDB.open("kv");', 'indexedDB'],
  ])('reports the browser global in the app\'s own code: %s', (code, global) => {
    expect(findWebOnlyCode(bundle({ '/repo/src/services/x.ts': code }))).toEqual([`browser global "${global}" in /repo/src/services/x.ts`]);
  });
});
