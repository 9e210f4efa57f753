/** Label keys the app shell shows (tab frame, create-invoice sheet). */
export const SHELL_LABELS = [
  'TabBarPage.Dashboard',
  'TabBarPage.Invoice',
  'TabBarPage.Reports',
  'TabBarPage.Profile',
  'OpenInvoicePage.CreateInvoice',
] as const;
