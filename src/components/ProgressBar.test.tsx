import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { colors } from '../theme';
import { ProgressBar } from './ProgressBar';

function fillOf(track: HTMLElement): CSSStyleDeclaration {
  const fill = track.firstElementChild;
  if (!(fill instanceof HTMLElement)) throw new Error('progress bar has no fill');
  return getComputedStyle(fill);
}

describe('ProgressBar', () => {
  it.each([
    [-5, '0%', '0'],
    [150, '100%', '100'],
    [42, '42%', '42'],
    [0, '0%', '0'],
    [100, '100%', '100'],
  ])('with value %s fills %s of the track', (value, width, announced) => {
    render(<ProgressBar value={value} label="Download" />);
    const track = screen.getByRole('progressbar', { name: 'Download' });
    expect(fillOf(track).width).toBe(width);
    expect(track.getAttribute('aria-valuenow')).toBe(announced);
  });

  it('draws a faint full-width track with a teal fill and rounded ends by default', () => {
    render(<ProgressBar value={50} label="Download" />);
    const track = screen.getByRole('progressbar');
    const trackStyle = getComputedStyle(track);
    expect(trackStyle.width).toBe('100%');
    expect(trackStyle.height).toBe('7px');
    expect(trackStyle.backgroundColor).toBe('rgb(221, 234, 240)');
    expect(trackStyle.borderTopLeftRadius).toBe('3.5px');
    expect(fillOf(track).backgroundColor).toBe('rgb(17, 118, 97)');
    expect(fillOf(track).borderBottomRightRadius).toBe('3.5px');
  });

  it('takes its colour and height from the caller', () => {
    render(<ProgressBar value={30} color={colors.danger} height={12} label="Download" />);
    const track = screen.getByRole('progressbar');
    expect(getComputedStyle(track).height).toBe('12px');
    expect(fillOf(track).backgroundColor).toBe('rgb(198, 52, 52)');
    expect(fillOf(track).borderTopRightRadius).toBe('6px');
  });
});
