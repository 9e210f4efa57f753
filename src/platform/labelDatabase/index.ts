import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LabelDatabase, LabelRecord } from './types';

export type { LabelDatabase, LabelLocale, LabelRecord } from './types';

// No embedded database library is installed yet: the records are one list in the app's own
// database, replaced by a single write so that an addition lands whole or not at all.
const RECORDS_KEY = 'labelStore/keywords';

let queue: Promise<unknown> = Promise.resolve();
function serial<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

async function readAll(): Promise<LabelRecord[]> {
  const text = await AsyncStorage.getItem(RECORDS_KEY);
  const parsed: unknown = text === null ? [] : JSON.parse(text);
  return Array.isArray(parsed) ? (parsed as LabelRecord[]) : [];
}

export const labelDatabase: LabelDatabase = {
  addAll: records =>
    serial(async () => {
      const stored = await readAll();
      await AsyncStorage.setItem(RECORDS_KEY, JSON.stringify([...stored, ...records]));
    }),
  recordsOf: locale => serial(async () => (await readAll()).filter(record => record.locale === locale)),
};
