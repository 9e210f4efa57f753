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
    // The tab labels are the tabs' route names: these English ones left to right, these Arabic
    // ones right to left. They follow the layout direction, not the language, and no label.
    Dashboard: { en: 'Dashboard', ar: 'لوحة القيادة' },
    Invoice: { en: 'Invoice', ar: 'فاتورة' },
    Reports: { en: 'Reports', ar: 'تقرير ' },
    Profile: { en: 'Profile', ar: 'الملف الشخصي' },
    CreateInvoice: { en: 'Create Invoice', ar: 'إنشاء فاتورة' },
    Close: { en: 'Close', ar: 'إغلاق' },
    // The app's page opened without a sign-in hand-over.
    signInFirst: { en: 'This page opens after the sign-in.', ar: 'تفتح هذه الصفحة بعد تسجيل الدخول.' },
    goToSignIn: { en: 'Go to the sign-in page', ar: 'الانتقال إلى صفحة تسجيل الدخول' },
  },
  errors: {
    // What a screen (or the whole app) shows in place of a view that failed to draw.
    screenFailed: { en: 'This screen could not be shown.', ar: 'تعذر عرض هذه الشاشة.' },
    retry: { en: 'Try again', ar: 'إعادة المحاولة' },
    back: { en: 'Back', ar: 'رجوع' },
  },
  pickers: {
    close: { en: 'Close', ar: 'إغلاق' },
    calendar: { en: 'Calendar', ar: 'التقويم' },
    fromCalendar: { en: 'Pick the From date', ar: 'اختر تاريخ البداية' },
    toCalendar: { en: 'Pick the To date', ar: 'اختر تاريخ النهاية' },
    locked: { en: 'Locked', ar: 'مقفل' },
    // The date boxes' placeholder, the same in both languages.
    datePlaceholder: { en: 'DD/MM/YYYY', ar: 'DD/MM/YYYY' },
  },
  detail: {
    Back: { en: 'Back', ar: 'رجوع' },
    Menu: { en: 'Menu', ar: 'القائمة' },
    Close: { en: 'Close', ar: 'إغلاق' },
    ShowDetails: { en: 'Show details', ar: 'عرض التفاصيل' },
    HideDetails: { en: 'Hide details', ar: 'إخفاء التفاصيل' },
    PaymentId: { en: 'Payment ID', ar: 'معرف الدفع' },
    Loading: { en: 'Loading...', ar: 'جار التحميل...' },
    Retry: { en: 'Try again', ar: 'إعادة المحاولة' },
  },
  reportDetail: {
    loading: { en: 'Loading...', ar: 'جار التحميل...' },
    loadFailed: { en: 'The details could not be loaded.', ar: 'تعذر تحميل التفاصيل.' },
    retry: { en: 'Try again', ar: 'حاول مرة أخرى' },
    noTransactionId: { en: 'This payment has no transaction ID, so its authorization cannot be cancelled here.', ar: 'لا يحمل هذا الدفع معرف معاملة، لذا لا يمكن إلغاء تفويضه هنا.' },
    // The system asks this in English in both languages.
    cancelRefundQuestion: { en: 'Do you want to cancel this refund request ?', ar: 'Do you want to cancel this refund request ?' },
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
  invoices: {
    loading: { en: 'Loading...', ar: 'جار التحميل...' },
    refresh: { en: 'Refresh', ar: 'تحديث' },
    calendar: { en: 'Choose the period', ar: 'اختيار الفترة' },
    filter: { en: 'Filter', ar: 'تصفية' },
    chart: { en: 'Invoices by status', ar: 'الفواتير حسب الحالة' },
    PaymentMethod: { en: 'Payment Method', ar: 'طريقة الدفع او السداد' },
    copyLink: { en: 'Copy the link', ar: 'نسخ الرابط' },
    linkCopied: { en: 'The invoice link was copied to the clipboard.', ar: 'تم نسخ رابط الفاتورة.' },
    countryCode: { en: 'Country code', ar: 'رمز الدولة' },
  },
  account: {
    Back: { en: 'Back', ar: 'رجوع' },
    Menu: { en: 'Menu', ar: 'القائمة' },
    SignOut: { en: 'Sign out', ar: 'تسجيل الخروج' },
    Close: { en: 'Close', ar: 'إغلاق' },
    Services: { en: 'Services', ar: 'خدمات' },
    Payments: { en: 'Payments', ar: 'المدفوعات' },
    // Each language's own name, shown for the language in use (not in it).
    LanguageName: { en: 'English', ar: 'عربى' },
    Logo: { en: 'Company logo', ar: 'شعار الشركة' },
    // The app shows these in English in both languages.
    PrimaryEmailAddress: { en: 'Primary Email Address', ar: 'Primary Email Address' },
    SecondaryEmailAddress: { en: 'Secondary Email Address', ar: 'Secondary Email Address' },
    TertiaryEmailAddress: { en: 'tertiary Email Address', ar: 'tertiary Email Address' },
    EmailAddress: { en: 'Email Address', ar: 'Email Address' },
    OptionalPassword: { en: '(Optional)', ar: '(Optional)' },
    ManageNotifications: { en: 'Manage Notifications', ar: 'Manage Notifications' },
    SearchCancel: { en: 'Cancel ', ar: 'Cancel ' },
    loading: { en: 'Loading...', ar: 'جار التحميل...' },
    refresh: { en: 'Refresh', ar: 'تحديث' },
    addEmployee: { en: 'Add an employee', ar: 'إضافة موظف' },
    signOutFailed: {
      en: 'The server could not be told that you signed out. You are signed out on this device.',
      ar: 'تعذر إبلاغ الخادم بتسجيل خروجك. تم تسجيل خروجك على هذا الجهاز.',
    },
    openList: { en: 'Show the choices', ar: 'عرض الخيارات' },
  },
  reports: {
    loading: { en: 'Loading...', ar: 'جار التحميل...' },
    refresh: { en: 'Refresh', ar: 'تحديث' },
  },
  notifications: {
    Notifications: { en: 'Notifications', ar: 'إشعارات' },
    NotificationSettings: { en: 'Notification Settings', ar: 'إعدادات الإشعار' },
    NoActive: { en: 'No active notifications', ar: 'لا توجد إشعارات نشطة' },
    // The same word in both languages.
    Enable: { en: 'Enable', ar: 'Enable' },
    Back: { en: 'Back', ar: 'رجوع' },
    settings: { en: 'Notification settings', ar: 'إعدادات الإشعار' },
    management: { en: 'Manage notification types', ar: 'إدارة أنواع الإشعارات' },
    loading: { en: 'Loading...', ar: 'جار التحميل...' },
    refresh: { en: 'Refresh', ar: 'تحديث' },
    saveFailed: { en: 'The notification settings could not be saved.', ar: 'تعذر حفظ إعدادات الإشعار.' },
  },
} as const satisfies Record<string, Record<string, BilingualText>>;
