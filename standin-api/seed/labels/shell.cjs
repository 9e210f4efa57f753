// Labels of the app shell: tab names, the create-invoice sheet's title and the texts of the shared failure dialog.
module.exports = {
  'TabBarPage.Dashboard': { en: 'Dashboard', ar: 'لوحة القيادة' },
  'TabBarPage.Invoice': { en: 'Invoice', ar: 'فاتورة' },
  'TabBarPage.Reports': { en: 'Reports', ar: 'تقرير' },
  'TabBarPage.Profile': { en: 'Profile', ar: 'الملف الشخصي' },
  'OpenInvoicePage.CreateInvoice': { en: 'Create Invoice', ar: 'إنشاء فاتورة' },
  'TextValidationPage.Message': { en: 'Message', ar: 'رسالة' },
  'TextValidationPage.Ok': { en: 'OK', ar: 'موافق' },
};
