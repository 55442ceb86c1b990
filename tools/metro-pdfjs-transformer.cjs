/**
 * Metro transformer for the phone bundle: Expo's own, except that pdf.js's
 * two imports of code by address (its worker script and a JPEG 2000 decoder,
 * each an import() of a computed address marked webpackIgnore) become a
 * refusal. Hermes cannot compile an import() of a computed address, and the
 * phone runs the worker's parser in the calling thread and loads no code from
 * an address.
 */
const upstream = require('@expo/metro-config/build/babel-transformer');

const CODE_BY_ADDRESS = /import\(\s*\/\*webpackIgnore: true\*\/\s*\/\*@vite-ignore\*\/\s*[\w.#$]+\s*\)/g;
const REFUSAL = 'Promise.reject(new Error("pdf.js loads no code by address on the phone"))';

function isPdfJs(filename) {
  return /(^|[\\/])node_modules[\\/]pdfjs-dist[\\/]/.test(filename);
}

/** The source with pdf.js's imports by address refused; other files unchanged. */
function withoutCodeByAddress(filename, src) {
  return isPdfJs(filename) ? src.replace(CODE_BY_ADDRESS, REFUSAL) : src;
}

module.exports = {
  ...upstream,
  transform(props) {
    return upstream.transform({ ...props, src: withoutCodeByAddress(props.filename, props.src) });
  },
  withoutCodeByAddress,
};
