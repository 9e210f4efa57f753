// Labels of the Dashboard: service tabs, section titles, stats cards and the biometric consent.
// The period titles, "Transaction", "Success" and the service names come from other areas' files.
module.exports = {
  'DashboardPage.Invoices': { en: 'Invoices', ar: 'الفواتير' },
  'DashboardPage.PayementGateway': { en: 'Payment Gateway', ar: 'بوابة الدفع' },
  'PGDetailsPage.OpenInvoice': { en: 'Open Invoice', ar: 'فاتورة مفتوحة' },
  'DashboardPage.Statistic': { en: 'Statistics', ar: 'الإحصائيات' },
  'DashboardPage.RecentTransactions': { en: 'Recent Transactions', ar: 'المعاملات الأخيرة' },
  'DashboardPage.Amount': { en: 'Amount (KWD)', ar: 'المبلغ (د.ك)' },
  'DashboardPage.Transferred': { en: 'Transferred (KWD)', ar: 'المحوَّل (د.ك)' },
  'DashboardPage.Pending': { en: 'Pending (KWD)', ar: 'قيد التحويل (د.ك)' },
  'TextValidationPage.Tavelowouldliketoaccessfingerprint/FaceIDdata': {
    en: 'Tavelo would like to access fingerprint / Face ID data',
    ar: 'يرغب تافيلو في الوصول إلى بيانات البصمة / بصمة الوجه',
  },
  'TextValidationPage.Youwouldbeabletologinusingyoursavedbiometricdata': {
    en: 'You would be able to login using your saved biometric data',
    ar: 'ستتمكن من تسجيل الدخول باستخدام بياناتك الحيوية المحفوظة',
  },
  'TextValidationPage.Allow': { en: 'Allow', ar: 'سماح' },
  'TextValidationPage.DontAllow': { en: "Don't Allow", ar: 'عدم السماح' },
};
