import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOWNLOAD_FAILURES } from '../types';
import { createWebDownload } from './download';

/** A page as far as the adapter reads it: its policy-violation events and whether it is online. */
function stubPage(online: boolean): { violate: (blockedURI: string) => void } {
  const target = new EventTarget();
  vi.stubGlobal('document', target);
  vi.stubGlobal('navigator', { onLine: online });
  return {
    violate: (blockedURI) => {
      const event = Object.assign(new Event('securitypolicyviolation'), { effectiveDirective: 'connect-src', blockedURI });
      target.dispatchEvent(event);
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

const OPTIONS = { fromUrl: 'http://10.0.0.5:8000/model.gguf', toFile: '/kelvaraos_model/partial.gguf' };

describe('a link download that got no answer says why', () => {
  it.each([
    ['the page policy refused the address', true, true, `${DOWNLOAD_FAILURES.policy} (http://10.0.0.5:8000)`],
    ['the device is offline', false, false, DOWNLOAD_FAILURES.offline],
    ['the server did not answer or let the page read it', true, false, `${DOWNLOAD_FAILURES.unreachable} (http://10.0.0.5:8000)`],
  ])('%s', async (_name, online, refused, message) => {
    const page = stubPage(online);
    const download = createWebDownload(async (input) => {
      if (refused) page.violate(String(input));
      // The browser says the same in every case.
      throw new TypeError('Failed to fetch');
    });
    await expect(download.downloadFile(OPTIONS).promise).rejects.toThrow(message);
  });

  it('a download the user stopped stays a stop, not a failure', async () => {
    stubPage(true);
    const download = createWebDownload(
      (_input, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const job = download.downloadFile(OPTIONS);
    download.stopDownload(job.jobId);
    await expect(job.promise).rejects.toThrow('aborted');
  });
});
