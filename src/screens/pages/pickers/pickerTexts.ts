import { OWN_TEXTS } from '../../../i18n/ownTexts';

export { ownText, sessionLanguage as pickerLanguage } from '../../../i18n/ownTexts';

export const PICKER_TEXTS = OWN_TEXTS.pickers;

/** The date boxes' placeholder, the same in both languages. */
export const DATE_PLACEHOLDER = 'DD/MM/YYYY';
