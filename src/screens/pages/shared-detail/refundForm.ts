import { apiErrorText } from '../../../api/ApiError';
import { failureMessage, readEnvelope } from '../../../api/readEnvelope';
import { decimalthreeDigit } from '../../../components/Formatters';
import type { RuleText } from '../../../components/FormValidation';
import { t } from '../../../i18n/Translator';
import type { StatePatch } from '../../machinery/useMergeState';
import { amountValue, type Amount } from './transactionRecords';

/** One choice of the refund sheet. */
export interface RefundTypeOption {
  id: 1 | 2;
  value: 'PartialRefund' | 'FullRefund';
  isChecked: boolean;
}

/** The two choices as a screen starts with them: Partial Refund selected. */
export function initialRefundTypes(): RefundTypeOption[] {
  return [
    { id: 1, value: 'PartialRefund', isChecked: true },
    { id: 2, value: 'FullRefund', isChecked: false },
  ];
}

/**
 * The choices after a tap on one of them: it flips its own selection and clears the other, so a
 * tap on the selected one leaves neither selected.
 */
export function checkRefundType(options: readonly RefundTypeOption[], id: number): RefundTypeOption[] {
  return options.map(option => ({ ...option, isChecked: option.id === id ? !option.isChecked : false }));
}

/** Every decision of the sheet asks only this; with neither selected it acts as Partial Refund. */
export function isFullRefundSelected(options: readonly RefundTypeOption[]): boolean {
  return options.some(option => option.value === 'FullRefund' && option.isChecked);
}

/**
 * A whole amount without leading zero, optionally with decimals, or zero point something with a
 * non-zero digit: the whole text must match, so "12abc" and "0" fail.
 */
export const REFUND_AMOUNT_PATTERN = '^(?:[1-9][0-9]*(?:\\.[0-9]+)?|0+\\.[0-9]*[1-9][0-9]*)$';

export const REFUND_AMOUNT_VALIDATORS: readonly RuleText[] = ['required', `matchRegexp:${REFUND_AMOUNT_PATTERN}`];

/** Digits with at most one point: what a typed amount may look like on its way to a number. */
const AMOUNT_BEING_TYPED = /^[0-9]*(?:\.[0-9]*)?$/;

export type AmountGuardOutcome =
  /** Take this text into the field. */
  | { kind: 'accept'; text: string }
  /** Keep the previous text and tell the user the amount is above the limit. */
  | { kind: 'overLimit' }
  /** Keep the previous text: this is not an amount. */
  | { kind: 'notAnAmount' };

/**
 * The guard on every change of a typed amount. A text that is no amount is refused; one whose
 * number is above the limit is refused with the over-limit message; any other is taken with its
 * fraction cut to three digits. A limit that is no number counts as 0.
 */
export function guardTypedAmount(text: string, limit: Amount): AmountGuardOutcome {
  if (!AMOUNT_BEING_TYPED.test(text)) {
    return { kind: 'notAnAmount' };
  }
  const typed = amountValue(text);
  if (typed !== null && typed > (amountValue(limit) ?? 0)) {
    return { kind: 'overLimit' };
  }
  return { kind: 'accept', text: decimalthreeDigit(text) };
}

/** The refund sheet's own part of a detail screen's state. */
export interface RefundFormState {
  refunModalView: boolean;
  RefundTypeArray: RefundTypeOption[];
  Refundamount: string;
}

/** The sheet's handlers that change only the form: open and close, the choice, the typed amount. */
export interface RefundFormHandlers {
  toggleRefundModal: (open: boolean) => void;
  CheckRefundElement: (id: number) => void;
  handleChange: (key: 'Refundamount') => (text: string) => void;
}

/**
 * The form handlers of a screen's refund sheet. A typed amount is guarded against `balance()` as it
 * is when the text arrives; one above it keeps the previous text and `showMessage` tells why.
 */
export function refundFormHandlers(
  setState: (patch: StatePatch<RefundFormState>) => void,
  balance: () => Amount,
  showMessage: (message: string) => void,
): RefundFormHandlers {
  return {
    toggleRefundModal: open => setState({ refunModalView: open }),
    CheckRefundElement: id => setState(s => ({ RefundTypeArray: checkRefundType(s.RefundTypeArray, id) })),
    handleChange: key => text => {
      const outcome = guardTypedAmount(text, balance());
      if (outcome.kind === 'accept') {
        setState({ [key]: outcome.text });
      } else if (outcome.kind === 'overLimit') {
        showMessage(t('InvoiceDetailsPage.Partialrefundamountcannotbegreaterthantotalamount'));
      }
    },
  };
}

export interface RefundFailure {
  /** For the message dialog. */
  message: string;
  /** An error answer with field messages leaves the sheet open for a correction. */
  keepsSheetOpen: boolean;
}

/**
 * What a refused refund request shows: the first `refundAmount` message of an error answer with a
 * `response`, else its `message`. Null when there is nothing to show (a 401, no answer, an answer
 * that does not decrypt or is no JSON object, one without a message): then the sheet stays as it is.
 */
export function refundFailure(error: unknown): RefundFailure | null {
  const envelope = readEnvelope(apiErrorText(error));
  if (envelope === null) {
    return null;
  }
  const keepsSheetOpen = envelope.response !== null && envelope.response !== undefined;
  const message = failureMessage(error, keepsSheetOpen ? ['refundAmount'] : []);
  return message === '' ? null : { message, keepsSheetOpen };
}
