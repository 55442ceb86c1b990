import { platform } from '../../platform';

/**
 * Runs asynchronous operations one after another in the order they were
 * queued; a failed operation reports its error to its own caller only.
 */
export function createSerialQueue(): <T>(operation: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  };
}

/**
 * A serial queue whose operations also hold the named lock that every tab or
 * process on the same stored data shares (where the platform has one), so a
 * read-modify-write of a stored value never interleaves with another copy's.
 */
export function createSharedQueue(name: string): <T>(operation: () => Promise<T>) => Promise<T> {
  const serially = createSerialQueue();
  return <T>(operation: () => Promise<T>): Promise<T> =>
    serially(() => {
      const shared = platform().sharedLock;
      return shared ? shared.run(name, operation) : operation();
    });
}
