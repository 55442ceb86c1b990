/**
 * React Native's own errors and warnings fail the run: on a phone they are a red screen, a crash or
 * a screen drawn wrong. React's reminder to wrap updates in act() is about the test's timing, not
 * the app, and passes.
 */
import { cleanup } from '@testing-library/react-native/pure';
import { afterAll, afterEach, beforeEach } from '@jest/globals';

const heard: string[] = [];
const TEST_TIMING = /not wrapped in act\(|inside a test was not wrapped/;

function listen(kind: 'error' | 'warn'): void {
  const original = console[kind];
  console[kind] = (...args: unknown[]) => {
    const text = args.map((arg) => (arg instanceof Error ? arg.stack ?? arg.message : String(arg))).join(' ');
    if (TEST_TIMING.test(text)) return;
    heard.push(`console.${kind}: ${text}`);
    original(...args);
  };
}

listen('error');
listen('warn');

beforeEach(() => {
  heard.length = 0;
});

afterEach(() => {
  if (heard.length) throw new Error(`React Native reported:\n${heard.join('\n')}`);
});

// A file's journeys share one rendered app; it is taken down once they have all run.
afterAll(() => cleanup());
