import { format } from 'date-fns';
import { plainGet } from '../api/plainRequest';
import { STORE_KEYS } from '../api/storeKeys';
import { log } from '../log/logger';
import { showAlert } from '../platform/alert';
import type { ShowAlert } from '../platform/alert/types';
import { documentsFolder, type DocumentsFolder } from '../platform/documents';
import { KeyValueStore } from '../platform/keyValueStore';
import type { KeyValueBackend } from '../platform/keyValueStore/types';
import { labelDatabase, type LabelDatabase, type LabelLocale, type LabelRecord } from '../platform/labelDatabase';
import { requestStorageWrite } from '../platform/permissions';
import type { RequestStorageWrite } from '../platform/permissions/types';
import { LABEL_FILES, Translator, type LabelTable, type TranslatorInstance } from './Translator';

export type { LabelRecord } from '../platform/labelDatabase';

export const LOCALE_LABELS_PATH = '/locale-labels';

/** The form of the stored sync time: local time on the 24-hour clock. */
export const SYNC_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const SYNC_TIME_FORM = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const FIELDS = ['page', 'key', 'value', 'locale'] as const;

export interface LabelSyncDeps {
  store: KeyValueBackend;
  database: LabelDatabase;
  documents: DocumentsFolder;
  translator: Pick<TranslatorInstance, 'reloadLanguage'>;
  request: (path: string) => Promise<unknown>;
  requestStorageWrite: RequestStorageWrite;
  showAlert: ShowAlert;
  now: () => Date;
}

/**
 * The records of a download answer, English first, or null when the answer is not a label answer
 * or one of its records lacks a text (then nothing of it may be stored).
 */
export function recordsOfAnswer(answer: unknown): LabelRecord[] | null {
  const response = (answer as { response?: unknown } | null)?.response;
  if (typeof response !== 'object' || response === null || Array.isArray(response)) {
    return null;
  }
  const records: LabelRecord[] = [];
  for (const locale of ['en', 'ar'] as const) {
    const list: unknown = (response as Record<string, unknown>)[locale];
    if (list === undefined) {
      continue;
    }
    if (!Array.isArray(list)) {
      return null;
    }
    for (const item of list as unknown[]) {
      const record = item as Record<string, unknown> | null;
      if (typeof record !== 'object' || record === null || FIELDS.some(field => typeof record[field] !== 'string')) {
        return null;
      }
      const { page, key, value, locale: recordLocale } = record as unknown as LabelRecord;
      records.push({ page, key, value, locale: recordLocale });
    }
  }
  return records;
}

/**
 * One label table from a locale's records in stored order: each page one object, and the newest
 * record of a key gives its text, so a changed text reaches the file.
 */
export function buildLabelTable(records: readonly LabelRecord[]): LabelTable {
  const pages = new Map<string, Map<string, string>>();
  for (const { page, key, value } of records) {
    let keys = pages.get(page);
    if (!keys) {
      keys = new Map();
      pages.set(page, keys);
    }
    keys.set(key, value);
  }
  // fromEntries defines own properties, so page or key names such as "__proto__" stay plain data.
  return Object.fromEntries([...pages].map(([page, keys]) => [page, Object.fromEntries(keys)]));
}

export function createLabelSync(deps: LabelSyncDeps) {
  const rebuildLabelFile = async (locale: LabelLocale): Promise<void> => {
    let records: LabelRecord[];
    try {
      records = await deps.database.recordsOf(locale);
    } catch {
      // Writing an empty table here would throw away a file that is still good.
      log.warn(`The ${locale} label records could not be read`);
      return;
    }
    try {
      await deps.documents.writeText(LABEL_FILES[locale], JSON.stringify(buildLabelTable(records)));
    } catch {
      log.warn(`The ${locale} label file could not be written`);
    }
  };

  const fetchEnglishRecord = (): Promise<void> => rebuildLabelFile('en');
  const fetchArabicRecord = (): Promise<void> => rebuildLabelFile('ar');

  /** Rewrites both label files from the whole store, each on its own, then reloads the translator. */
  const rebuildLabelFiles = async (): Promise<void> => {
    deps
      .requestStorageWrite({
        title: 'Image Download Permission',
        message: 'Your permission is required to save images to your device',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      })
      .catch(() => log.warn('The storage permission could not be asked for'));
    await fetchEnglishRecord();
    await fetchArabicRecord();
    await deps.translator.reloadLanguage();
  };

  /**
   * Downloads everything (no sync time) or what changed since the sync time, adds it to the store,
   * rebuilds the files and then stores the time at which the request was sent. A failed download
   * or store write changes nothing, so the next start asks again from the same time.
   */
  const downloadEvents = async (lastSync: string | null): Promise<void> => {
    const sentAt = deps.now();
    const path =
      lastSync === null ? LOCALE_LABELS_PATH : `${LOCALE_LABELS_PATH}?lastSyncedAt=${encodeURIComponent(lastSync)}`;
    let answer: unknown;
    try {
      answer = await deps.request(path);
    } catch {
      log.warn('The label download failed');
      return;
    }
    const records = recordsOfAnswer(answer);
    if (!records) {
      log.warn('The label download answer is not a complete label list');
      return;
    }
    try {
      await deps.database.addAll(records);
    } catch {
      log.warn('The downloaded labels could not be stored');
      return;
    }
    await rebuildLabelFiles();
    // Stored once the files are written: the web sign-in page waits for this key before it hands over.
    deps.store
      .setItem(STORE_KEYS.Firsttimeload, format(sentAt, SYNC_TIME_PATTERN))
      .catch(() => log.warn('The label sync time could not be stored'));
  };

  /** Chooses a full download (no usable sync time stored) or a delta download. */
  const _retrieveData = async (): Promise<void> => {
    let stored: string | null;
    try {
      stored = await deps.store.getItem(STORE_KEYS.Firsttimeload);
    } catch {
      deps.showAlert('Failed to download event', '', [{ text: 'OK' }]);
      return;
    }
    await downloadEvents(stored !== null && SYNC_TIME_FORM.test(stored) ? stored : null);
  };

  return { _retrieveData, downloadEvents, rebuildLabelFiles, fetchEnglishRecord, fetchArabicRecord };
}

/** The label download of the app, started by the root in a start without a token. */
export const LabelSync = createLabelSync({
  store: KeyValueStore,
  database: labelDatabase,
  documents: documentsFolder,
  translator: Translator,
  request: plainGet,
  requestStorageWrite,
  showAlert,
  now: () => new Date(),
});
