import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { MarkdownText } from './MarkdownText';

const REPLY = [
  '## Danger signs',
  '',
  'Give **ORS** now and watch for *sunken eyes*.',
  '',
  '- Sunken eyes',
  '- Not able to drink',
  '',
  '1. Weigh the child',
  '2. Refer to PHC',
  '',
  '| Test | Value |',
  '|---|---|',
  '| Hb | 7.2 g/dL |',
  '| BP | 90 - 60 |',
].join('\n');

describe('MarkdownText', () => {
  it('draws headings, bold and italic runs, lists and tables as such, without the Markdown marks', () => {
    const { container } = render(<MarkdownText>{REPLY}</MarkdownText>);
    expect(screen.getByRole('heading', { name: 'Danger signs' })).toBeTruthy();
    const bold = screen.getByText('ORS');
    expect(getComputedStyle(bold).fontWeight).toBe('700');
    expect(getComputedStyle(screen.getByText('sunken eyes')).fontStyle).toBe('italic');

    const [bullets, steps] = screen.getAllByRole('list');
    expect(within(bullets as HTMLElement).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['•Sunken eyes', '•Not able to drink']);
    expect(within(steps as HTMLElement).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['1.Weigh the child', '2.Refer to PHC']);

    const table = screen.getByRole('table');
    expect(within(table).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Test', 'Value']);
    expect(within(table).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['Hb', '7.2 g/dL', 'BP', '90 - 60']);
    expect(container.textContent).not.toMatch(/\*\*|##|\|/);
  });

  it.each([
    ['a script tag', '<script>alert("x")</script> after', '<script>alert("x")</script> after'],
    ['an image, which is never fetched', '![x-ray](https://example.org/a.png)', 'x-ray'],
    ['a link, which opens nothing', '[PHC list](https://example.org)', 'PHC list'],
  ])('shows %s as text', (_, reply, shown) => {
    const { container } = render(<MarkdownText>{reply}</MarkdownText>);
    expect(container.textContent).toBe(shown);
    expect(container.querySelector('script, img, a')).toBeNull();
  });

  it('keeps a plain reply as it is, line breaks included', () => {
    const { container } = render(<MarkdownText>{'Hello! 👋 I am KelvaraOS.\nHow can I help?'}</MarkdownText>);
    expect(container.textContent).toBe('Hello! 👋 I am KelvaraOS.\nHow can I help?');
  });
});
