import { registerSW } from 'virtual:pwa-register';
import type { AppUpdatePort, LogPort } from '../types';

/**
 * Registers the app's service worker. A new version is installed in the
 * background and waits; it starts only when the user asks for it.
 */
export function createWebAppUpdate(log: LogPort): AppUpdatePort {
  const listeners = new Set<() => void>();
  let ready = false;
  const update = registerSW({
    immediate: true,
    onNeedRefresh() {
      ready = true;
      for (const listener of [...listeners]) listener();
    },
    onRegisterError(error: unknown) {
      log.warn('[AppUpdate] the service worker could not be registered:', error);
    },
  });
  return {
    onUpdateReady(listener) {
      listeners.add(listener);
      if (ready) listener();
      return () => listeners.delete(listener);
    },
    applyUpdate: () => update(true),
  };
}
