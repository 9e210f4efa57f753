import { SessionGlobals, type SessionGlobalsRecord } from '../../../app/SessionGlobals';
import { STORE_KEYS } from '../../../app/storeKeys';
import { Translator } from '../../../i18n/Translator';
import { KeyValueStore } from '../../../platform/keyValueStore';
import type { KeyValueBackend } from '../../../platform/keyValueStore/types';
import { layoutDirection, type LayoutDirection } from '../../../platform/layoutDirection';

export interface LanguageReadDeps {
  store: KeyValueBackend;
  layout: LayoutDirection;
  translator: { locale: string };
  session: SessionGlobalsRecord;
}

const defaultDeps: LanguageReadDeps = { store: KeyValueStore, layout: layoutDirection, translator: Translator, session: SessionGlobals };

/**
 * The Dashboard's re-read of the stored language: a stored "ar" or "en" becomes the session's
 * language and forces its direction for the next start ("en" also sets the translator); anything
 * else follows the direction this run started with. A failed read changes nothing, and nothing
 * is restarted.
 */
export async function readLanguageData(deps: LanguageReadDeps = defaultDeps): Promise<void> {
  let stored: string | null;
  try {
    stored = await deps.store.getItem(STORE_KEYS.USER_LANGUAGE_PICKED);
  } catch {
    return;
  }
  const byDirection = deps.layout.isRTL() ? 'ar' : 'en';
  if (stored === 'ar') {
    deps.session.selectValue = 'ar';
    deps.layout.forceDirection('rtl');
  } else if (stored === 'en') {
    deps.session.selectValue = 'en';
    deps.layout.forceDirection('ltr');
    deps.translator.locale = 'en';
  } else if (stored === null) {
    deps.session.selectValue = byDirection;
  } else {
    deps.session.selectValue = byDirection;
    deps.translator.locale = byDirection;
  }
}
