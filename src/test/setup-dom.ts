import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A screen that loads part of its code on first use can take more than the default second to
// show on a busy machine; a test still fails, only later, when the text never comes.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no layout observer; react-native-web and the navigators only need it to exist.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

afterEach(() => cleanup());
