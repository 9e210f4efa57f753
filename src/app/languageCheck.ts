import { reloadRef } from '../api/loaderSignal';
import { Translator } from '../i18n/Translator';
import { log } from '../log/logger';
import { showAlert } from '../platform/alert';
import type { ShowAlert } from '../platform/alert/types';
import { KeyValueStore } from '../platform/keyValueStore';
import type { KeyValueBackend } from '../platform/keyValueStore/types';
import { layoutDirection, type LayoutDirection } from '../platform/layoutDirection';
import { SessionGlobals, type Language } from '../api/SessionGlobals';
import { STORE_KEYS } from '../api/storeKeys';

/** `TEMP_LANGUAGE_PICKED` once its pick has been applied. */
export const PICK_APPLIED = 'NONE';

export const STORAGE_READ_FAILED = 'Failed to fetch the data from storage';

export interface LanguageCheckDeps {
  store: KeyValueBackend;
  layout: LayoutDirection;
  translator: { locale: string };
  showAlert: ShowAlert;
  reloadRef: () => void;
}

/** "finished": the frame may show; "restarting": the script part is being restarted. */
export type LanguageCheckOutcome = 'finished' | 'restarting';

const defaultDeps: LanguageCheckDeps = {
  store: KeyValueStore,
  layout: layoutDirection,
  translator: Translator,
  showAlert,
  reloadRef,
};

const asLanguage = (value: string | null | undefined): Language | null =>
  value === 'en' || value === 'ar' ? value : null;

/**
 * Settles the session's language from the handed-over language (H), the stored language in use (U)
 * and a pending pick of the language screen (T), stores it, and forces the matching layout
 * direction, restarting the script part once when the direction of this run is wrong.
 */
export async function checkLanguage(
  currentLanguage: string | undefined,
  deps: LanguageCheckDeps = defaultDeps,
): Promise<LanguageCheckOutcome> {
  const { store, translator } = deps;
  const failedRead = (): void => deps.showAlert(STORAGE_READ_FAILED, '', [{ text: 'OK' }]);
  const write = (key: string, value: string): void => {
    store.setItem(key, value).catch(() => log.warn('A language value could not be stored'));
  };
  const readU = async (): Promise<{ ok: true; value: string | null } | { ok: false }> => {
    try {
      return { ok: true, value: await store.getItem(STORE_KEYS.USER_LANGUAGE_PICKED) };
    } catch {
      failedRead();
      return { ok: false };
    }
  };
  const applyLanguage = (language: Language): void => {
    SessionGlobals.selectValue = language;
    write(STORE_KEYS.USER_LANGUAGE_PICKED, language);
  };

  /** Applies the stored language and forces its direction (the writes above are issued before its read). */
  const readData = async (restartAllowed: boolean): Promise<LanguageCheckOutcome> => {
    const u = await readU();
    if (!u.ok) {
      return 'finished';
    }
    const language = asLanguage(u.value);
    if (language === null) {
      SessionGlobals.selectValue = 'en';
      translator.locale = 'en';
      return 'finished';
    }
    SessionGlobals.selectValue = language;
    translator.locale = language;
    const rtl = language === 'ar';
    deps.layout.forceDirection(rtl ? 'rtl' : 'ltr');
    if (restartAllowed && deps.layout.isRTL() !== rtl) {
      deps.reloadRef();
      if (deps.layout.restart()) {
        return 'restarting';
      }
      log.warn('The layout direction takes effect at the next start');
    }
    return 'finished';
  };

  let pending: string | null = null;
  try {
    pending = await store.getItem(STORE_KEYS.TEMP_LANGUAGE_PICKED);
  } catch {
    // Showing nothing for the whole run would be worse than ignoring the pick.
    failedRead();
  }
  const t = asLanguage(pending);
  let h = asLanguage(currentLanguage);

  if (t !== null && t !== h) {
    // The language screen has already forced the direction and restarted.
    applyLanguage(t);
    write(STORE_KEYS.TEMP_LANGUAGE_PICKED, PICK_APPLIED);
    return readData(false);
  }
  if (t !== null) {
    // A pick equal to the hand-over is consumed too, or it would override a later sign-in's language.
    applyLanguage(t);
    translator.locale = t;
    write(STORE_KEYS.TEMP_LANGUAGE_PICKED, PICK_APPLIED);
    return readData(true);
  }

  const u = await readU();
  if (!u.ok) {
    return 'finished';
  }
  const stored = asLanguage(u.value);
  if (h === null) {
    // No language handed over: the stored one, else English.
    h = stored ?? 'en';
  }
  if (pending !== PICK_APPLIED && stored === h) {
    SessionGlobals.selectValue = stored;
    translator.locale = stored;
    return 'finished';
  }
  applyLanguage(h);
  return readData(true);
}
