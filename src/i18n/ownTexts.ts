import { SessionGlobals, type Language } from '../api/SessionGlobals';
import type { LabelKey } from './labelKeys';
import type { TranslatorInstance } from './Translator';

/** A text that has no label, in both languages. */
export interface BilingualText {
  en: string;
  ar: string;
}

/** The session's language: Arabic only once the language check chose it. */
export function sessionLanguage(): Language {
  return SessionGlobals.selectValue === 'ar' ? 'ar' : 'en';
}

/** A text without a label, in the session's language. */
export function ownText(own: BilingualText): string {
  return sessionLanguage() === 'ar' ? own.ar : own.en;
}

/** The label's text, or the app's own text while the label files lack the key. */
export function labelOr(translator: TranslatorInstance, key: LabelKey, own: BilingualText): string {
  return translator.lookUp(key) ?? ownText(own);
}

/**
 * Every text of the app that has no label, with its Arabic, by the area that shows it. Add new
 * ones here, never as a literal in a screen.
 */
export const OWN_TEXTS = {
  shell: {
    Dashboard: { en: 'Dashboard', ar: 'لوحة القيادة' },
    Invoice: { en: 'Invoice', ar: 'فاتورة' },
    Reports: { en: 'Reports', ar: 'تقرير' },
    Profile: { en: 'Profile', ar: 'الملف الشخصي' },
    CreateInvoice: { en: 'Create Invoice', ar: 'إنشاء فاتورة' },
    Close: { en: 'Close', ar: 'إغلاق' },
  },
  pickers: {
    close: { en: 'Close', ar: 'إغلاق' },
    calendar: { en: 'Calendar', ar: 'التقويم' },
    fromCalendar: { en: 'Pick the From date', ar: 'اختر تاريخ البداية' },
    toCalendar: { en: 'Pick the To date', ar: 'اختر تاريخ النهاية' },
    locked: { en: 'Locked', ar: 'مقفل' },
  },
  detail: {
    Back: { en: 'Back', ar: 'رجوع' },
    Menu: { en: 'Menu', ar: 'القائمة' },
    Close: { en: 'Close', ar: 'إغلاق' },
    ShowDetails: { en: 'Show details', ar: 'عرض التفاصيل' },
    HideDetails: { en: 'Hide details', ar: 'إخفاء التفاصيل' },
    PaymentId: { en: 'Payment ID', ar: 'معرف الدفع' },
  },
  dashboard: {
    loading: { en: 'Loading...', ar: 'جار التحميل...' },
    refresh: { en: 'Refresh', ar: 'تحديث' },
    calendar: { en: 'Choose the period', ar: 'اختيار الفترة' },
    notifications: { en: 'Notifications', ar: 'الإشعارات' },
    filter: { en: 'Filter', ar: 'تصفية' },
    showChart: { en: 'Show the chart', ar: 'إظهار الرسم البياني' },
    hideChart: { en: 'Hide the chart', ar: 'إخفاء الرسم البياني' },
  },
  reports: {
    loading: { en: 'Loading...', ar: 'جار التحميل...' },
    refresh: { en: 'Refresh', ar: 'تحديث' },
  },
} as const satisfies Record<string, Record<string, BilingualText>>;
