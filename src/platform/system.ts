import type { ClockPort, LogPort, TimerHandle } from './types';

/** The host's own wall clock and timers. */
export const systemClock: ClockPort = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => wrap(globalThis.setTimeout(callback, ms)),
  clearTimeout: (handle) => globalThis.clearTimeout(unwrap(handle)),
  setInterval: (callback, ms) => wrap(globalThis.setInterval(callback, ms)),
  clearInterval: (handle) => globalThis.clearInterval(unwrap(handle)),
};

// Browsers hand out numbers, Node hands out objects; both fit TimerHandle.
function wrap(timer: unknown): TimerHandle {
  return typeof timer === 'number' ? timer : { timer };
}

function unwrap(handle: TimerHandle): Parameters<typeof globalThis.clearTimeout>[0] {
  return (typeof handle === 'number' ? handle : handle.timer) as Parameters<typeof globalThis.clearTimeout>[0];
}

export const consoleLog: LogPort = {
  info: (message, ...details) => console.info(message, ...details),
  warn: (message, ...details) => console.warn(message, ...details),
  error: (message, ...details) => console.error(message, ...details),
};
