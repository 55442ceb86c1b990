import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOWNLOAD_FAILURES } from '../types';
import { explainedFetch } from './explainedFetch';

/** A page or worker as far as the fetch reads it: its policy-violation events and whether it is online. */
function stubScope(online: boolean): { violate: (blockedURI: string) => void } {
  const target = new EventTarget();
  vi.stubGlobal('addEventListener', target.addEventListener.bind(target));
  vi.stubGlobal('removeEventListener', target.removeEventListener.bind(target));
  vi.stubGlobal('navigator', { onLine: online });
  return {
    violate: (blockedURI) => {
      const event = Object.assign(new Event('securitypolicyviolation'), { effectiveDirective: 'connect-src', blockedURI });
      target.dispatchEvent(event);
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

const URL_ASKED = 'http://10.0.0.5:8000/model.gguf';

describe('a link download that got no answer says why', () => {
  it.each([
    ['the policy refused the address', true, true, `${DOWNLOAD_FAILURES.policy} (http://10.0.0.5:8000)`],
    ['the device is offline', false, false, DOWNLOAD_FAILURES.offline],
    ['the server did not answer or let the app read it', true, false, `${DOWNLOAD_FAILURES.unreachable} (http://10.0.0.5:8000)`],
  ])('%s', async (_name, online, refused, message) => {
    const scope = stubScope(online);
    vi.stubGlobal('fetch', async (input: string) => {
      if (refused) scope.violate(input);
      // The browser says the same in every case.
      throw new TypeError('Failed to fetch');
    });
    await expect(explainedFetch(URL_ASKED, { signal: new AbortController().signal })).rejects.toThrow(message);
  });

  it('a download the user stopped stays a stop, not a failure', async () => {
    stubScope(true);
    const stop = new AbortController();
    vi.stubGlobal('fetch', (_input: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    const answer = explainedFetch(URL_ASKED, { signal: stop.signal });
    stop.abort();
    await expect(answer).rejects.toThrow('aborted');
  });
});
