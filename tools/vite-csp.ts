/**
 * Vite plugin that writes the app's content security policy into the built
 * page. Scripts and workers come only from the app's own origin (workers also
 * from blob: URLs the app makes itself, as the model runtime does for its
 * threads; WebAssembly needs 'wasm-unsafe-eval'); no inline script, no
 * plugins, no frames. Connections go to the app's origin and to https hosts,
 * because the user may download a model from a link of their choice, and to
 * plain http on this device itself (localhost, 127.0.0.1, [::1], any port),
 * which the link checks allow as well; plus the configured model host when it
 * is not https.
 */
import type { Plugin } from 'vite';

/** Plain http the app may fetch: this device itself, as the link checks allow it (isLoopback). */
export const LOOPBACK_SOURCES = 'http://localhost:* http://127.0.0.1:* http://[::1]:*';

export function policyFor(modelHost: string): string {
  let extraConnect = '';
  try {
    const origin = new URL(modelHost).origin;
    if (modelHost && !origin.startsWith('https:')) extraConnect = ` ${origin}`;
  } catch {
    // No usable model host: https hosts only.
  }
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    // react-native-web writes its styles into a style element at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    `connect-src 'self' blob: data: https: ${LOOPBACK_SOURCES}${extraConnect}`,
    "manifest-src 'self'",
    "object-src 'none'",
    "frame-src 'none'",
    "child-src 'self' blob:",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy right after the page's character set, before anything it governs. */
export function contentSecurityPolicy(modelHost: string): Plugin {
  return {
    name: 'kelvara-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(modelHost)}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('The page has no <meta charset> to put the content security policy after');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
