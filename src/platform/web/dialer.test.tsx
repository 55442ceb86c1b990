import { afterEach, describe, expect, it } from 'vitest';
import { createWebDialer } from './dialer';

const clicked: string[] = [];
function recordLinkClicks(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof HTMLAnchorElement) {
    clicked.push(target.getAttribute('href') ?? '');
    // jsdom cannot follow a "tel:" link; a phone browser hands it to the dialler.
    event.preventDefault();
  }
}
document.addEventListener('click', recordLinkClicks, true);

afterEach(() => {
  clicked.length = 0;
});

describe('createWebDialer', () => {
  it('opens a "tel:" address through a link click and leaves nothing behind', async () => {
    await createWebDialer(document).openURL('tel:108');
    expect(clicked).toEqual(['tel:108']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it.each(['https://example.org', 'javascript:alert(1)', 'tel:', 'tel:108?x=1', 'TEL:108', ' tel:108'])('refuses %j', async (url) => {
    await expect(createWebDialer(document).openURL(url)).rejects.toThrow('Only "tel:" addresses can be dialled');
    expect(clicked).toEqual([]);
  });
});
