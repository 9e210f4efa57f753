import type { KeyValueBackend } from '../platform/keyValueStore/types';

export interface MemoryStore extends KeyValueBackend {
  readonly data: Map<string, string>;
  /** Keys whose reads fail. */
  readonly failingReads: Set<string>;
}

/** The key-value store in memory, for Jest; reads of the keys in `failing` fail. */
export function createMemoryStore(initial: Record<string, string> = {}, failing: readonly string[] = []): MemoryStore {
  const data = new Map(Object.entries(initial));
  const failingReads = new Set<string>(failing);
  return {
    data,
    failingReads,
    async getItem(key) {
      if (failingReads.has(key)) {
        throw new Error('The read failed');
      }
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
  };
}
