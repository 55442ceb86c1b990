// Metro (phone bundle) settings: Expo's defaults, plus the browser build of the GGUF header reader,
// whose Node build reaches for the file system the phone does not have, and a transformer that
// takes pdf.js's imports of code by address out (Hermes cannot compile them).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const ggufBrowserBuild = path.join(__dirname, 'node_modules/@huggingface/gguf/dist/browser/index.mjs');
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@huggingface/gguf') return { type: 'sourceFile', filePath: ggufBrowserBuild };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

config.transformer.babelTransformerPath = path.join(__dirname, 'tools/metro-pdfjs-transformer.cjs');

module.exports = config;
