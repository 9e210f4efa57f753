import { readEnvelope, recordOf, recordsOf, textOf } from '../../../api/readEnvelope';
import type { Pagination } from '../../machinery/PagedListLoader';
import { pageRecords } from '../../machinery/PagedListLoader';
import { formatIsoDate } from '../../../components/dates';
import { currencyFormat } from '../../../components/Formatters';
import { formatKwd } from '../../../components/money';
import type { SearchListItem } from '../../../components/SearchListItem';
import type { DashboardTab } from './dashboardQuery';

/** One card of the stats carousel; titles are label-key suffixes on `DashboardPage`. */
export interface DashboardStatCard {
  title: 'Transaction' | 'Transferred';
  value: string;
  title1: 'Amount' | 'Pending';
  value1: string;
}

export const INITIAL_STAT_CARDS: readonly DashboardStatCard[] = [
  { title: 'Transaction', value: '0', title1: 'Amount', value1: '0.0' },
  { title: 'Transferred', value: '0', title1: 'Pending', value1: '0' },
];

/** The period's figures as the answer carries them. */
export interface DashboardStats {
  total_transactions_count?: unknown;
  total_transactions_amount?: unknown;
  transferred_transactions_amount?: unknown;
  pending_transactions_amount?: unknown;
}

export interface DashboardChartData {
  datasets?: unknown;
  xAxisLabels?: unknown;
}

/** The `response` of `GET /dashboard`: its three parts as records, nothing of them read yet. */
export interface DashboardRecord {
  stats: DashboardStats;
  recent_transactions: { data: unknown[]; pagination: Pagination };
  chart_data: DashboardChartData;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record of an answer text; throws when the answer is no envelope or lacks any of its three parts. */
export function parseDashboardAnswer(text: string | null | undefined): DashboardRecord {
  const response = readEnvelope(text)?.response;
  if (
    !isRecord(response) ||
    !isRecord(response.stats) ||
    !isRecord(response.recent_transactions) ||
    !isRecord(response.chart_data)
  ) {
    throw new Error('Not a dashboard answer');
  }
  const list = response.recent_transactions;
  if (!Array.isArray(list.data) || !isRecord(list.pagination)) {
    throw new Error('Not a dashboard answer');
  }
  return {
    stats: response.stats,
    recent_transactions: { data: list.data, pagination: list.pagination as Pagination },
    chart_data: response.chart_data,
  };
}

/** An amount of the answer, a number or a numeric text, taken as a number and formatted. */
const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
const amount = (value: unknown): string => currencyFormat(asNumber(value));

export function statCards(stats: DashboardStats): DashboardStatCard[] {
  return [
    {
      title: 'Transaction',
      value: textOf(stats.total_transactions_count),
      title1: 'Amount',
      value1: amount(stats.total_transactions_amount),
    },
    {
      title: 'Transferred',
      value: amount(stats.transferred_transactions_amount),
      title1: 'Pending',
      value1: amount(stats.pending_transactions_amount),
    },
  ];
}

/** Looks up a label by a key built at run time. */
export type Translate = (key: string) => string;

/** A payment type id as the list's logo lookup takes it: a number or a text, nothing else. */
const paymentTypeId = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** A payment record as a row of the recent-transactions list of one tab. Every text goes through `textOf`. */
export function dashboardRow(record: Record<string, unknown>, tab: DashboardTab, translate: Translate): SearchListItem {
  const gateway = tab === 'PAYMENT GATEWAY';
  return {
    id: textOf(tab === 'INVOICES' ? record.invoice_id : record.id),
    name: textOf(gateway ? record.order_reference_number : record.name),
    nameValue: formatIsoDate(record.created_at, 'dd MMM yy, hh:mm a').toUpperCase(),
    subname1: gateway ? `Token : ${textOf(record.token)}` : textOf(record.payment_display_name),
    subnamevalue1: gateway ? '' : translate(`CommanTabPage.${textOf(record.service_type)}`),
    subname2: '',
    subnamevalue2: '',
    subname3: translate('CommanTabPage.Success'),
    subnamevalue3: formatKwd(asNumber(record.amount)),
    Subname3Img: 1,
    nameImg: 0,
    nameSubtype: Number(textOf(record.invoice_sub_id)) === 4 ? '4' : '',
    paymentTypeObjectId: paymentTypeId(record.payment_type_id),
  };
}

/**
 * The rows of one answered page. Entries that are no record (`null`, a text, a list) are
 * skipped first; `count` then takes the first of the records that are left.
 */
export function dashboardRows(
  list: DashboardRecord['recent_transactions'],
  tab: DashboardTab,
  translate: Translate,
): SearchListItem[] {
  return pageRecords(recordsOf(list.data), recordOf(list.pagination).count).map(record =>
    dashboardRow(record as Record<string, unknown>, tab, translate),
  );
}
