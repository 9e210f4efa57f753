import { SessionGlobals, type Language } from '../api/SessionGlobals';
import { STORE_KEYS } from '../api/storeKeys';
import { Translator } from '../i18n/Translator';
import { KeyValueStore } from '../platform/keyValueStore';
import type { KeyValueBackend } from '../platform/keyValueStore/types';
import { layoutDirection, type LayoutDirection } from '../platform/layoutDirection';

export interface LanguageReadDeps {
  store: Pick<KeyValueBackend, 'getItem'>;
  layout: Pick<LayoutDirection, 'isRTL' | 'forceDirection'>;
  translator: { locale: string };
}

const defaultDeps: LanguageReadDeps = { store: KeyValueStore, layout: layoutDirection, translator: Translator };

/**
 * The detail screens' re-read of the stored language when they mount (the full form): a stored
 * "ar" or "en" sets the session's language and forces its direction ("en" also the translator's
 * locale); any other stored text follows this run's direction for language and locale; nothing
 * stored, or a failed read, sets the language by this run's direction. Restarts nothing.
 * Resolves to the session's language.
 */
export async function readLanguageData(deps: LanguageReadDeps = defaultDeps): Promise<Language> {
  const byDirection: Language = deps.layout.isRTL() ? 'ar' : 'en';
  let stored: string | null;
  try {
    stored = await deps.store.getItem(STORE_KEYS.USER_LANGUAGE_PICKED);
  } catch {
    SessionGlobals.selectValue = byDirection;
    return byDirection;
  }
  if (stored === 'ar') {
    SessionGlobals.selectValue = 'ar';
    deps.layout.forceDirection('rtl');
  } else if (stored === 'en') {
    SessionGlobals.selectValue = 'en';
    deps.layout.forceDirection('ltr');
    deps.translator.locale = 'en';
  } else if (stored !== null) {
    SessionGlobals.selectValue = byDirection;
    deps.translator.locale = byDirection;
  } else {
    SessionGlobals.selectValue = byDirection;
  }
  return SessionGlobals.selectValue;
}
