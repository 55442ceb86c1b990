/**
 * Prints how much JavaScript the built app loads before its first screen:
 * the entry script of dist/index.html and every chunk it imports statically
 * (chunks loaded through import() come later, on demand).
 *
 *   tsx tools/initial-size.ts [DIST_FOLDER]
 */
import { readFile } from 'node:fs/promises';
import { dirname, join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?["']([^"']+\.js)["']/g;

async function main(): Promise<void> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map(
    (match) => (match[1] ?? match[2]!).replace(/^\//, ''),
  );
  const seen = new Set<string>();
  const queue = [...entries];
  let bytes = 0;
  let gzipped = 0;
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = await readFile(join(dist, file));
    bytes += code.length;
    gzipped += gzipSync(code).length;
    for (const [, imported] of code.toString('utf8').matchAll(STATIC_IMPORT)) {
      queue.push(posix.normalize(posix.join(dirname(file), imported!)));
    }
  }
  const kb = (value: number): string => `${(value / 1024).toFixed(1)} KB`;
  console.info(`initial JavaScript: ${kb(bytes)} (${kb(gzipped)} gzip) in ${seen.size} file${seen.size === 1 ? '' : 's'}: ${[...seen].join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
