import type { DB, QueryResult, Scalar, SQLBatchTuple } from '@op-engineering/op-sqlite';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';

type OpenOptions = Parameters<typeof import('@op-engineering/op-sqlite').open>[0];

// A real SQLite engine (compiled to WebAssembly) plays the native one, so the store's SQL,
// constraints and rollbacks are the real thing.
let engine: ReturnType<typeof initSqlJs> | null = null;
const databases = new Map<string, Promise<Database>>();

/**
 * @op-engineering/op-sqlite in memory, for Jest. The Jest module mock
 * (`__mocks__/@op-engineering/op-sqlite.js`) is this module.
 */
export const opSqliteFake = {
  /** The database behind a file name, made on first use: tests seed and inspect it with plain SQL. */
  database(name: string): Promise<Database> {
    let database = databases.get(name);
    if (!database) {
      engine ??= initSqlJs();
      database = engine.then(SQL => new SQL.Database());
      databases.set(name, database);
    }
    return database;
  },
  opened: [] as OpenOptions[],
  /** When set, the next `open` throws it (once), as the native side does for a file it cannot open. */
  failOpenWith: null as Error | null,
  reset(): void {
    databases.clear();
    opSqliteFake.opened.length = 0;
    opSqliteFake.failOpenWith = null;
  },
};

function run(db: Database, sql: string, params: Scalar[] = []): QueryResult {
  const statement = db.prepare(sql);
  try {
    statement.bind(params as SqlValue[]);
    const rows: Array<Record<string, Scalar>> = [];
    while (statement.step()) {
      rows.push(statement.getAsObject() as Record<string, Scalar>);
    }
    return { rows, rowsAffected: db.getRowsModified() };
  } finally {
    statement.free();
  }
}

/** Each batch runs in one transaction, as the native side runs it: all of it or none. */
function runBatch(db: Database, commands: SQLBatchTuple[]): number {
  db.run('BEGIN TRANSACTION');
  try {
    let rowsAffected = 0;
    for (const [sql, params] of commands) {
      const sets = params && Array.isArray(params[0]) ? (params as Scalar[][]) : [(params ?? []) as Scalar[]];
      for (const set of sets) {
        rowsAffected += run(db, sql, set).rowsAffected;
      }
    }
    db.run('COMMIT');
    return rowsAffected;
  } catch (error) {
    db.run('ROLLBACK');
    throw error;
  }
}

export function open(options: OpenOptions): Pick<DB, 'execute' | 'executeBatch' | 'close'> {
  const failure = opSqliteFake.failOpenWith;
  if (failure) {
    opSqliteFake.failOpenWith = null;
    throw failure;
  }
  opSqliteFake.opened.push(options);
  const database = opSqliteFake.database(options.name);
  return {
    execute: async (sql, params) => run(await database, sql, params),
    executeBatch: async commands => ({ rowsAffected: runBatch(await database, commands) }),
    close: () => undefined,
  };
}
