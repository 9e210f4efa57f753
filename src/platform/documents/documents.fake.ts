/*
 * Keeps texts in a map by file name, so a test can seed files, inspect what was written and make
 * chosen names fail. A missing name rejects just like a failing one. Names are not checked here,
 * unlike on the phone.
 */
import type { DocumentsFolder } from './types';

export interface FakeDocumentsFolder extends DocumentsFolder {
  readonly files: Map<string, string>;
  /** File names whose reads or writes fail. */
  readonly failing: Set<string>;
}

/** The documents folder in memory, for Jest. */
export function createFakeDocumentsFolder(initial: Record<string, string> = {}): FakeDocumentsFolder {
  const files = new Map(Object.entries(initial));
  const failing = new Set<string>();
  return {
    files,
    failing,
    async readText(name) {
      const text = files.get(name);
      if (failing.has(name) || text === undefined) {
        throw new Error('No such file');
      }
      return text;
    },
    async writeText(name, text) {
      // Fails before the map changes, so the earlier text stays.
      if (failing.has(name)) {
        throw new Error('The write failed');
      }
      files.set(name, text);
    },
  };
}
