/**
 * Label keys of the Dashboard. Some are shared with other areas, whose seed files hold their
 * texts: the stats card "Transaction" and "Success" (reports), the period titles (pickers).
 */
export const DASHBOARD_LABELS = [
  'DashboardPage.Invoices',
  'DashboardPage.PayementGateway',
  'PGDetailsPage.OpenInvoice',
  'DashboardPage.Statistic',
  'DashboardPage.RecentTransactions',
  'DashboardPage.Transaction',
  'DashboardPage.Amount',
  'DashboardPage.Transferred',
  'DashboardPage.Pending',
  'CommanTabPage.Success',
  'CalenderPage.Today',
  'CalenderPage.Last7Days',
  'CalenderPage.Last30Days',
  'TextValidationPage.Tavelowouldliketoaccessfingerprint/FaceIDdata',
  'TextValidationPage.Youwouldbeabletologinusingyoursavedbiometricdata',
  'TextValidationPage.Allow',
  'TextValidationPage.DontAllow',
] as const;
