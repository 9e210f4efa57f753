import { useCallback } from 'react';
import { ApiClient, type ApiClientApi } from '../../../../api/ApiClient';
import { recordOf, recordsOf, textOf } from '../../../../api/readEnvelope';
import type { Language } from '../../../../api/SessionGlobals';
import { sessionLanguage } from '../../../../i18n/ownTexts';
import { log } from '../../../../log/logger';
import type { StatePatch } from '../../../machinery/useMergeState';
import { useLatestOnly } from '../../../machinery/useLatestOnly';
import { fetchTransactionRecord } from '../reportCalls';
import { refundCardsOf, type RefundCardRow } from '../../shared-detail/refundCards';
import { amountOf, type Amount } from '../../shared-detail/transactionRecords';
import {
  commissionRows,
  pgDetailsTables,
  type AnswerRecord,
  type CommissionRow,
  type PgDetailsTables,
} from './transactionDetailRows';

/**
 * Where the screen's record stands: waiting for its first answer, shown, or never received (a
 * failed first load shows the failed state, never figures that did not arrive).
 */
export type DetailLoad = 'loading' | 'loaded' | 'failed';

/** The fields of the screen's state that a load sets. */
export interface TransactionDetailFields {
  loadState: DetailLoad;
  PgDetailsArray: PgDetailsTables;
  CommisionArray: CommissionRow[];
  RefundArray: RefundCardRow[][];
  RefundTotalamount: Amount;
  RefundTotalBalanceAmount: Amount;
  token: string;
  object_id: number | string;
  referenceNo: string;
  serviceType: number | null;
  paymentTypeIDValue: string;
  isHideRefundDetailView: boolean;
}

/** The fields as they are before the first answer: nothing received, nothing to show. */
export function notLoadedFields(): TransactionDetailFields {
  return {
    loadState: 'loading',
    PgDetailsArray: { PaymentSuccess: [], PaymentFinance: [] },
    CommisionArray: [],
    RefundArray: [],
    RefundTotalamount: '0.000',
    RefundTotalBalanceAmount: '0.000',
    token: '',
    object_id: '',
    referenceNo: '',
    serviceType: null,
    paymentTypeIDValue: '',
    isHideRefundDetailView: true,
  };
}

/** What a received record sets; the refund cards are rebuilt only when it lists refunds. */
export function loadedFields(record: AnswerRecord, language: Language): Partial<TransactionDetailFields> {
  const refunds = recordsOf(record.refund);
  const serviceType = recordOf(record.service_type).id;
  return {
    loadState: 'loaded',
    PgDetailsArray: pgDetailsTables(record, language),
    CommisionArray: commissionRows(record),
    RefundTotalamount: amountOf(record.amount),
    RefundTotalBalanceAmount: amountOf(record.balance_amount),
    token: textOf(record.token),
    object_id: typeof record.id === 'number' || typeof record.id === 'string' ? record.id : '',
    referenceNo: textOf(record.order_reference_number),
    serviceType: typeof serviceType === 'number' ? serviceType : null,
    paymentTypeIDValue: textOf(record.payment_type_id),
    isHideRefundDetailView: refunds.length === 0,
    ...(refunds.length > 0 ? { RefundArray: refundCardsOf(record.amount, refunds, { language }) } : {}),
  };
}

/** A failed load shows the failed state only while nothing has been received; a shown record stays. */
const unlessLoaded =
  (loadState: DetailLoad) =>
  (current: TransactionDetailFields): Partial<TransactionDetailFields> =>
    current.loadState === 'loaded' ? {} : { loadState };

/**
 * The screen's load, `gettransactionReportDetail(id)`: GET the transaction by its route id and put
 * it into the state. Only the newest load applies its answer, and none after the screen closed.
 */
export function useTransactionDetail(
  setState: (patch: StatePatch<TransactionDetailFields>) => void,
  api: ApiClientApi = ApiClient,
): (id: unknown) => Promise<void> {
  const latest = useLatestOnly();
  return useCallback(
    async (id: unknown): Promise<void> => {
      const ticket = latest.start();
      const request = fetchTransactionRecord(id, api);
      if (request === null) {
        log.warn('The transaction detail has no usable record id');
        setState(unlessLoaded('failed'));
        return;
      }
      setState(unlessLoaded('loading'));
      let record: AnswerRecord = {};
      try {
        record = await request;
      } catch {
        // A failed call hands over no record; the check below tells it.
      }
      if (Object.keys(record).length === 0) {
        log.warn('The transaction detail could not be loaded');
        if (ticket.isCurrent()) {
          setState(unlessLoaded('failed'));
        }
        return;
      }
      if (ticket.isCurrent()) {
        setState(loadedFields(record, sessionLanguage()));
      }
    },
    [api, latest, setState],
  );
}
