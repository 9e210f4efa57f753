/**
 * Label keys of the notification screens. Shared ones whose texts another area's seed holds: the
 * settings' Cancel (account), the employee sheet's title (account), the message dialog (shared).
 */
export const NOTIFICATIONS_LABELS = ['ProductDetailsPage.Save', 'NotificationPage.NotificationList'] as const;
