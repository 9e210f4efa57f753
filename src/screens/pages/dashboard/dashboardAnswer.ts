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

/** One payment row of `recent_transactions.data`. */
export interface DashboardPaymentRecord {
  id?: number | string;
  invoice_id?: number | string | null;
  name?: string | null;
  order_reference_number?: string | null;
  token?: string | null;
  created_at?: string;
  payment_display_name?: string | null;
  service_type?: string | null;
  amount?: number | string;
  invoice_sub_id?: number | string | null;
  payment_type_id?: number | string | null;
}

export interface DashboardChartData {
  datasets?: Array<{ data?: unknown[] }>;
  xAxisLabels?: unknown[];
}

/** The `response` of `GET /dashboard`. */
export interface DashboardRecord {
  stats: DashboardStats;
  recent_transactions: { data: unknown[]; pagination: Pagination };
  chart_data: DashboardChartData;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record of an answer text; throws when the answer lacks any of its three parts. */
export function parseDashboardAnswer(text: string | undefined): DashboardRecord {
  const envelope: unknown = JSON.parse(text ?? '');
  const response = isRecord(envelope) ? envelope.response : undefined;
  if (!isRecord(response) || !isRecord(response.stats) || !isRecord(response.recent_transactions) || !isRecord(response.chart_data)) {
    throw new Error('Not a dashboard answer');
  }
  const list = response.recent_transactions;
  if (!Array.isArray(list.data) || !isRecord(list.pagination)) {
    throw new Error('Not a dashboard answer');
  }
  return response as unknown as DashboardRecord;
}

/** An amount of the answer, a number or a numeric text, formatted as the cards show it. */
const amount = (value: unknown): string => currencyFormat(typeof value === 'number' ? value : Number(value));

export function statCards(stats: DashboardStats): DashboardStatCard[] {
  return [
    { title: 'Transaction', value: String(stats.total_transactions_count ?? ''), title1: 'Amount', value1: amount(stats.total_transactions_amount) },
    { title: 'Transferred', value: amount(stats.transferred_transactions_amount), title1: 'Pending', value1: amount(stats.pending_transactions_amount) },
  ];
}

/** Looks up a label by a key built at run time. */
export type Translate = (key: string) => string;

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A payment record as a row of the recent-transactions list of one tab. */
export function dashboardRow(record: DashboardPaymentRecord, tab: DashboardTab, translate: Translate): SearchListItem {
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
    subnamevalue3: formatKwd(typeof record.amount === 'number' ? record.amount : Number(record.amount)),
    Subname3Img: 1,
    nameImg: 0,
    nameSubtype: Number(record.invoice_sub_id) === 4 ? '4' : '',
    paymentTypeObjectId: record.payment_type_id ?? null,
  };
}

/** The rows of one answered page: the first `count` records, each that is a record. */
export function dashboardRows(list: DashboardRecord['recent_transactions'], tab: DashboardTab, translate: Translate): SearchListItem[] {
  return pageRecords(list.data, list.pagination.count)
    .filter(isRecord)
    .map(record => dashboardRow(record as DashboardPaymentRecord, tab, translate));
}
