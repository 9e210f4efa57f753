/** Label keys the app shell shows (the create-invoice sheet and the tab bar's "+"); the tab labels are route names, not labels. */
export const SHELL_LABELS = ['OpenInvoicePage.CreateInvoice'] as const;
