import { ACCOUNT_LABELS } from './labels/account';
import { CREATE_INVOICE_LABELS } from './labels/createInvoice';
import { DASHBOARD_LABELS } from './labels/dashboard';
import { INVOICES_LABELS } from './labels/invoices';
import { NOTIFICATIONS_LABELS } from './labels/notifications';
import { PICKERS_LABELS } from './labels/pickers';
import { REPORTS_LABELS } from './labels/reports';
import { SHARED_LABELS } from './labels/shared';
import { SETTINGS_LABELS } from './labels/settings';
import { SHELL_LABELS } from './labels/shell';
import { TRANSACTION_DETAIL_LABELS } from './labels/transactionDetail';

/**
 * Every label key the app looks up with a fixed key, so that a typo is a type error. Each area
 * keeps its keys in `labels/`; the stand-in's seed must hold an English and an Arabic text for each.
 */
export const LABEL_KEYS = [
  ...SHELL_LABELS,
  ...SHARED_LABELS,
  ...REPORTS_LABELS,
  ...PICKERS_LABELS,
  ...TRANSACTION_DETAIL_LABELS,
  ...DASHBOARD_LABELS,
  ...INVOICES_LABELS,
  ...ACCOUNT_LABELS,
  ...CREATE_INVOICE_LABELS,
  ...SETTINGS_LABELS,
  ...NOTIFICATIONS_LABELS,
] as const;

export type LabelKey = (typeof LABEL_KEYS)[number];

/** The label pages: the part of a key before its dot. */
export type LabelPage = LabelKey extends `${infer Page}.${string}` ? Page : never;

/**
 * The names one page holds among the typed keys, for values from which a key is built at run time
 * (`t(`InvoiceDetailsPage.${row.name}`)` type-checks when `row.name` is a `LabelName<'InvoiceDetailsPage'>`).
 */
export type LabelName<Page extends LabelPage> = LabelKey extends infer Key
  ? Key extends `${Page}.${infer Name}`
    ? Name
    : never
  : never;
