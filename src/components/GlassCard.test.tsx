import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessibilityInfo, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlassCard } from './GlassCard';
import { splitCardStyle } from './splitCardStyle';

function contentOf(text: string): HTMLElement {
  const content = screen.getByText(text).parentElement;
  if (!content) throw new Error(`no content area around ${text}`);
  return content;
}

describe('GlassCard layout', () => {
  it('lays out at 48 % width and 100 minimum height with its content in a row', () => {
    render(
      <GlassCard accessibilityLabel="Heart rate" style={{ width: '48%', minHeight: 100, flexDirection: 'row' }}>
        <Text>72</Text>
        <Text>bpm</Text>
      </GlassCard>,
    );
    const frame = getComputedStyle(screen.getByLabelText('Heart rate'));
    expect(frame.width).toBe('48%');
    expect(frame.minHeight).toBe('100px');
    expect(frame.flexDirection).not.toBe('row');

    const content = contentOf('72');
    expect(contentOf('bpm')).toBe(content);
    const inner = getComputedStyle(content);
    expect(inner.flexDirection).toBe('row');
    expect(inner.width).not.toBe('48%');
    expect(inner.paddingTop).toBe('16px');
    expect(inner.paddingLeft).toBe('16px');
  });

  it('lets content styles replace the inner inset and colour the content area', () => {
    render(
      <GlassCard accessibilityLabel="Alert" style={{ padding: 8, backgroundColor: '#FFEDEE', alignSelf: 'stretch', marginTop: 6 }}>
        <Text>Referral needed</Text>
      </GlassCard>,
    );
    const frame = getComputedStyle(screen.getByLabelText('Alert'));
    expect(frame.alignSelf).toBe('stretch');
    expect(frame.marginTop).toBe('6px');
    const inner = getComputedStyle(contentOf('Referral needed'));
    expect(inner.paddingTop).toBe('8px');
    expect(inner.backgroundColor).toBe('rgb(255, 237, 238)');
    expect(inner.marginTop).toBe('0px');
  });

  it('sends every placing and sizing key to the frame and the rest to the content', () => {
    const frameStyle = {
      margin: 1,
      marginTop: 2,
      marginBottom: 3,
      marginLeft: 4,
      marginRight: 5,
      marginHorizontal: 6,
      marginVertical: 7,
      marginStart: 8,
      marginEnd: 9,
      width: 10,
      height: 11,
      minWidth: 12,
      maxWidth: 13,
      minHeight: 14,
      maxHeight: 15,
      flex: 1,
      flexGrow: 1,
      flexShrink: 0,
      flexBasis: 16,
      alignSelf: 'center',
      position: 'absolute',
      top: 17,
      left: 18,
      zIndex: 2,
    } as const;
    const contentStyle = {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 4,
      padding: 3,
      paddingHorizontal: 5,
      backgroundColor: '#ECF6FF',
      borderColor: '#DDEAF0',
      borderWidth: 1,
      opacity: 0.9,
    } as const;
    const { frame, content } = splitCardStyle([frameStyle, contentStyle]);
    expect(frame).toEqual(frameStyle);
    expect(content).toEqual(contentStyle);
  });

  it('keeps the later value when styles are combined in an array', () => {
    const { frame, content } = splitCardStyle([{ width: 100, padding: 4 }, false, null, { width: 200, padding: 6 }]);
    expect(frame).toEqual({ width: 200 });
    expect(content).toEqual({ padding: 6 });
  });
});

describe('GlassCard surface', () => {
  afterEach(() => {
    delete (AccessibilityInfo as { isReduceTransparencyEnabled?: unknown }).isReduceTransparencyEnabled;
  });

  it('draws a translucent frosted backdrop under a 45 % white tint, 18 % when tinted', () => {
    const { rerender } = render(<GlassCard><Text>Vitals</Text></GlassCard>);
    const backdrop = screen.getByTestId('glass-card-backdrop');
    const fill = getComputedStyle(backdrop).backgroundColor;
    expect(fill).toMatch(/^rgba\(255, 255, 255, 0\.1\d*\)$/);
    expect(backdrop.style.getPropertyValue('backdrop-filter')).toContain('blur(');
    const tint = backdrop.nextElementSibling;
    if (!(tint instanceof HTMLElement)) throw new Error('no tint layer');
    expect(getComputedStyle(tint).backgroundColor).toBe('rgba(255, 255, 255, 0.45)');

    rerender(<GlassCard tinted><Text>Vitals</Text></GlassCard>);
    const tinted = screen.getByTestId('glass-card-backdrop').nextElementSibling;
    if (!(tinted instanceof HTMLElement)) throw new Error('no tint layer');
    expect(getComputedStyle(tinted).backgroundColor).toBe('rgba(255, 255, 255, 0.18)');
  });

  it('falls back to plain white at 92 % when the system reduces transparency', async () => {
    Object.assign(AccessibilityInfo, { isReduceTransparencyEnabled: () => Promise.resolve(true) });
    render(<GlassCard><Text>Vitals</Text></GlassCard>);
    await act(async () => undefined);
    const backdrop = screen.getByTestId('glass-card-backdrop');
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(255, 255, 255, 0.92)');
    expect(backdrop.style.getPropertyValue('backdrop-filter')).toBe('');
  });

  it('casts its shadow from the rounded frame while backdrop and tint are clipped', () => {
    render(<GlassCard accessibilityLabel="Card"><Text>Vitals</Text></GlassCard>);
    const frame = getComputedStyle(screen.getByLabelText('Card'));
    expect(frame.borderTopLeftRadius).toBe('16px');
    expect(frame.overflow).not.toBe('hidden');
    expect(frame.boxShadow).toBe('0px 10px 24px rgba(0,76,106,0.16)');
    const clip = screen.getByTestId('glass-card-backdrop').parentElement;
    if (!clip) throw new Error('no clip layer');
    expect(getComputedStyle(clip).borderBottomRightRadius).toBe('16px');
    expect(getComputedStyle(clip).overflowX).toBe('hidden');
  });
});

describe('GlassCard presses', () => {
  it('without onPress is no control and does not react to touches', () => {
    render(<GlassCard accessibilityLabel="Summary"><Text>3 saved analyses</Text></GlassCard>);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('3 saved analyses'));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onPress is one labelled button that calls it from anywhere on the card', () => {
    const onPress = vi.fn();
    render(
      <GlassCard accessibilityLabel="Open emergency scan" onPress={onPress}>
        <Text>Emergency</Text>
        <Text>Scan now</Text>
      </GlassCard>,
    );
    const button = screen.getByRole('button', { name: 'Open emergency scan' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button lies over the whole card (a press on its texts lands on it; the browser journeys press the texts).
    const cover = getComputedStyle(button);
    expect([cover.position, cover.top, cover.right, cover.bottom, cover.left]).toEqual(['absolute', '0px', '0px', '0px', '0px']);
    expect(button.parentElement?.textContent).toBe('EmergencyScan now');
  });

  it('dims to 75 % while held down and returns to full opacity on release', () => {
    render(
      <GlassCard onPress={() => undefined} accessibilityLabel="Open lab analyzer">
        <Text>Lab analyzer</Text>
      </GlassCard>,
    );
    // The keyboard starts a press at once; a pointer press starts after a short delay.
    const button = screen.getByRole('button', { name: 'Open lab analyzer' });
    const card = (): HTMLElement => button.parentElement as HTMLElement;
    expect(getComputedStyle(card()).opacity).toBe('1');
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(getComputedStyle(card()).opacity).toBe('0.75');
    fireEvent.keyUp(button, { key: 'Enter' });
    expect(getComputedStyle(card()).opacity).toBe('1');
  });
});
