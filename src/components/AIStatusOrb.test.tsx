import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

// Under NODE_ENV "test" react-native-web swaps Animated for a mock whose animations end at
// once and whose loop does nothing. The pulse is only observable with the real driver.
const testEnv = vi.hoisted(() => {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});

import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { AIStatusOrb, type OrbTone } from './AIStatusOrb';

const TEAL = 'rgb(17, 118, 97)';
const RED = 'rgb(198, 52, 52)';

function coreOf(iconWord: string): HTMLElement {
  const core = screen.getByText(iconWord).parentElement;
  if (!core) throw new Error('orb core missing');
  return core;
}

function ringState(): { scale: number; opacity: number } {
  const ring = screen.getByTestId('orb-ring');
  const scale = /scale\(([\d.]+)\)/.exec(ring.style.transform)?.[1];
  return { scale: Number(scale), opacity: Number(ring.style.opacity) };
}

describe('AIStatusOrb look', () => {
  it.each<[OrbTone | undefined, string, string]>([
    ['listening', 'MIC', TEAL],
    ['danger', 'AI', RED],
    ['idle', 'AI', TEAL],
    ['active', 'AI', TEAL],
    [undefined, 'AI', TEAL],
  ])('with tone %s shows %s in an orb of %s', (tone, iconWord, color) => {
    render(<AIStatusOrb label="Ready" sublabel="Tap to speak" tone={tone} />);
    expect(getComputedStyle(coreOf(iconWord)).backgroundColor).toBe(color);
    expect(getComputedStyle(screen.getByTestId('orb-ring')).borderTopColor).toBe(color);
    expect(screen.queryByText(iconWord === 'MIC' ? 'AI' : 'MIC')).toBeNull();
  });

  it('writes icon word, label and sublabel in the core, at their sizes', () => {
    render(<AIStatusOrb label="Listening" sublabel="Speak in Hindi" tone="listening" />);
    const texts = Array.from(coreOf('MIC').children).map((node) => node.textContent);
    expect(texts).toEqual(['MIC', 'Listening', 'Speak in Hindi']);
    expect(getComputedStyle(screen.getByText('MIC')).fontSize).toBe('18px');
    expect(getComputedStyle(screen.getByText('Listening')).fontSize).toBe('17px');
    expect(getComputedStyle(screen.getByText('Speak in Hindi')).fontSize).toBe('11px');
    expect(getComputedStyle(screen.getByText('Speak in Hindi')).color).toBe('rgba(255, 255, 255, 0.95)');
  });

  it('sizes the orb 184, the ring 178 with an 18 border and the core 132', () => {
    render(<AIStatusOrb label="Ready" sublabel="" />);
    const core = getComputedStyle(coreOf('AI'));
    expect([core.width, core.height]).toEqual(['132px', '132px']);
    const ringElement = screen.getByTestId('orb-ring');
    const ring = getComputedStyle(ringElement);
    expect([ring.width, ring.height, ring.borderTopWidth]).toEqual(['178px', '178px', '18px']);
    const orb = ringElement.parentElement;
    if (!orb) throw new Error('orb missing');
    expect([getComputedStyle(orb).width, getComputedStyle(orb).height]).toEqual(['184px', '184px']);
  });
});

describe('AIStatusOrb pulse', () => {
  afterAll(() => {
    process.env.NODE_ENV = testEnv;
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('swells and fades the ring, returns, and keeps going', () => {
    vi.useFakeTimers();
    render(<AIStatusOrb label="Ready" sublabel="" tone="active" />);
    expect(ringState()).toEqual({ scale: 1, opacity: 0.8 });

    const at = (ms: number): { scale: number; opacity: number } => {
      act(() => vi.advanceTimersByTime(ms));
      return ringState();
    };
    // A quarter in, the eased scale lags behind a straight line (1.02); the opacity does not.
    const early = at(275);
    expect(early.scale).toBeGreaterThan(1.004);
    expect(early.scale).toBeLessThan(1.017);
    expect(early.opacity).toBeCloseTo(0.6875, 1);

    const half = at(275);
    expect(half.scale).toBeCloseTo(1.04, 2);
    expect(half.opacity).toBeCloseTo(0.575, 1);

    const peak = at(560);
    expect(peak.scale).toBeCloseTo(1.08, 2);
    expect(peak.opacity).toBeCloseTo(0.35, 1);

    const rest = at(1100);
    expect(rest.scale).toBeCloseTo(1, 2);
    expect(rest.opacity).toBeCloseTo(0.8, 1);

    const again = at(1100);
    expect(again.scale).toBeCloseTo(1.08, 2);
  });

  it('starts one endless loop when shown and stops it when removed', () => {
    vi.useFakeTimers();
    const loops: Animated.CompositeAnimation[] = [];
    const realLoop = Animated.loop;
    vi.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      vi.spyOn(loop, 'start');
      vi.spyOn(loop, 'stop');
      loops.push(loop);
      return loop;
    });

    const { unmount } = render(<AIStatusOrb label="Ready" sublabel="" />);
    expect(loops).toHaveLength(1);
    const [loop] = loops;
    if (!loop) throw new Error('no loop');
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();
    const iterations = vi.mocked(Animated.loop).mock.calls[0]?.[1]?.iterations;
    expect(iterations === undefined || iterations === -1).toBe(true);

    act(() => vi.advanceTimersByTime(3000));
    unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
    // Nothing is left scheduled once the orb is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
