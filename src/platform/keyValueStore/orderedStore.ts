import type { KeyValueBackend } from './types';

/**
 * Runs every operation on the backend in the order it was issued, one at a time, so that a read
 * issued after a write sees the written value even when nobody waits for the write. A failed
 * operation fails only its own caller; the queue goes on.
 */
export function createOrderedStore(backend: KeyValueBackend): KeyValueBackend {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: key => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
  };
}
