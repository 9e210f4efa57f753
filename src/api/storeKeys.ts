/** Every key of the persistent key-value store. Values are texts; nothing is ever removed. */
export const STORE_KEYS = {
  FCM_TOKEN: 'FCM_TOKEN',
  merchant_id: 'merchant_id',
  Firsttimeload: 'Firsttimeload',
  USER_LANGUAGE_PICKED: 'USER_LANGUAGE_PICKED',
  TEMP_LANGUAGE_PICKED: 'TEMP_LANGUAGE_PICKED',
  FaceDataFlag: 'FaceDataFlag',
  FirstTimeFaceFlag: 'FirstTimeFaceFlag',
  NotificationDataFlag: 'NotificationDataFlag',
  ReportToolTipFlag: 'ReportToolTipFlag',
  OpenToolTipFlag: 'OpenToolTipFlag',
  HomeToolTipFlag: 'HomeToolTipFlag',
} as const;
