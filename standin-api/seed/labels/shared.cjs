// Labels of the shared views: result pictures, access denied, the searchable list and its tooltip.
// The report cards' names are looked up by the list's card rule ("ReportPage." + card name).
module.exports = {
  'IllustratorDetailsPage.Theinvoicewillbesenton': { en: 'The invoice will be sent on', ar: 'سيتم إرسال الفاتورة في' },
  'IllustratorDetailsPage.Yourinvoice': { en: 'Your invoice', ar: 'فاتورتك' },
  'IllustratorDetailsPage.Hasbeensentto': { en: 'has been sent to ', ar: 'تم إرسالها إلى ' },
  'IllustratorDetailsPage.Thefilewasdownloadedsuccessfully': {
    en: 'The file was downloaded successfully',
    ar: 'تم تنزيل الملف بنجاح',
  },
  'IllustratorDetailsPage.changeshavebeenupdatedsuccessfully': {
    en: 'The changes have been updated successfully',
    ar: 'تم تحديث التغييرات بنجاح',
  },
  'IllustratorDetailsPage.YourRefundrequesthasbeensentsuccessfully': {
    en: 'Your Refund request has been sent successfully',
    ar: 'تم إرسال طلب الاسترداد بنجاح',
  },
  'IllustratorDetailsPage.Invoicegotcancelledsuccessfully': {
    en: 'Invoice got cancelled successfully',
    ar: 'تم إلغاء الفاتورة بنجاح',
  },
  'IllustratorDetailsPage.Invoiceregeneratedsuccessfully': {
    en: 'Invoice regenerated successfully',
    ar: 'تم إعادة إنشاء الفاتورة بنجاح',
  },
  'IllustratorDetailsPage.Invoiceresendsuccessfully': {
    en: 'Invoice resend successfully',
    ar: 'تمت إعادة إرسال الفاتورة بنجاح',
  },
  'IllustratorDetailsPage.MakesureyoureconnectedtoaWiFiormobilenetwork': {
    en: 'Make sure you’re connected to a Wi-Fi or mobile network',
    ar: 'تأكد من اتصالك بشبكة واي فاي أو شبكة الجوال',
  },
  'IllustratorDetailsPage.WeexperiencinganinternalserverproblemPleasetryagainlater': {
    en: 'We are experiencing an internal server problem. Please try again later',
    ar: 'نواجه مشكلة داخلية في الخادم. يرجى المحاولة لاحقاً',
  },
  'IllustratorDetailsPage.YourcapturerequesthasbeenprocessedforthepaymentID': {
    en: 'Your capture request has been processed for the payment ID',
    ar: 'تمت معالجة طلب التحصيل لمعرّف الدفع',
  },
  'IllustratorDetailsPage.OrderReferenceNo': { en: 'Order Reference No', ar: 'الرقم المرجعي للطلب' },
  'IllustratorDetailsPage.YourCancelrequesthasbeensentsuccessfully': {
    en: 'Your Cancel request has been sent successfully',
    ar: 'تم إرسال طلب الإلغاء بنجاح',
  },
  'IllustratorDetailsPage.NoNetworkConnection': { en: 'No Network Connection', ar: 'لا يوجد اتصال بالشبكة' },
  'IllustratorDetailsPage.Servererror': { en: 'Server error!', ar: 'خطأ في الخادم!' },
  'IllustratorDetailsPage.Success': { en: 'Success!', ar: 'تم بنجاح!' },
  'IllustratorDetailsPage.Ok': { en: 'OK', ar: 'موافق' },
  'AccessDeniedPage.AccessDenied': { en: 'Access Denied', ar: 'تم رفض الوصول' },
  'AccessDeniedPage.Youdonothavepermissionforthisservice': {
    en: 'You do not have permission for this service',
    ar: 'ليس لديك صلاحية لهذه الخدمة',
  },
  'AccessDeniedPage.Ok': { en: 'OK', ar: 'موافق' },
  'ToolTipPage.ReportDetails': { en: 'Report Details', ar: 'تفاصيل التقرير' },
  'ToolTipPage.ReportMessage': {
    en: 'Select card to see “Report Details”.',
    ar: 'اختر البطاقة لعرض "تفاصيل التقرير".',
  },
  'ToolTipPage.GotIt': { en: 'Got It', ar: 'فهمت' },
  'DashboardPage.Search': { en: 'Search', ar: 'بحث' },
  'CommanTabPage.No Data Found': { en: 'No Data Found', ar: 'لا توجد بيانات' },
  'ReportPage.All': { en: 'All', ar: 'الكل' },
  'ReportPage.PaymentGateway': { en: 'Payment Gateway', ar: 'بوابة الدفع' },
  'ReportPage.SMSPayment': { en: 'SMS Payment', ar: 'الدفع بالرسائل' },
  'ReportPage.OpenInvoice': { en: 'Open Invoice', ar: 'فاتورة مفتوحة' },
  'ReportPage.Pending': { en: 'Pending', ar: 'قيد الانتظار' },
  'ReportPage.Approved': { en: 'Approved', ar: 'تمت الموافقة' },
  'ReportPage.Rejected': { en: 'Rejected', ar: 'مرفوض' },
  'ReportPage.Transferred': { en: 'Transferred', ar: 'تم التحويل' },
  'ReportPage.PendingtoTransfer': { en: 'Pending to Transfer', ar: 'بانتظار التحويل' },
  'ReportPage.Authorized': { en: 'Authorized', ar: 'مصرّح' },
  'ReportPage.Cancelled': { en: 'Cancelled', ar: 'ملغى' },
};
