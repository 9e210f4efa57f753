/*
 * Runs the label sync against fakes for its store, database, documents folder, translator, request
 * and clock, then checks what each was left holding. The stored sync time decides between a full
 * request and one for changes; the received records join those in the database, and both label
 * files reflect the combined result. A failed or malformed answer must leave the records, files
 * and sync time as they were. Each test gets its own fakes from one setup function, so no state
 * carries over.
 */
import { STORE_KEYS } from '../api/storeKeys';
import { setLogSink } from '../log/logger';
import { createFakeDocumentsFolder } from '../platform/documents/documents.fake';
import type { KeyValueBackend } from '../platform/keyValueStore/types';
import { createFakeLabelDatabase } from '../platform/labelDatabase/labelDatabase.fake';
import type { LabelRecord } from '../platform/labelDatabase/types';
import { createLabelSync } from './labelDownload';
import { LABEL_FILES } from './Translator';

const en = (page: string, key: string, value: string): LabelRecord => ({ page, key, value, locale: 'en' });
const ar = (page: string, key: string, value: string): LabelRecord => ({ page, key, value, locale: 'ar' });

interface Setup {
  /**
   * The stored sync time. Leaving it out means the key is absent, whereas an empty string is
   * stored as a value.
   */
  stored?: string;
  storedRecords?: LabelRecord[];
  answer?: unknown;
  /**
   * Makes the request reject, in which case `answer` is not used.
   */
  failure?: boolean;
  /** The clock's successive readings. */
  times?: Date[];
  failStoreRead?: boolean;
}

function setup({
  stored,
  storedRecords = [],
  answer,
  failure,
  times = [new Date(2024, 0, 5, 14, 5, 9)],
  failStoreRead,
}: Setup) {
  // The clock removes readings as it goes, so it works on a copy and leaves the caller's array
  // intact.
  const clock = [...times];
  const values = new Map<string, string>(stored === undefined ? [] : [[STORE_KEYS.Firsttimeload, stored]]);
  const store: KeyValueBackend = {
    async getItem(key) {
      if (failStoreRead) {
        throw new Error('read failed');
      }
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
  };
  const database = createFakeLabelDatabase(storedRecords);
  const documents = createFakeDocumentsFolder();
  const translator = { reloadLanguage: jest.fn(async () => undefined) };
  const request = jest.fn(async (_path: string) => {
    if (failure) {
      throw new Error('GET /locale-labels failed');
    }
    return answer;
  });
  const showAlert = jest.fn();
  const sync = createLabelSync({
    store,
    database,
    documents,
    translator,
    request,
    requestStorageWrite: async () => true,
    showAlert,
    // Hands out the readings in order and then repeats the last one, so the sync may read the
    // clock more often than a test lists times. The list must hold at least one reading.
    now: () => (clock.length > 1 ? clock.shift()! : clock[0]),
  });
  // Gives undefined for a file that was never written, which keeps that case apart from a written
  // but empty table, `{}`.
  const file = (locale: 'en' | 'ar') => {
    const text = documents.files.get(LABEL_FILES[locale]);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { sync, values, database, file, translator, request, showAlert };
}

/**
 * Wraps the lists in the answer's outer object; passing null keeps that object well formed but
 * leaves it without a label list.
 */
const answerOf = (response: unknown) => ({ status: true, message: 'Labels', response });

beforeAll(() => setLogSink(() => undefined));

describe('the label download', () => {
  it('asks for everything when no sync time is stored, and stores the sending time on the 24-hour clock', async () => {
    // The two readings differ so that the stored value reveals which was used: 14:05:09, the
    // first, and not 14:06:00. Storing the later one could make the next request skip labels
    // changed while this one was under way. The dates are built from local time parts, so the
    // expected string does not depend on the machine's time zone.
    const s = setup({
      times: [new Date(2024, 0, 5, 14, 5, 9), new Date(2024, 0, 5, 14, 6, 0)],
      answer: answerOf({
        en: [en('TabBarPage', 'Dashboard', 'Dashboard')],
        ar: [ar('TabBarPage', 'Dashboard', 'لوحة القيادة')],
      }),
    });
    await s.sync._retrieveData();
    expect(s.request).toHaveBeenCalledWith('/locale-labels');
    expect(s.file('en')).toEqual({ TabBarPage: { Dashboard: 'Dashboard' } });
    expect(s.file('ar')).toEqual({ TabBarPage: { Dashboard: 'لوحة القيادة' } });
    expect(s.translator.reloadLanguage).toHaveBeenCalledTimes(1);
    expect(s.values.get(STORE_KEYS.Firsttimeload)).toBe('2024-01-05 14:05:09');
  });

  it('asks for what changed since the stored time, with the time encoded as a query value', async () => {
    const s = setup({
      stored: '2024-01-05 00:30:00',
      answer: answerOf({ en: [], ar: [] }),
      times: [new Date(2024, 0, 6, 0, 30, 0)],
    });
    await s.sync._retrieveData();
    // The space must become %20 and each colon %3A, as `encodeURIComponent` writes them;
    // `URLSearchParams` would turn the space into a plus sign and fail this match.
    expect(s.request).toHaveBeenCalledWith('/locale-labels?lastSyncedAt=2024-01-05%2000%3A30%3A00');
    // The hour after midnight has to be written as 00, not as 12 or 24.
    expect(s.values.get(STORE_KEYS.Firsttimeload)).toBe('2024-01-06 00:30:00');
  });

  it('asks for everything when the stored time is not a sync time', async () => {
    // Here the key exists with an empty value, unlike the first test, where it is absent; both
    // must lead to a full download.
    const s = setup({ stored: '', answer: answerOf({ en: [], ar: [] }) });
    await s.sync._retrieveData();
    expect(s.request).toHaveBeenCalledWith('/locale-labels');
  });

  // Already in the database before each case below. An answer carries only what changed, so files
  // built from the answer alone would lose these texts. In the third case, for example, English
  // keeps both its pages although the answer has no `en` list.
  const known = [
    en('DashboardPage', 'Invoices', 'Invoices'),
    en('CommanTabPage', 'Paid', 'Paid'),
    ar('DashboardPage', 'Invoices', 'الفواتير'),
  ];
  it.each([
    {
      name: 'a delta that adds a key to a known page',
      response: { en: [en('DashboardPage', 'Search', 'Search')], ar: [] },
      en: { DashboardPage: { Invoices: 'Invoices', Search: 'Search' }, CommanTabPage: { Paid: 'Paid' } },
      ar: { DashboardPage: { Invoices: 'الفواتير' } },
    },
    {
      name: 'a changed text',
      response: {
        en: [en('DashboardPage', 'Invoices', 'All invoices’')],
        ar: [ar('DashboardPage', 'Invoices', 'كل الفواتير')],
      },
      en: { DashboardPage: { Invoices: 'All invoices’' }, CommanTabPage: { Paid: 'Paid' } },
      ar: { DashboardPage: { Invoices: 'كل الفواتير' } },
    },
    {
      name: 'an answer without en',
      response: { ar: [ar('CommanTabPage', 'Paid', 'مدفوع')] },
      en: { DashboardPage: { Invoices: 'Invoices' }, CommanTabPage: { Paid: 'Paid' } },
      ar: { DashboardPage: { Invoices: 'الفواتير' }, CommanTabPage: { Paid: 'مدفوع' } },
    },
  ])('rebuilds the files from the whole store after $name', async c => {
    const s = setup({ stored: '2024-01-05 14:05:09', storedRecords: known, answer: answerOf(c.response) });
    await s.sync._retrieveData();
    expect(s.file('en')).toEqual(c.en);
    expect(s.file('ar')).toEqual(c.ar);
    expect(s.translator.reloadLanguage).toHaveBeenCalledTimes(1);
  });

  it('writes an empty file for a locale without records and still reloads the translator', async () => {
    // No Arabic record exists in the answer or the database, yet the file must still be written,
    // as an empty table.
    const s = setup({ answer: answerOf({ en: [en('TabBarPage', 'Invoice', 'Invoice')], ar: [] }) });
    await s.sync._retrieveData();
    expect(s.file('ar')).toEqual({});
    expect(s.file('en')).toEqual({ TabBarPage: { Invoice: 'Invoice' } });
    expect(s.translator.reloadLanguage).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a failed request (a 500)', failure: true },
    {
      name: 'a record without value',
      answer: answerOf({ en: [en('A', 'b', 'c'), { page: 'A', key: 'd', locale: 'en' }], ar: [] }),
    },
    { name: 'an answer that is not a label list', answer: answerOf(null) },
  ])('changes nothing after $name', async ({ failure, answer }) => {
    // The database starts empty, so the record check also proves that the answer is taken whole or
    // not at all: in the second case the valid record ahead of the incomplete one must not be
    // stored. With the sync time unchanged, the next run asks for the same span again.
    const s = setup({ stored: '2024-01-05 14:05:09', answer, failure });
    await s.sync._retrieveData();
    expect(s.database.records).toEqual([]);
    expect(s.file('en')).toBeUndefined();
    expect(s.translator.reloadLanguage).not.toHaveBeenCalled();
    expect(s.values.get(STORE_KEYS.Firsttimeload)).toBe('2024-01-05 14:05:09');
  });

  it('shows the alert and downloads nothing when the sync time cannot be read', async () => {
    const s = setup({ failStoreRead: true, answer: answerOf({ en: [], ar: [] }) });
    // The call must resolve even though the read fails; a rejection would fail the test here,
    // before the alert is checked.
    await s.sync._retrieveData();
    expect(s.showAlert).toHaveBeenCalledWith('Failed to download event', '', [{ text: 'OK' }]);
    expect(s.request).not.toHaveBeenCalled();
  });

  it('keeps page and key names such as "__proto__" as plain data', async () => {
    // Assigning to `__proto__` on an ordinary object sets its prototype instead of adding a key,
    // so a table built that way would lose these labels when written as JSON.
    const s = setup({
      answer: answerOf({ en: [en('__proto__', 'polluted', 'yes'), en('Page', '__proto__', 'x')], ar: [] }),
    });
    await s.sync._retrieveData();
    // The expected value is parsed from text because `JSON.parse` creates `__proto__` as an own
    // property, while the same key in an object literal would set the prototype.
    expect(s.file('en')).toEqual(JSON.parse('{"__proto__":{"polluted":"yes"},"Page":{"__proto__":"x"}}'));
  });
});
