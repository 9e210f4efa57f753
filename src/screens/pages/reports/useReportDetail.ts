import { useCallback, useEffect } from 'react';
import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { readEnvelope } from '../../../api/readEnvelope';
import { log } from '../../../log/logger';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import type { DetailRow } from '../shared-detail/transactionRecords';
import { fetchReportRecord } from './reportCalls';
import {
  buildDetailTables,
  searchTransferTransactions,
  transferSums,
  transferTransactionsOf,
  type DetailType,
  type DetailValues,
  type ReportDetailRecord,
  type TransferTransaction,
} from './reportDetailTables';
import type { ReportName } from './reportQueries';
import { useStableCallback } from '../../../components/useStableCallback';

/** Until the first answer the screen shows that it loads; a failed first load shows that it failed. */
export type LoadPhase = 'loading' | 'loaded' | 'failed';

/** The part of the screen's state record that the load fills. */
export interface DetailLoadState extends DetailValues {
  loadPhase: LoadPhase;
  PaymentRows: DetailRow[];
  PaymentFinance: DetailRow[];
  /** The transfer's transactions as loaded; `PaymentTransferArray` is what the search leaves. */
  TransferTransactions: TransferTransaction[];
  PaymentTransferArray: TransferTransaction[];
  PaymentTransferAmount: string;
  PaymentTransferAdmin: string;
  PaymentTransferCommission: string;
  /** The search text of the transfer's list. */
  value: string;
}

/** The load's part of the state as the screen is built: empty templates, nothing received. */
export function initialDetailLoadState(type: DetailType, report: ReportName, language: string): DetailLoadState {
  const empty = buildDetailTables({}, type, report, language);
  return {
    loadPhase: 'loading',
    PaymentRows: empty.payment.map(row => ({
      ...row,
      subname1: type === 'Failed' && row.role === 'status' ? 'Failed' : '',
    })),
    PaymentFinance: empty.finance,
    referenceNo: '',
    PaymentStatus: '',
    serviceType: '',
    paymentTypeIDValue: null,
    token: '',
    object_id: '',
    transaction_id_value: '',
    RefundTotalamount: '0.000',
    CaptureTotalamount: '0.000',
    RefundTotalBalanceAmount: '0.000',
    PendingAuthorizedAmount: '0.000',
    TransactionOn: '',
    TransferredOn: '',
    RequestedOn: '',
    RefundedOn: '',
    ApprovedBy: '',
    ApprovedOn: '',
    Remark: '',
    TransferTransactions: [],
    PaymentTransferArray: [],
    PaymentTransferAmount: '',
    PaymentTransferAdmin: '',
    PaymentTransferCommission: '',
    value: '',
    illustratorValue: '',
    illustratorRefNo: '',
  };
}

/** What a received record sets: both tables, the state values and, for a transfer, its list and sums. */
export function loadedDetail(
  record: ReportDetailRecord,
  type: DetailType,
  report: ReportName,
  language: string,
  searchText: string,
): Partial<DetailLoadState> {
  const tables = buildDetailTables(record, type, report, language);
  const patch: Partial<DetailLoadState> = {
    loadPhase: 'loaded',
    PaymentRows: tables.payment,
    PaymentFinance: tables.finance,
    ...tables.values,
  };
  if (report === 'PaymentTransfer') {
    const list = transferTransactionsOf(record);
    const sums = transferSums(list);
    Object.assign(patch, {
      TransferTransactions: list,
      PaymentTransferArray: searchTransferTransactions(list, searchText),
      PaymentTransferAmount: String(sums.amount),
      PaymentTransferAdmin: String(sums.admin),
      PaymentTransferCommission: String(sums.commission),
    });
  }
  return patch;
}

export interface ReportDetailLoad {
  /** The record's id (the tapped row's `id`). */
  recordId: unknown;
  report: ReportName;
  type: DetailType;
  language: string;
  setState: (patch: Partial<DetailLoadState>) => void;
  /** The state record as the last merge left it. */
  current: { readonly current: DetailLoadState };
  api?: ApiClientApi;
}

/**
 * Loads the record once when the screen is built, and again whenever the returned
 * `gettransactionReportDetail` is called. Only the newest load applies its answer; a failed
 * reload keeps what the screen shows.
 */
export function useReportDetail({
  recordId,
  report,
  type,
  language,
  setState,
  current,
  api = ApiClient,
}: ReportDetailLoad): () => Promise<void> {
  const latest = useLatestOnly();

  const gettransactionReportDetail = useCallback(async () => {
    const ticket = latest.start();
    if (current.current.loadPhase === 'failed') {
      setState({ loadPhase: 'loading' });
    }
    let text: string | undefined;
    try {
      text = await fetchReportRecord(report, recordId, api);
    } catch {
      text = undefined;
    }
    if (!ticket.isCurrent()) {
      return;
    }
    const envelope = readEnvelope(text);
    const record = envelope?.status ? envelope.response : null;
    if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
      try {
        setState(loadedDetail(record as ReportDetailRecord, type, report, language, current.current.value));
        return;
      } catch {
        // A record the tables cannot be read from counts as a failed load.
      }
    }
    log.warn(`Report detail ${report}: the load failed`);
    if (current.current.loadPhase !== 'loaded') {
      setState({ loadPhase: 'failed' });
    }
  }, [api, current, latest, language, recordId, report, setState, type]);

  const loadFirst = useStableCallback(() => {
    gettransactionReportDetail().catch(() => undefined);
  });
  // Loaded once, when the screen is built; reloads are asked for by the actions.
  useEffect(() => loadFirst(), [loadFirst]);

  return gettransactionReportDetail;
}
