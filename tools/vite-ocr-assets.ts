/**
 * Vite plugin that serves the text recogniser's worker, core and English data
 * from the app's own origin (dev server) and copies them into the build, under
 * fixed names the recogniser asks for.
 */
import { createReadStream, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { OCR_ASSET_FOLDER, OCR_ASSET_SOURCES } from '../src/platform/web/ocrAssets';

const require = createRequire(import.meta.url);

function contentType(name: string): string {
  if (name.endsWith('.js')) return 'text/javascript';
  if (name.endsWith('.gz')) return 'application/gzip';
  return 'application/octet-stream';
}

/** Package file behind a served path below the asset folder, or null. */
function sourceOf(servedPath: string): string | null {
  const relative = decodeURIComponent(servedPath.split('?')[0] ?? '').replace(/^\/+/, '');
  const packageFile = Object.hasOwn(OCR_ASSET_SOURCES, relative) ? OCR_ASSET_SOURCES[relative] : undefined;
  return packageFile ? require.resolve(packageFile) : null;
}

export function ocrAssets(): Plugin {
  return {
    name: 'kelvara-ocr-assets',
    configureServer(server) {
      server.middlewares.use(`/${OCR_ASSET_FOLDER}`, (request, response, next) => {
        const source = sourceOf(request.url ?? '');
        if (!source) {
          next();
          return;
        }
        response.setHeader('Content-Type', contentType(source));
        // Same-origin files may be loaded by a cross-origin isolated page.
        response.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
        response.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
        createReadStream(source).on('error', next).pipe(response);
      });
    },
    generateBundle() {
      for (const [served, packageFile] of Object.entries(OCR_ASSET_SOURCES)) {
        this.emitFile({ type: 'asset', fileName: `${OCR_ASSET_FOLDER}/${served}`, source: readFileSync(require.resolve(packageFile)) });
      }
    },
  };
}
