import { describe, expect, it } from 'vitest';
import { createNativeDialer } from './dialer';

function stubLinking(fails = false) {
  const opened: string[] = [];
  return {
    opened,
    linking: {
      async openURL(url: string) {
        if (fails) throw new Error('No Activity found to handle Intent');
        opened.push(url);
      },
    },
  };
}

describe('native dialler', () => {
  it('opens the dialler on the ambulance number', async () => {
    const { linking, opened } = stubLinking();
    await createNativeDialer(linking).openURL('tel:108');
    expect(opened).toEqual(['tel:108']);
  });

  it.each(['https://example.org', 'tel:108;ext=1', 'sms:108'])('opens nothing for %s', async (url) => {
    const { linking, opened } = stubLinking();
    await expect(createNativeDialer(linking).openURL(url)).rejects.toThrow('Only "tel:" addresses can be dialled');
    expect(opened).toEqual([]);
  });

  it('says so when the phone has no dialler', async () => {
    await expect(createNativeDialer(stubLinking(true).linking).openURL('tel:108')).rejects.toThrow('The phone dialler could not be opened for tel:108');
  });
});
