import { open } from '@op-engineering/op-sqlite';
import { KEYWORD_FIELDS, KEYWORD_SCHEMA, KeywordsSchema, LABEL_STORE_SCHEMA_VERSION } from './keywordsSchema';
import type { LabelDatabase, LabelRecord } from './types';

export type { LabelDatabase, LabelLocale, LabelRecord } from './types';
export { KEYWORD_SCHEMA, KeywordsSchema, LABEL_STORE_SCHEMA_VERSION } from './keywordsSchema';

/** The store's database file in the app's storage. */
export const LABEL_STORE_FILE = 'labelStore.sqlite';

type Store = Pick<ReturnType<typeof open>, 'execute' | 'executeBatch'>;

const SQL_TYPES = { string: 'TEXT NOT NULL' } as const;
const quoted = (name: string): string => `"${name}"`;
const TABLE = quoted(KEYWORD_SCHEMA);
const COLUMNS = KEYWORD_FIELDS.map(quoted).join(', ');

// One table per object type, one column per property. Without a primary key SQLite's rowid
// grows with every insert, so ordering by it returns the records in the order they were added.
const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS ${TABLE} (${KEYWORD_FIELDS.map(field => `${quoted(field)} ${SQL_TYPES[KeywordsSchema.properties[field]]}`).join(', ')})`;
const INSERT = `INSERT INTO ${TABLE} (${COLUMNS}) VALUES (${KEYWORD_FIELDS.map(() => '?').join(', ')})`;
const SELECT_OF_LOCALE = `SELECT ${COLUMNS} FROM ${TABLE} WHERE "locale" = ? ORDER BY rowid`;

async function setUp(): Promise<Store> {
  const store = open({ name: LABEL_STORE_FILE });
  const { rows } = await store.execute('PRAGMA user_version');
  const version = rows[0]?.user_version;
  if (version !== LABEL_STORE_SCHEMA_VERSION) {
    throw new Error(`The label store has schema version ${String(version)}, not ${LABEL_STORE_SCHEMA_VERSION}`);
  }
  await store.execute(CREATE_TABLE);
  return store;
}

// Opened at the first use; a failed opening is tried again at the next.
let opening: Promise<Store> | null = null;
function labelStore(): Promise<Store> {
  opening ??= setUp().catch(error => {
    opening = null;
    throw error;
  });
  return opening;
}

/** The record's values in column order; throws when one is not a text, so nothing is added. */
function rowOf(record: LabelRecord): string[] {
  return KEYWORD_FIELDS.map(field => {
    const value: unknown = record[field];
    if (typeof value !== 'string') {
      throw new Error(`A label record lacks its ${field}`);
    }
    return value;
  });
}

function recordOf(row: Record<string, unknown>): LabelRecord | null {
  const { page, key, value, locale } = row;
  return typeof page === 'string' && typeof key === 'string' && typeof value === 'string' && typeof locale === 'string'
    ? { page, key, value, locale }
    : null;
}

export const labelDatabase: LabelDatabase = {
  async addAll(records) {
    const rows = records.map(rowOf);
    const store = await labelStore();
    if (rows.length > 0) {
      // One batch is one transaction: every record is added, or none.
      await store.executeBatch([[INSERT, rows]]);
    }
  },
  async recordsOf(locale) {
    const { rows } = await (await labelStore()).execute(SELECT_OF_LOCALE, [locale]);
    return rows.map(recordOf).filter((record): record is LabelRecord => record !== null);
  },
};
