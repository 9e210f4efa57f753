import { reloadRef } from '../../../api/loaderSignal';
import { SessionGlobals, type Language } from '../../../api/SessionGlobals';
import { STORE_KEYS } from '../../../api/storeKeys';
import { Translator } from '../../../i18n/Translator';
import { OWN_TEXTS, ownText, sessionLanguage } from '../../../i18n/ownTexts';
import { log } from '../../../log/logger';
import { showAlert } from '../../../platform/alert';
import type { ShowAlert } from '../../../platform/alert/types';
import { KeyValueStore } from '../../../platform/keyValueStore';
import type { KeyValueBackend } from '../../../platform/keyValueStore/types';
import { layoutDirection, type LayoutDirection } from '../../../platform/layoutDirection';

/** From leaving the language screen to the restart, in ms. */
export const RESTART_DELAY_MS = 500;

/** The two rows of the language screens, in order; their texts are the same in both languages. */
export const LANGUAGE_ROWS: readonly { key: Language; text: string }[] = [
  { key: 'en', text: OWN_TEXTS.account.LanguageName.en },
  { key: 'ar', text: OWN_TEXTS.account.LanguageName.ar },
];

export interface LanguagePickDeps {
  store: Pick<KeyValueBackend, 'setItem'>;
  layout: LayoutDirection;
  translator: { locale: string };
  showAlert: ShowAlert;
  reloadRef: () => void;
  wait: (ms: number) => Promise<void>;
}

const defaultDeps: LanguagePickDeps = {
  store: KeyValueStore,
  layout: layoutDirection,
  translator: Translator,
  showAlert,
  reloadRef,
  wait: ms => new Promise(resolve => setTimeout(resolve, ms)),
};

/**
 * 'unchanged': the pick is the session's language, nothing stored; 'restarting': the script part
 * restarts in the pick's direction; 'pending': the pick is stored but the platform did not
 * restart, so the next start applies it; 'failed': the pick could not be stored, nothing changed.
 */
export type LanguagePickOutcome = 'unchanged' | 'restarting' | 'pending' | 'failed';

/**
 * Leaves a language screen with the picked language: a new language is stored under
 * `TEMP_LANGUAGE_PICKED` and, once the write has landed and 500 ms have passed, its direction is
 * forced and the script part restarts; the start-up language check then applies it. A write that
 * fails restarts nothing (the restart would come back in the old language) and restores the old one.
 * Runs on after its screen has closed.
 */
export async function applyLanguagePick(
  picked: Language,
  deps: LanguagePickDeps = defaultDeps,
): Promise<LanguagePickOutcome> {
  const before = sessionLanguage();
  if (picked === before) {
    return 'unchanged';
  }
  SessionGlobals.selectValue = picked;
  const stored = deps.store.setItem(STORE_KEYS.TEMP_LANGUAGE_PICKED, picked).then(
    () => true,
    () => false,
  );
  const [written] = await Promise.all([stored, deps.wait(RESTART_DELAY_MS)]);
  if (!written) {
    log.warn('The picked language could not be stored');
    SessionGlobals.selectValue = before;
    deps.translator.locale = before;
    deps.showAlert(ownText(OWN_TEXTS.settings.languageFailed), '', [{ text: 'OK' }]);
    return 'failed';
  }
  deps.layout.forceDirection(picked === 'ar' ? 'rtl' : 'ltr');
  deps.reloadRef();
  if (deps.layout.restart()) {
    return 'restarting';
  }
  log.warn('The picked language takes effect at the next start');
  return 'pending';
}
