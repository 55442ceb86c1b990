import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom has no layout observer; react-native-web and the navigators only need it to exist.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

afterEach(() => cleanup());
