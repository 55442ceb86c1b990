import type { SharedLockPort } from '../types';

/** The Web Locks API: one tab at a time holds a lock of a name, across every tab of this site. */
export function createWebSharedLock(locks: LockManager | undefined): SharedLockPort | undefined {
  if (!locks) return undefined;
  return {
    run: <T>(name: string, operation: () => Promise<T>): Promise<T> => locks.request(name, { mode: 'exclusive' }, operation) as Promise<T>,
  };
}
