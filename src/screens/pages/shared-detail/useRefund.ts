import { useMemo, useRef } from 'react';
import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { ApiError, isOutcomeUnknown } from '../../../api/ApiError';
import { API_STRING } from '../../../api/AppConstants';
import { t } from '../../../i18n/Translator';
import { log } from '../../../log/logger';
import type { StatePatch } from '../../machinery/useMergeState';
import { KEEP_LOCKED, useSingleFlight, type FlightEnd } from '../../machinery/useSingleFlight';
import { readWriteAnswer, writeFailureMessage } from '../../machinery/writeOutcome';
import {
  guardTypedAmount,
  isFullRefundSelected,
  refundFailure,
  refundFormHandlers,
  type RefundFailure,
  type RefundFormHandlers,
  type RefundFormState,
} from './refundForm';
import { buildRefundRequestBody, type Amount } from './transactionRecords';

/** What a refund is asked for, read at Confirm. */
export interface RefundTarget {
  /** The transaction's token. */
  token: string;
  /** The transaction's id, for a body that names it; left out of the body when absent. */
  transactionId?: number | string;
}

export interface RefundOptions {
  /** The sheet's form as it is now. */
  form(): Pick<RefundFormState, 'RefundTypeArray' | 'Refundamount'>;
  /** What the refund is for; null while no refund is offered (nothing loaded, no token). */
  target(): RefundTarget | null;
  /** The limit of a partial amount, checked as it is typed and again at Confirm. */
  limit(): Amount;
  setState(patch: StatePatch<RefundFormState>): void;
  /** Shows a message in the screen's dialog; an empty one shows nothing. */
  showMessage(message: string): void;
  /** The screen's result of a request the server took (its result illustration). */
  onSent(): void;
  /** The sheet closes as the request leaves, not only after a failure that ends it. */
  closesSheetOnSend?: boolean;
  api?: ApiClientApi;
}

export interface RefundHandlers extends RefundFormHandlers {
  /** One refund request; resolves with how its flight ends. Run it through `refundSubmit`. */
  SendRefundDetail(): Promise<FlightEnd>;
  /** Confirm: the request, once per intent. */
  refundSubmit(): void;
  /** The result was seen: the next Confirm is a new intent. */
  releaseRefund(): void;
}

export interface Refund extends RefundHandlers {
  refundBusy: boolean;
}

/**
 * What a refused refund shows and whether the sheet stays for a correction: an error answer with a
 * `response` keeps it (its `refundAmount` message first), one without closes it. Any other failure
 * shows the general message and keeps the sheet, unless no answer came: the outcome is then unknown
 * and the sheet closes, so that a second request is a deliberate choice. The message is empty only
 * where the client shows its own (a 401).
 */
export function refundFailureOf(error: unknown): RefundFailure {
  return refundFailure(error) ?? { message: writeFailureMessage(error), keepsSheetOpen: !isOutcomeUnknown(error) };
}

/**
 * The refund of a detail screen: the sheet's form handlers and the one request behind its Confirm.
 * A partial amount is checked against the limit again at Confirm, since a reload may have lowered
 * the limit after it was typed. The handlers are stable for the screen's life and read the options
 * given at the latest render.
 */
export function useRefund(options: RefundOptions): Refund {
  const latest = useRef(options);
  latest.current = options;
  const flight = useSingleFlight();
  const { run, release } = flight;

  const handlers = useMemo((): RefundHandlers => {
    const showMessage = (message: string): void => latest.current.showMessage(message);
    const SendRefundDetail = async (): Promise<FlightEnd> => {
      const { form, target, limit, setState, onSent, closesSheetOnSend = false, api = ApiClient } = latest.current;
      const aim = target();
      if (aim === null || aim.token === '') {
        return;
      }
      const { RefundTypeArray, Refundamount } = form();
      const isFullRefund = isFullRefundSelected(RefundTypeArray);
      if (!isFullRefund && guardTypedAmount(Refundamount, limit()).kind !== 'accept') {
        showMessage(t('InvoiceDetailsPage.Partialrefundamountcannotbegreaterthantotalamount'));
        return;
      }
      if (closesSheetOnSend) {
        setState({ refunModalView: false });
      }
      const body = buildRefundRequestBody({
        isFullRefund,
        amount: Refundamount,
        token: aim.token,
        transactionId: aim.transactionId,
      });
      let answer: string | undefined;
      try {
        answer = await api.post(API_STRING.REFUNDS, { ...body });
      } catch (error) {
        log.request(
          'POST',
          API_STRING.REFUNDS,
          error instanceof ApiError && error.status !== null ? error.status : 'no answer',
        );
        const failure = refundFailureOf(error);
        if (!failure.keepsSheetOpen) {
          setState({ refunModalView: false });
        }
        showMessage(failure.message);
        return;
      }
      const read = readWriteAnswer(answer);
      if (!read.ok) {
        showMessage(read.message);
        return;
      }
      onSent();
      return KEEP_LOCKED;
    };
    return {
      ...refundFormHandlers(
        patch => latest.current.setState(patch),
        () => latest.current.limit(),
        showMessage,
      ),
      SendRefundDetail,
      refundSubmit: () => {
        void run(SendRefundDetail);
      },
      releaseRefund: release,
    };
  }, [run, release]);

  return useMemo(() => ({ ...handlers, refundBusy: flight.busy }), [handlers, flight.busy]);
}
