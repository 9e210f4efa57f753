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
  // Texts that several areas show alike.
  common: {
    loading: { en: 'Loading...', ar: 'جار التحميل...' },
    refresh: { en: 'Refresh', ar: 'تحديث' },
    close: { en: 'Close', ar: 'إغلاق' },
    filter: { en: 'Filter', ar: 'تصفية' },
    calendar: { en: 'Choose the period', ar: 'اختيار الفترة' },
    menu: { en: 'Menu', ar: 'القائمة' },
    back: { en: 'Back', ar: 'رجوع' },
    retry: { en: 'Try again', ar: 'إعادة المحاولة' },
    paymentMethod: { en: 'Payment Method', ar: 'طريقة الدفع او السداد' },
    countryCode: { en: 'Country code', ar: 'رمز الدولة' },
  },
  shell: {
    // The tab labels are the tabs' route names: these English ones left to right, these Arabic
    // ones right to left. They follow the layout direction, not the language, and no label.
    Dashboard: { en: 'Dashboard', ar: 'لوحة القيادة' },
    Invoice: { en: 'Invoice', ar: 'فاتورة' },
    Reports: { en: 'Reports', ar: 'تقرير ' },
    Profile: { en: 'Profile', ar: 'الملف الشخصي' },
    CreateInvoice: { en: 'Create Invoice', ar: 'إنشاء فاتورة' },
    // The app's page opened without a sign-in hand-over.
    signInFirst: { en: 'This page opens after the sign-in.', ar: 'تفتح هذه الصفحة بعد تسجيل الدخول.' },
    goToSignIn: { en: 'Go to the sign-in page', ar: 'الانتقال إلى صفحة تسجيل الدخول' },
  },
  links: {
    // A link from an answer that is not an https payment link: never shown, copied or handed out.
    refused: {
      en: 'This link is not a safe payment link, so it is not shown or shared.',
      ar: 'هذا الرابط ليس رابط دفع آمنًا، لذلك لا يُعرض ولا تتم مشاركته.',
    },
    refusedAfterCreate: {
      en: 'The invoice was created, but the answer held no safe payment link, so none was shared. The Invoice tab shows the invoice.',
      ar: 'تم إنشاء الفاتورة، لكن الرد لم يتضمن رابط دفع آمنًا، لذلك لم تتم مشاركة أي رابط. تظهر الفاتورة في تبويب الفواتير.',
    },
  },
  errors: {
    // What a screen (or the whole app) shows in place of a view that failed to draw.
    screenFailed: { en: 'This screen could not be shown.', ar: 'تعذر عرض هذه الشاشة.' },
  },
  // What a write that did not succeed tells the merchant when the answer gives no message of its own.
  writes: {
    failed: { en: 'This could not be done. Please try again.', ar: 'تعذر إتمام العملية. يرجى المحاولة مرة أخرى.' },
    refused: { en: 'The server did not accept this request.', ar: 'لم يقبل الخادم هذا الطلب.' },
    invoiceUnknown: {
      en: 'No answer came from the server, so it is not known whether the invoice was created. The Invoice tab shows whether it was: look there before you send it again.',
      ar: 'لم يصل رد من الخادم، لذا لا يُعرف إن كانت الفاتورة قد أُنشئت. يظهر ذلك في تبويب الفاتورة: تحقق منه قبل إرسالها مرة أخرى.',
    },
    unknown: {
      en: 'No answer came from the server, so it is not known whether this was done. Reload the details to see before you try again.',
      ar: 'لم يصل رد من الخادم، لذا لا يُعرف إن تمت العملية. أعد تحميل التفاصيل للتحقق قبل المحاولة مرة أخرى.',
    },
    settingsUnknown: {
      en: 'No answer came from the server, so it is not known whether the change was saved. Open the screen again to see before you try again.',
      ar: 'لم يصل رد من الخادم، لذا لا يُعرف إن تم حفظ التغيير. افتح الشاشة مرة أخرى للتحقق قبل المحاولة مرة أخرى.',
    },
  },
  pickers: {
    calendar: { en: 'Calendar', ar: 'التقويم' },
    fromCalendar: { en: 'Pick the From date', ar: 'اختر تاريخ البداية' },
    toCalendar: { en: 'Pick the To date', ar: 'اختر تاريخ النهاية' },
    locked: { en: 'Locked', ar: 'مقفل' },
    // The date boxes' placeholder, the same in both languages.
    datePlaceholder: { en: 'DD/MM/YYYY', ar: 'DD/MM/YYYY' },
  },
  detail: {
    ShowDetails: { en: 'Show details', ar: 'عرض التفاصيل' },
    HideDetails: { en: 'Hide details', ar: 'إخفاء التفاصيل' },
    PaymentId: { en: 'Payment ID', ar: 'معرف الدفع' },
  },
  reportDetail: {
    loadFailed: { en: 'The details could not be loaded.', ar: 'تعذر تحميل التفاصيل.' },
    noTransactionId: {
      en: 'This payment has no transaction ID, so its authorization cannot be cancelled here.',
      ar: 'لا يحمل هذا الدفع معرف معاملة، لذا لا يمكن إلغاء تفويضه هنا.',
    },
    // The system asks this in English in both languages.
    cancelRefundQuestion: {
      en: 'Do you want to cancel this refund request ?',
      ar: 'Do you want to cancel this refund request ?',
    },
  },
  dashboard: {
    notifications: { en: 'Notifications', ar: 'الإشعارات' },
    showChart: { en: 'Show the chart', ar: 'إظهار الرسم البياني' },
    hideChart: { en: 'Hide the chart', ar: 'إخفاء الرسم البياني' },
  },
  invoices: {
    chart: { en: 'Invoices by status', ar: 'الفواتير حسب الحالة' },
    copyLink: { en: 'Copy the link', ar: 'نسخ الرابط' },
    linkCopied: { en: 'The invoice link was copied to the clipboard.', ar: 'تم نسخ رابط الفاتورة.' },
  },
  openInvoice: {
    shareQr: { en: 'Share the QR code', ar: 'مشاركة رمز الاستجابة السريعة' },
    qrCode: { en: 'QR code of the payment link', ar: 'رمز الاستجابة السريعة لرابط الدفع' },
    pickDate: { en: 'Choose the date', ar: 'اختيار التاريخ' },
    openCustomer: { en: 'Open the customer', ar: 'فتح العميل' },
    noCustomers: { en: 'No customers yet', ar: 'لا يوجد عملاء بعد' },
  },
  account: {
    SignOut: { en: 'Sign out', ar: 'تسجيل الخروج' },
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
    addEmployee: { en: 'Add an employee', ar: 'إضافة موظف' },
    signOutFailed: {
      en: 'The server could not be told that you signed out. You are signed out on this device.',
      ar: 'تعذر إبلاغ الخادم بتسجيل خروجك. تم تسجيل خروجك على هذا الجهاز.',
    },
    openList: { en: 'Show the choices', ar: 'عرض الخيارات' },
  },
  createInvoice: {
    // The city search's no-match text reads the same in both languages.
    cityNotFound: { en: 'Not Found', ar: 'Not Found' },
    // The subscriptions never answered: whether any method is enabled is not known.
    paymentsUnknown: {
      en: 'The payment methods could not be loaded. Close the form and try again later.',
      ar: 'تعذر تحميل طرق الدفع. أغلق النموذج وحاول مرة أخرى لاحقًا.',
    },
    paymentsLoading: { en: 'Loading the payment methods', ar: 'جار تحميل طرق الدفع' },
    paymentNotEnabled: {
      en: 'Payment method is not enable, please contact support team to enable the service',
      ar: 'طريقة الدفع غير مفعلة، يرجى الاتصال بفريق الدعم',
    },
    paymentRequired: { en: 'Payment method field is required', ar: 'حقل طريقة الدفع مطلوب' },
    // The contact picker's texts read the same in both languages.
    contactsTitle: { en: 'Choose your contact', ar: 'Choose your contact' },
    contactsMessage: {
      en: 'Authorize access to your contact information',
      ar: 'Authorize access to your contact information',
    },
    contactsNeutral: { en: 'Authorized access', ar: 'Authorized access' },
    contactsNegative: { en: 'Refuse', ar: 'Refuse' },
    contactsPositive: { en: 'agree', ar: 'agree' },
    contactsDenied: {
      en: 'You have denied access to the address book, please go to settings to open',
      ar: 'You have denied access to the address book, please go to settings to open',
    },
    contactSearch: { en: 'Search', ar: 'Search' },
    noInvoiceNumber: {
      en: 'Are you sure you want to send invoice without invoice number ?',
      ar: 'هل أنت متأكد أنك تريد إرسال الفاتورة بدون رقم الفاتورة؟',
    },
    minAboveMax: {
      en: 'The minimum amount must not be above the maximum amount',
      ar: 'يجب ألا يزيد المبلغ الأدنى عن المبلغ الأعلى',
    },
    // The table's heads read the same in both languages.
    Type: { en: 'Type', ar: 'Type' },
    ByCard: { en: 'By Card', ar: 'By Card' },
    ByApplePay: { en: 'By Apple Pay', ar: 'By Apple Pay' },
    checked: { en: 'checked', ar: 'محدد' },
    unchecked: { en: 'not checked', ar: 'غير محدد' },
    // The preview's footer reads the same in both languages.
    poweredBy: { en: 'Powered By', ar: 'Powered By' },
    removeProduct: { en: 'Remove product', ar: 'إزالة المنتج' },
  },
  settings: {
    // The integration keys: masked until revealed, shared only after a confirmation.
    revealKeys: { en: 'Show the keys', ar: 'إظهار المفاتيح' },
    hideKeys: { en: 'Hide the keys', ar: 'إخفاء المفاتيح' },
    copy: { en: 'Copy', ar: 'نسخ' },
    copyFailed: { en: 'The value could not be copied.', ar: 'تعذر نسخ القيمة.' },
    shareConfirm: {
      en: 'These keys give access to your merchant account. Share them only with someone you trust. Share them now?',
      ar: 'تتيح هذه المفاتيح الوصول إلى حساب التاجر الخاص بك. لا تشاركها إلا مع من تثق به. هل تريد مشاركتها الآن؟',
    },
    sharedToClipboard: {
      en: 'No share sheet is available: the keys were copied to the clipboard.',
      ar: 'لا تتوفر نافذة مشاركة: تم نسخ المفاتيح إلى الحافظة.',
    },
    shareFailed: { en: 'The keys could not be shared.', ar: 'تعذرت مشاركة المفاتيح.' },
    // The commission screen's texts, which have no labels.
    MonthlySubscriptionCharge: { en: 'Monthly Subscription Charge', ar: 'رسوم الاشتراك الشهري' },
    SetupCharge: { en: 'Setup Charge', ar: 'رسوم الإعداد' },
    NoPaymentMethod: { en: 'No payment method', ar: 'لا توجد طريقة الدفع' },
    Percentage: { en: 'Percentage', ar: ' نسبة مئوية' },
    FixedValue: { en: 'Fixed Value', ar: 'قيمة ثابتة' },
    // The settings card.
    notificationList: { en: 'All notifications', ar: 'جميع الإشعارات' },
    // English in both languages, as the app has always shown it.
    enableNotifications: {
      en: 'Please enable notifications from device settings',
      ar: 'Please enable notifications from device settings',
    },
    biometricFailed: {
      en: 'The biometric sign-in setting could not be changed.',
      ar: 'تعذر تغيير إعداد تسجيل الدخول بالبصمة.',
    },
    notificationFailed: { en: 'The notification setting could not be changed.', ar: 'تعذر تغيير إعداد الإشعارات.' },
    languageFailed: { en: 'The language could not be changed.', ar: 'تعذر تغيير اللغة.' },
  },
  notifications: {
    Notifications: { en: 'Notifications', ar: 'إشعارات' },
    NotificationSettings: { en: 'Notification Settings', ar: 'إعدادات الإشعار' },
    NoActive: { en: 'No active notifications', ar: 'لا توجد إشعارات نشطة' },
    // The same word in both languages.
    Enable: { en: 'Enable', ar: 'Enable' },
    settings: { en: 'Notification settings', ar: 'إعدادات الإشعار' },
    management: { en: 'Manage notification types', ar: 'إدارة أنواع الإشعارات' },
    saveFailed: { en: 'The notification settings could not be saved.', ar: 'تعذر حفظ إعدادات الإشعار.' },
  },
} as const satisfies Record<string, Record<string, BilingualText>>;
