import { describe, expect, it } from 'vitest';
import { createNodeDialer } from './dialer';

describe('createNodeDialer', () => {
  it('fails and says there is no dialler', async () => {
    await expect(createNodeDialer().openURL('tel:108')).rejects.toThrow('The phone dialler is not available on this platform');
  });
});
