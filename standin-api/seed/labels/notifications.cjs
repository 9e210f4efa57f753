// Labels of the notification screens.
module.exports = {
  'ProductDetailsPage.Save': { en: 'Save', ar: 'حفظ' },
  'NotificationPage.NotificationList': { en: 'Notification List', ar: 'قائمة الإشعارات' },
};
