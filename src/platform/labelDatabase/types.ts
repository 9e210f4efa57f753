export type LabelLocale = 'en' | 'ar';

/** One label: a text of a page's key in one language. */
export interface LabelRecord {
  page: string;
  key: string;
  value: string;
  locale: string;
}

/**
 * The label store: records without a primary key, never replaced, returned in the order they
 * were added.
 */
export interface LabelDatabase {
  /** Adds the records after those stored, in one transaction: all of them or, on failure, none. */
  addAll(records: readonly LabelRecord[]): Promise<void>;
  /** The stored records of one locale, in the order they were added. */
  recordsOf(locale: LabelLocale): Promise<LabelRecord[]>;
}
