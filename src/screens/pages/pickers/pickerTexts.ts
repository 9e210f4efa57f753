import { SessionGlobals } from '../../../app/SessionGlobals';
import type { BilingualText } from '../../../app/navigation/shellTexts';

export { ownText } from '../../../app/navigation/shellTexts';

// The pickers' texts that have no label, in both languages.

/** The session's language: Arabic only once the language check chose it. */
export function pickerLanguage(): 'en' | 'ar' {
  return SessionGlobals.selectValue === 'ar' ? 'ar' : 'en';
}

export const PICKER_TEXTS = {
  close: { en: 'Close', ar: 'إغلاق' },
  calendar: { en: 'Calendar', ar: 'التقويم' },
  fromCalendar: { en: 'Pick the From date', ar: 'اختر تاريخ البداية' },
  toCalendar: { en: 'Pick the To date', ar: 'اختر تاريخ النهاية' },
  locked: { en: 'Locked', ar: 'مقفل' },
} as const satisfies Record<string, BilingualText>;

/** The date boxes' placeholder, the same in both languages. */
export const DATE_PLACEHOLDER = 'DD/MM/YYYY';
