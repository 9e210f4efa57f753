/*
 * Keeps label records in the browser's IndexedDB, in one object store with an index on locale.
 * Both calls await the database first, then work in a transaction of their own.
 */
import { openDatabase, requestResult, transactionDone } from '../idb.web';
import type { LabelDatabase, LabelRecord } from './types';

export type { LabelDatabase, LabelLocale, LabelRecord } from './types';

const KEYWORDS = 'keywords';
const BY_LOCALE = 'locale';

// An auto-incremented key keeps the order of addition; the locale index returns equal locales in
// key order.
const database = openDatabase('labelStore', 1, db => {
  db.createObjectStore(KEYWORDS, { autoIncrement: true }).createIndex(BY_LOCALE, 'locale');
});

export const labelDatabase: LabelDatabase = {
  async addAll(records) {
    const db = await database();
    const transaction = db.transaction(KEYWORDS, 'readwrite');
    const store = transaction.objectStore(KEYWORDS);
    for (const { page, key, value, locale } of records) {
      // Picks the four fields by name, so other properties of a record are not stored.
      store.add({ page, key, value, locale });
    }
    // The adds above are only queued; their outcome is awaited here for the whole transaction.
    await transactionDone(transaction);
  },
  async recordsOf(locale) {
    const db = await database();
    const index = db.transaction(KEYWORDS, 'readonly').objectStore(KEYWORDS).index(BY_LOCALE);
    return (await requestResult(index.getAll(locale))) as LabelRecord[];
  },
};
