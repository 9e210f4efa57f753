import { addDays } from 'date-fns';
import type { Language } from '../../../api/SessionGlobals';
import { formatApiDate, formatPickerDate, parseApiDate } from '../../../components/dates';
import { initialRefundTypes, type RefundTypeOption } from '../shared-detail/refundForm';
import type { DetailRow } from '../shared-detail/transactionRecords';
import type { CustomerSheetValues, OpenInvoiceTexts } from './openInvoiceDetail';

export type OpenDetailTab = 'Payment' | 'Customer';

/** `illustratorType`: 1 refund, 2 cancel, 3 regenerate (0 before any). */
export type OpenIllustratorType = 0 | 1 | 2 | 3;

export interface OpenInvoiceState extends Omit<OpenInvoiceTexts, 'recordId' | 'isPaid'> {
  selectValue: Language;
  selectedButton: OpenDetailTab;
  /** The Status row: value text and dot (0 red, 1 green; -1 no dot before the record came). */
  PaymentArray: DetailRow[];
  /** A record has arrived: the Cancel or Regenerate button shows only then. */
  isLoaded: boolean;
  /** The id of the invoice a regenerate made; every later call of the screen uses it. */
  regenerateId: string;
  isHiddenPaymentDetail: boolean;
  isHiddenShowLink: boolean;
  isHiddenShowQR: boolean;
  /** The customer search text. */
  value: string;
  customerModalView: boolean;
  /** The customer on show in the sheet, and the values the refund uses. */
  sheet: CustomerSheetValues | null;
  isHiddenRefundDetail: boolean;
  refunModalView: boolean;
  RefundTypeArray: RefundTypeOption[];
  Refundamount: string;
  regenerateModalView: boolean;
  calendarVisible: boolean;
  /** The new expiry day as shown ("dd/MM/yyyy") and as sent and marked ("yyyy-MM-dd"). */
  regenrateDate: string;
  expiryRegenrateDate: string;
  /** The cancel confirmation. */
  showAlert: boolean;
  showRefundAlert: boolean;
  showRefundAlertMessage: string;
  illustratorVisible: boolean;
  illustratorType: OpenIllustratorType;
  shareModalView: boolean;
  shareImage: string;
}

export function statusRow(isPaid: boolean | null, translate: (key: string) => string): DetailRow[] {
  return [
    {
      id: 0,
      name: 'Status',
      subname1:
        isPaid === null ? '' : translate(isPaid ? 'InvoiceOpenDetailsPage.Paid' : 'InvoiceOpenDetailsPage.UnPaid'),
      Imge: isPaid === null ? -1 : isPaid ? 1 : 0,
    },
  ];
}

/** Tomorrow, the earliest day a regenerated invoice may expire on. */
export function tomorrowOf(today: Date): Date {
  return addDays(new Date(today.getFullYear(), today.getMonth(), today.getDate()), 1);
}

/**
 * The expiry day the regenerate sheet opens with: the one picked before while it is still after
 * today, else tomorrow, worked out at each opening so that a screen left open overnight does not
 * offer a day that has become today or passed.
 */
export function regenerateDates(
  picked: string,
  today: Date,
): Pick<OpenInvoiceState, 'regenrateDate' | 'expiryRegenrateDate'> {
  const earliest = tomorrowOf(today);
  const day = parseApiDate(picked);
  const chosen = day !== null && day.getTime() >= earliest.getTime() ? day : earliest;
  return { regenrateDate: formatPickerDate(chosen), expiryRegenrateDate: formatApiDate(chosen) };
}

export function initialOpenInvoiceState(selectValue: Language): OpenInvoiceState {
  return {
    selectValue,
    selectedButton: 'Payment',
    PaymentArray: statusRow(null, key => key),
    isLoaded: false,
    invoiceTitle: '',
    description: '',
    minAmount: '',
    maxAmount: '',
    Amount: '',
    createdDate: '',
    expiryDate: '',
    totalCustomer: '',
    totalPaidAmt: '',
    urlLink: '',
    urlLinkRefused: false,
    openType: null,
    Status: 0,
    regenerateId: '',
    isHiddenPaymentDetail: true,
    isHiddenShowLink: true,
    isHiddenShowQR: true,
    value: '',
    customerModalView: false,
    sheet: null,
    isHiddenRefundDetail: true,
    refunModalView: false,
    RefundTypeArray: initialRefundTypes(),
    Refundamount: '',
    regenerateModalView: false,
    calendarVisible: false,
    regenrateDate: '',
    expiryRegenrateDate: '',
    showAlert: false,
    showRefundAlert: false,
    showRefundAlertMessage: '',
    illustratorVisible: false,
    illustratorType: 0,
    shareModalView: false,
    shareImage: '',
  };
}
