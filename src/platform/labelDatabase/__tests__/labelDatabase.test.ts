/*
 * Tests the phone's label store against an in-memory SQLite, both through its own methods and
 * through direct SQL on the same database. The direct access lets a test prepare a store file
 * before the first use, or look at the rows without trusting the store's reads. The store opens
 * its database at the first `recordsOf` or `addAll`, so what a test does before that call counts
 * as already being in the file.
 */
import type { LabelRecord } from '../types';

// Each test opens the store afresh: a new module instance over a new in-memory SQLite.
function freshStore() {
  // Clears the module registry, so the `require` calls below build new instances. A static import
  // would keep one opened store for all tests. The store and the fake are required after the same
  // reset, so both work on the same fake database.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const store = require('../index') as typeof import('../index');
  const { opSqliteFake } = require('../opSqlite.fake') as typeof import('../opSqlite.fake');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const raw = () => opSqliteFake.database(store.LABEL_STORE_FILE);
  // Ordering by `rowid` gives the rows as they were inserted. With no rows there is no first
  // result, hence the empty list.
  const storedRows = async () =>
    (await raw()).exec('SELECT page, key, value, locale FROM keywords ORDER BY rowid')[0]?.values ?? [];
  return { ...store, fake: opSqliteFake, raw, storedRows };
}

const label = (page: string, key: string, value: string, locale: string): LabelRecord => ({ page, key, value, locale });

describe('label store on the phone (op-sqlite)', () => {
  it('keeps the keywords object type as a table of four required texts, schema version 0, in its own file', async () => {
    const { labelDatabase, fake, raw, LABEL_STORE_FILE } = freshStore();
    // The result does not matter here: the read makes the store open its file and create the
    // table.
    await labelDatabase.recordsOf('en');

    expect(fake.opened).toEqual([{ name: LABEL_STORE_FILE }]);
    const db = await raw();
    // `table_info` gives position, name, type, not-null flag, default and primary-key flag per
    // column; position and default are skipped. The expected 1 and 0 mean that null is refused and
    // that no column is a key, so the same page and key can be stored repeatedly.
    const columns = db
      .exec('PRAGMA table_info(keywords)')[0]
      .values.map(([, name, type, notNull, , primaryKey]) => [name, type, notNull, primaryKey]);
    expect(columns).toEqual([
      ['page', 'TEXT', 1, 0],
      ['key', 'TEXT', 1, 0],
      ['value', 'TEXT', 1, 0],
      ['locale', 'TEXT', 1, 0],
    ]);
    expect(db.exec('PRAGMA user_version')[0].values).toEqual([[0]]);
  });

  it('adds records after the stored ones, never replacing a key, and returns one locale in the order added', async () => {
    const { labelDatabase, storedRows } = freshStore();
    const first = [
      label('DashboardPage', 'Invoices', 'Invoices', 'en'),
      label('DashboardPage', 'Invoices', 'الفواتير', 'ar'),
      label('ReportPage', 'Title', '“Reports”', 'en'),
    ];
    const delta = [
      label('DashboardPage', 'Invoices', 'All invoices', 'en'),
      label('CommanTabPage', 'No Data Found', `"); DROP TABLE keywords; --`, 'en'),
    ];

    await labelDatabase.addAll(first);
    await labelDatabase.addAll(delta);

    // Both English texts for `Invoices` come back, the older first, so a caller that wants the
    // newest has to take the last one.
    expect(await labelDatabase.recordsOf('en')).toEqual([first[0], first[2], ...delta]);
    expect(await labelDatabase.recordsOf('ar')).toEqual([first[1]]);
    expect(await storedRows()).toEqual(
      [...first, ...delta].map(({ page, key, value, locale }) => [page, key, value, locale]),
    );
  });

  it('reads the records already in the store file when it opens it', async () => {
    const { labelDatabase, raw } = freshStore();
    const db = await raw();
    // Made by hand before the store's first use, so opening has to accept an existing table and
    // keep its rows.
    db.run(
      'CREATE TABLE keywords ("page" TEXT NOT NULL, "key" TEXT NOT NULL, "value" TEXT NOT NULL, "locale" TEXT NOT NULL)',
    );
    db.run('INSERT INTO keywords VALUES (?, ?, ?, ?)', ['LoginPage', 'Hello', 'Hello', 'en']);

    await labelDatabase.addAll([label('LoginPage', 'Bye', 'Bye', 'en')]);

    expect(await labelDatabase.recordsOf('en')).toEqual([
      label('LoginPage', 'Hello', 'Hello', 'en'),
      label('LoginPage', 'Bye', 'Bye', 'en'),
    ]);
  });

  it.each([
    ['a missing value', { page: 'P', key: 'K', locale: 'en' }],
    ['a null page', { page: null, key: 'K', value: 'V', locale: 'en' }],
    ['a number as key', { page: 'P', key: 7, value: 'V', locale: 'en' }],
    ['an object as locale', { page: 'P', key: 'K', value: 'V', locale: { en: true } }],
  ])('adds nothing of a batch holding a record with %s', async (_case, bad) => {
    const { labelDatabase, storedRows } = freshStore();
    await labelDatabase.addAll([label('P', 'Kept', 'Kept', 'en')]);

    // The good record stands before the bad one, so this also shows that nothing is written ahead
    // of the failure.
    await expect(
      labelDatabase.addAll([label('P', 'Good', 'Good', 'en'), bad as unknown as LabelRecord]),
    ).rejects.toThrow();

    expect(await storedRows()).toEqual([['P', 'Kept', 'Kept', 'en']]);
  });

  it('rolls the whole batch back when the database refuses one row', async () => {
    const { labelDatabase, raw, storedRows } = freshStore();
    // The table must exist before a trigger can be attached to it.
    await labelDatabase.recordsOf('en');
    // A refusal the records' own check cannot see: the database rejects one of the texts.
    (await raw()).run(
      `CREATE TRIGGER refuse BEFORE INSERT ON keywords WHEN NEW.value = 'refused' BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );

    // The first row is accepted and the second aborts, so an empty table afterwards proves that
    // the first was rolled back.
    await expect(
      labelDatabase.addAll([label('P', 'A', 'fine', 'en'), label('P', 'B', 'refused', 'en')]),
    ).rejects.toThrow('refused');

    expect(await storedRows()).toEqual([]);
  });

  it('refuses a store written with another schema version', async () => {
    const { labelDatabase, raw } = freshStore();
    // Set before the store's first use, so the version is already wrong when it opens. Reading and
    // adding both have to refuse.
    (await raw()).run('PRAGMA user_version = 1');

    await expect(labelDatabase.recordsOf('en')).rejects.toThrow('schema version 1');
    await expect(labelDatabase.addAll([label('P', 'K', 'V', 'en')])).rejects.toThrow('schema version 1');
  });

  it('opens the store again at the next use after a failed opening', async () => {
    const { labelDatabase, fake } = freshStore();
    // The test never clears this failure, so it has to apply to a single opening for the `addAll`
    // below to succeed. That call also shows that the store does not hold on to the rejected
    // opening.
    fake.failOpenWith = new Error('cannot open');

    await expect(labelDatabase.recordsOf('en')).rejects.toThrow('cannot open');
    await labelDatabase.addAll([label('P', 'K', 'V', 'en')]);

    expect(await labelDatabase.recordsOf('en')).toEqual([label('P', 'K', 'V', 'en')]);
  });
});
