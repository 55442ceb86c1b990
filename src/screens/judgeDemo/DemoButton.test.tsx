import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

// Under NODE_ENV "test" react-native-web swaps Animated for a mock whose loop does
// nothing; the pulse is only observable with the real driver.
const testEnv = vi.hoisted(() => {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});

import { act, render, screen } from '@testing-library/react';
import { DemoButton } from './DemoButton';

afterAll(() => {
  process.env.NODE_ENV = testEnv;
});

afterEach(() => {
  vi.useRealTimers();
});

function scale(): number {
  const transform = screen.getByTestId('demo-button-frame').style.transform;
  return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? 1);
}

function at(ms: number): number {
  act(() => vi.advanceTimersByTime(ms));
  return scale();
}

const props = { label: '▶  Run Judge Demo', busy: false, dimmed: false, onPress: () => undefined };

describe('DemoButton pulse', () => {
  it('grows to 1.05 in 800 ms, returns in 800 ms, and repeats', () => {
    vi.useFakeTimers();
    render(<DemoButton {...props} pulsing />);
    expect(scale()).toBe(1);
    expect(at(400)).toBeCloseTo(1.025, 2);
    expect(at(400)).toBeCloseTo(1.05, 2);
    expect(at(800)).toBeCloseTo(1, 2);
    expect(at(800)).toBeCloseTo(1.05, 2);
  });

  it('stops and settles back to full size when the pulse ends', () => {
    vi.useFakeTimers();
    const { rerender } = render(<DemoButton {...props} pulsing />);
    at(600);
    rerender(<DemoButton {...props} busy pulsing={false} />);
    expect(scale()).toBe(1);
    expect(at(2000)).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
