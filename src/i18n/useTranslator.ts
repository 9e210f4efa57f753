import { useSyncExternalStore } from 'react';
import { Translator, type TranslatorInstance } from './Translator';

/** The translator, re-rendering the caller whenever its locale or its tables change. */
export function useTranslator(translator: TranslatorInstance = Translator): TranslatorInstance {
  useSyncExternalStore(translator.subscribe, translator.version);
  return translator;
}
