import { log } from '../log/logger';
import { deviceLanguage } from '../platform/deviceLanguage';
import { documentsFolder, type DocumentsFolder } from '../platform/documents';
import type { LabelKey } from './labelKeys';

/** Page name → (key → text), the content of one label file. */
export type LabelTable = Record<string, Record<string, string>>;

export type LabelLanguage = 'en' | 'ar';

/** The label files in the documents folder, one per language. */
export const LABEL_FILES: Readonly<Record<LabelLanguage, string>> = { en: 'labels.en.json', ar: 'labels.ar.json' };

const LANGUAGES: readonly LabelLanguage[] = ['en', 'ar'];

const has = (target: object, name: string): boolean => Object.prototype.hasOwnProperty.call(target, name);

function isLabelTable(value: unknown): value is LabelTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface TranslatorInstance {
  /** The language looked up first: "en" or "ar" once the language check has run. */
  locale: string;
  readonly translations: Readonly<Partial<Record<LabelLanguage, LabelTable>>>;
  t(key: LabelKey): string;
  /** For keys built at run time from a server value or a screen's own value. */
  tKey(key: string): string;
  /** The text when some table holds the key, else undefined (no marker). */
  lookUp(key: string): string | undefined;
  /** Reads both label files again; a language whose file fails keeps its previous table. */
  reloadLanguage(): Promise<void>;
  /** Calls the listener after every change of locale or tables; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** A number that changes with every change of locale or tables. */
  version(): number;
}

/** The marker shown for a label key that no table holds. */
export function missingLabel(key: string): string {
  return `[missing "${key}" translation]`;
}

export function createTranslator(documents: DocumentsFolder, initialLocale: string): TranslatorInstance {
  let locale = initialLocale;
  let translations: Partial<Record<LabelLanguage, LabelTable>> = {};
  let changes = 0;
  let reloads = 0;
  let installedReload = 0;
  const listeners = new Set<() => void>();

  const changed = (): void => {
    changes += 1;
    for (const listener of listeners) {
      listener();
    }
  };

  const textIn = (language: string, page: string, name: string): string | undefined => {
    if (!has(translations, language)) {
      return undefined;
    }
    const table = translations[language as LabelLanguage];
    if (!table || !has(table, page)) {
      return undefined;
    }
    const texts = table[page];
    if (typeof texts !== 'object' || texts === null || !has(texts, name)) {
      return undefined;
    }
    const text = texts[name];
    return typeof text === 'string' ? text : undefined;
  };

  const readTable = async (language: LabelLanguage): Promise<LabelTable | undefined> => {
    try {
      const parsed: unknown = JSON.parse(await documents.readText(LABEL_FILES[language]));
      if (isLabelTable(parsed)) {
        return parsed;
      }
      log.warn(`The ${language} label file holds no label table`);
    } catch {
      log.warn(`The ${language} label file could not be read`);
    }
    return undefined;
  };

  const instance: TranslatorInstance = {
    get locale() {
      return locale;
    },
    set locale(next: string) {
      if (next !== locale) {
        locale = next;
        changed();
      }
    },
    get translations() {
      return translations;
    },
    t: key => instance.tKey(key),
    tKey: key => instance.lookUp(key) ?? missingLabel(key),
    lookUp(key) {
      const dot = key.indexOf('.');
      if (dot < 0) {
        return undefined;
      }
      const page = key.slice(0, dot);
      const name = key.slice(dot + 1);
      const language = locale.split('-')[0];
      return textIn(locale, page, name) ?? textIn(language, page, name) ?? textIn('en', page, name);
    },
    async reloadLanguage() {
      const reload = ++reloads;
      const [en, ar] = await Promise.all(LANGUAGES.map(readTable));
      // A slower, older read must not replace the tables of a newer one.
      if (reload < installedReload) {
        return;
      }
      installedReload = reload;
      const next = { ...translations };
      if (en) {
        next.en = en;
      }
      if (ar) {
        next.ar = ar;
      }
      translations = next;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    version: () => changes,
  };
  return instance;
}

/** The app's one translator. */
export const Translator: TranslatorInstance = createTranslator(documentsFolder, deviceLanguage());

export function t(key: LabelKey): string {
  return Translator.t(key);
}
