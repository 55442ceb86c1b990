/**
 * Checks the exported Android bundle for code that only works in a browser:
 * no module of a web-only package or of the web, Node or memory adapters, and
 * no use of `document` or `indexedDB` in the app's own modules; nor any module
 * the phone build gave up (one that came back would be dead or wrong code). Reads the
 * bundle's source map, which lists every module with its source.
 * `tsx tools/check-phone-bundle.ts <export folder>`; exits 1 on a finding.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface BundleSourceMap {
  sources: string[];
  sourcesContent?: Array<string | null>;
}

const WEB_ONLY_MODULES = /(^|\/)node_modules\/(idb-keyval|@wllama\/[^/]+|tesseract\.js|tesseract\.js-core|@tesseract\.js-data\/[^/]+|react-native-web|hash-wasm)(\/|$)/;
/**
 * Given up: the own UTF-8 TextDecoder (Expo installs one), the Latin-only text
 * recogniser (rn-mlkit-ocr reads Devanagari too) and the hand-written base64
 * loop (base64-js).
 */
const RETIRED_MODULES = /(^|\/)(src\/platform\/native\/textDecoder\.ts|node_modules\/@infinitered\/react-native-mlkit-[^/]+\/)/;
const RETIRED_CODE = /\bconst ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789\+\/'/;
const OTHER_ADAPTERS = /(^|\/)src\/platform\/(web|node|memory)\//;
const OWN_MODULE = /(^|\/)src\//;
const BROWSER_GLOBALS = /\b(document\s*(\.|\[)|indexedDB\b)/;

/** The code without comments and string literals, which may name a global without using it. */
function codeOnly(source: string): string {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g, '""')
    .replace(/\/\/.*$/gm, '');
}

/** One line per web-only module or browser global found in the bundle; empty when it is clean. */
export function findWebOnlyCode(map: BundleSourceMap): string[] {
  const findings: string[] = [];
  map.sources.forEach((path, index) => {
    if (WEB_ONLY_MODULES.test(path) || OTHER_ADAPTERS.test(path)) {
      findings.push(`web-only module in the bundle: ${path}`);
      return;
    }
    if (RETIRED_MODULES.test(path)) {
      findings.push(`retired module in the bundle: ${path}`);
      return;
    }
    const source = map.sourcesContent?.[index];
    if (source && OWN_MODULE.test(path) && !path.includes('/node_modules/') && RETIRED_CODE.test(source)) {
      findings.push(`retired base64 decoder in ${path}`);
      return;
    }
    if (!OWN_MODULE.test(path) || path.includes('/node_modules/') || !source) return;
    const match = BROWSER_GLOBALS.exec(codeOnly(source));
    if (match) findings.push(`browser global "${match[1]?.replace(/\s|[.[]/g, '')}" in ${path}`);
  });
  return findings;
}

function findFiles(folder: string, suffix: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(folder, name));
}

function main(folder: string): number {
  const bundles = findFiles(folder, '.hbc').concat(findFiles(folder, '.js').filter((name) => name.includes('/android/')));
  const maps = findFiles(folder, '.map');
  if (bundles.length !== 1 || maps.length !== 1) {
    console.error(`Expected one Android bundle and its source map in ${folder}; found ${bundles.length} and ${maps.length}`);
    return 1;
  }
  const map = JSON.parse(readFileSync(maps[0] as string, 'utf8')) as BundleSourceMap;
  const findings = findWebOnlyCode(map);
  const megabytes = statSync(bundles[0] as string).size / 1048576;
  console.log(`Android bundle: ${megabytes.toFixed(2)} MB, ${map.sources.length} modules`);
  for (const finding of findings) console.error(finding);
  return findings.length === 0 ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('Usage: tsx tools/check-phone-bundle.ts <export folder>');
    process.exitCode = 2;
  } else {
    process.exitCode = main(folder);
  }
}
