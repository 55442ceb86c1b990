import { DOWNLOAD_FAILURES } from '../types';

/**
 * A fetch whose failure is worded by its cause: the browser's own error says only
 * "Failed to fetch" for an address the security policy refused, an offline
 * device and a server that did not answer. Works in a page and in a worker,
 * each of which reports its own policy violations.
 */
export async function explainedFetch(url: string, init: RequestInit & { signal: AbortSignal }): Promise<Response> {
  const refused: string[] = [];
  const onViolation = (event: SecurityPolicyViolationEvent): void => {
    if (event.effectiveDirective === 'connect-src') refused.push(event.blockedURI);
  };
  const scope = globalThis as unknown as Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  scope.addEventListener?.('securitypolicyviolation', onViolation as EventListener);
  try {
    return await fetch(url, init);
  } catch (error) {
    if (init.signal.aborted) throw error;
    // The violation is reported in a task of its own, after the fetch has failed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const origin = new URL(url).origin;
    if (refused.length > 0) throw new Error(`${DOWNLOAD_FAILURES.policy} (${origin})`, { cause: error });
    if (globalThis.navigator?.onLine === false) throw new Error(DOWNLOAD_FAILURES.offline, { cause: error });
    throw new Error(`${DOWNLOAD_FAILURES.unreachable} (${origin})`, { cause: error });
  } finally {
    scope.removeEventListener?.('securitypolicyviolation', onViolation as EventListener);
  }
}
