import { describe, expect, it } from 'vitest';
import { DOWNLOAD_FAILURES } from '../../platform';
import { linkFailureText } from './useModelTransfer';

const LINK = 'http://127.0.0.1:4352/model.gguf';

describe('a failed link download in words that name its cause', () => {
  it.each([
    [`The download failed: ${DOWNLOAD_FAILURES.policy} (http://127.0.0.1:4352)`, "The app's security policy does not allow 127.0.0.1:4352."],
    [`The download failed: ${DOWNLOAD_FAILURES.offline}`, 'No connection: this device is offline.'],
    [`The download failed: ${DOWNLOAD_FAILURES.cut} after 1024 bytes`, 'The connection to 127.0.0.1:4352 was cut off during the download.'],
    [`The download failed: ${DOWNLOAD_FAILURES.unreachable} (http://127.0.0.1:4352)`, '127.0.0.1:4352 did not answer, or does not let the app read the file'],
  ])('%s', (message, shown) => {
    expect(linkFailureText(message, LINK)).toContain(shown);
  });

  it('keeps any other reason as it stands: a web page instead of a model is not a lost connection', () => {
    const message = 'This is a web page or a message, not a GGUF model.';
    expect(linkFailureText(message, LINK)).toBe(message);
  });
});
