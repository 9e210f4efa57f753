import { OWN_TEXTS } from '../../../i18n/ownTexts';

export { ownText } from '../../../i18n/ownTexts';

/** The detail screens' own texts: accessible names of icon-only controls. */
export const DETAIL_TEXTS = OWN_TEXTS.detail;
