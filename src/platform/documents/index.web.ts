/*
 * Keeps the texts in an IndexedDB object store under their file names. Each call waits for the
 * database and then opens a transaction of its own.
 */
import { openDatabase, requestResult, transactionDone } from '../idb.web';
import type { DocumentsFolder } from './types';

export type { DocumentsFolder } from './types';

const FILES = 'files';
const database = openDatabase('documents', 1, db => {
  // The store has no key path, so each put has to pass the name as its key.
  db.createObjectStore(FILES);
});

// JavaScript texts are kept as they are, so every character (typographic quotes, Arabic) survives.
export const documentsFolder: DocumentsFolder = {
  async readText(name) {
    const db = await database();
    const text: unknown = await requestResult(db.transaction(FILES, 'readonly').objectStore(FILES).get(name));
    // A key that was never written yields undefined, which becomes the rejection here.
    if (typeof text !== 'string') {
      throw new Error('No such file');
    }
    return text;
  },
  async writeText(name, text) {
    const db = await database();
    const transaction = db.transaction(FILES, 'readwrite');
    transaction.objectStore(FILES).put(text, name);
    // Waits for the whole transaction, because it can still abort after the put itself succeeded.
    await transactionDone(transaction);
  },
};
