/*
 * Keeps label records in one array that tests can inspect through `records`.
 */
import type { LabelDatabase, LabelRecord } from './types';

export interface FakeLabelDatabase extends LabelDatabase {
  readonly records: LabelRecord[];
}

/** The label store in memory, for Jest. */
export function createFakeLabelDatabase(initial: LabelRecord[] = []): FakeLabelDatabase {
  // Copied here, on adding and on reading, so changing a caller's object leaves the stored one
  // alone.
  const records = initial.map(record => ({ ...record }));
  return {
    records,
    async addAll(added) {
      records.push(...added.map(record => ({ ...record })));
    },
    async recordsOf(locale) {
      return records.filter(record => record.locale === locale).map(record => ({ ...record }));
    },
  };
}
