/*
 * Holds the state of the quick-invoice detail screen and produces its values at two moments.
 * Before the answer, one function builds a complete state by calling the table builders with a
 * null detail; afterwards the other passes the loaded detail through the same builders and returns
 * a partial state to lay over the first. The route's marks decide the layout until the answer's
 * own marks replace them.
 */
import type { Language } from '../../../api/SessionGlobals';
import { checkedLink } from '../../../api/answerLink';
import { recordOf, textOf } from '../../../api/readEnvelope';
import type { RefundCardRow } from '../shared-detail/refundCards';
import { initialRefundTypes, type RefundTypeOption } from '../shared-detail/refundForm';
import type { Amount, DetailRow } from '../shared-detail/transactionRecords';
import type { CommissionRow } from '../reports/transaction/transactionDetailRows';
import type { InvoiceStatusName } from './invoiceRows';
import {
  addressRows,
  commissionTable,
  financeRows,
  invoiceDates,
  paymentRows,
  paymentSuccessRows,
  phoneParts,
  productRows,
  refundCards,
  refundFigures,
  type AddressRow,
  type InvoiceDetail,
  type PaymentRow,
  type ProductRow,
} from './quickInvoiceDetail';
import type { CountryItem } from './ResendSheet';

export type DetailTab = 'Payment' | 'Finance';

/** The cards of the Payment tab, each folded away at the start. */
export const CARDS = [
  'PaymentMethod',
  'InvoiceLink',
  'PaymentDetail',
  'Commission',
  'Refund',
  'Description',
  'Product',
  'Address',
] as const;
/**
 * Derived from CARDS, so a name added to that list also becomes a required key of `hidden`.
 */
export type CardName = (typeof CARDS)[number];

/** `illustratorType`: 1 refund, 2 cancel, 3 resend. */
export type IllustratorType = 0 | 1 | 2 | 3;

/**
 * The tables are stored as finished rows, so a new detail, language or city name shows in them
 * only once they are built again.
 */
export interface QuickInvoiceState {
  selectValue: Language;
  selectedButton: DetailTab;
  /** Folded cards. */
  hidden: Record<CardName, boolean>;
  /** The answer, once it has come; the tables are filled from it. */
  detail: InvoiceDetail | null;
  /** null until the answer comes, so that no action button shows before it. */
  invoiceStatus: InvoiceStatusName | null;
  /**
   * Null before the answer and also for an unknown sub type, so null alone does not mean the
   * invoice is still loading.
   */
  invoiceSubType: number | null;
  /** The delivery mark: the route's at the start, the answer's once it has come. */
  InvoiceParamterSubType: '' | '4';
  token: string;
  /**
   * The id of the payment, not of the invoice; '' while there is no payment.
   */
  object_id: number | string;
  paymentTypeIDValue: string;
  RefundTotalamount: Amount;
  RefundTotalBalanceAmount: Amount;
  invoiceLink: string;
  /** The answer's link failed the link check: the card shows why, and nothing hands it out. */
  invoiceLinkRefused: boolean;
  clickedCount: string;
  referenceNo: string;
  descriptionText: string;
  CreatedOn: string;
  PaidOn: string;
  /**
   * Method ids as text. An answer without any leaves the current selection in place.
   */
  selectedPaymentMethod: string[];
  mobileNumber: string;
  countryCode: string;
  emailAddress: string;
  isHideRefundDetailView: boolean;
  /**
   * Not part of what filledState returns: there the name only reaches the City row of
   * AddressArray.
   */
  cityName: string;
  PaymentSuccess: DetailRow[];
  PaymentSuccessFinance: DetailRow[];
  PaymentArray: PaymentRow[];
  CommisionArray: CommissionRow[];
  ProductArray: ProductRow[];
  AddressArray: AddressRow[];
  RefundArray: RefundCardRow[][];
  refunModalView: boolean;
  resendModalView: boolean;
  shareModalView: boolean;
  illustratorVisible: boolean;
  illustratorType: IllustratorType;
  showAlert: boolean;
  showAlertMessage: string;
  RefundTypeArray: RefundTypeOption[];
  Refundamount: string;
  countryList: CountryItem[];
  shareImage: string;
}

/**
 * `fromView` still matters after the answer: a paid invoice gets the label suffix "Success" from
 * the Dashboard and "Paid" from the Invoice list.
 */
export interface DetailRouteView {
  fromView: 'Dashboard' | 'Invoice';
  /** The route's delivery mark and its status text counted as paid: the layout until the answer comes. */
  isDelivery: boolean;
  isPaid: boolean;
}

/**
 * Gives every table its rows with blank values at once. For example, a paid delivery route starts
 * with nine payment rows, an unpaid one with seven and any other invoice with five.
 */
export function initialQuickInvoiceState(route: DetailRouteView, selectValue: Language): QuickInvoiceState {
  return {
    selectValue,
    selectedButton: 'Payment',
    hidden: Object.fromEntries(CARDS.map(card => [card, true])) as Record<CardName, boolean>,
    detail: null,
    invoiceStatus: null,
    invoiceSubType: null,
    InvoiceParamterSubType: route.isDelivery ? '4' : '',
    token: '',
    object_id: '',
    paymentTypeIDValue: '',
    RefundTotalamount: '0.000',
    RefundTotalBalanceAmount: '0.000',
    invoiceLink: '',
    invoiceLinkRefused: false,
    clickedCount: '',
    referenceNo: '',
    descriptionText: '',
    CreatedOn: '',
    PaidOn: '',
    selectedPaymentMethod: [],
    mobileNumber: '',
    countryCode: '',
    emailAddress: '',
    isHideRefundDetailView: true,
    cityName: '',
    PaymentSuccess: paymentSuccessRows(null, route.fromView),
    PaymentSuccessFinance: financeRows(null, selectValue),
    PaymentArray: paymentRows(null, route),
    CommisionArray: commissionTable(null),
    ProductArray: [],
    AddressArray: addressRows(null, ''),
    RefundArray: [],
    refunModalView: false,
    resendModalView: false,
    shareModalView: false,
    illustratorVisible: false,
    illustratorType: 0,
    showAlert: false,
    showAlertMessage: '',
    RefundTypeArray: initialRefundTypes(),
    Refundamount: '',
    countryList: [],
    shareImage: '',
  };
}

/** Every value the screen shows of a loaded invoice (`getInvoiceDetail`'s fill). */
export function filledState(
  detail: InvoiceDetail,
  route: DetailRouteView,
  language: Language,
  cityName: string,
): Partial<QuickInvoiceState> {
  // `transaction` is null for an invoice without a payment, hence the optional reads below, which
  // then give ''.
  const { record, transaction } = detail;
  const customer = recordOf(record.customer);
  // Anything but an array counts as no methods, and blank ids are dropped: [1, '', 2] becomes
  // ['1', '2'].
  const methods = Array.isArray(record.payment_method) ? record.payment_method.map(textOf).filter(id => id !== '') : [];
  // Built once because it supplies both the cards and the flag that hides the refund section when
  // there are none.
  const refunds = refundCards(detail, language);
  // Code that opens or shares the link must read `invoiceLink`, since `detail.record` still holds
  // the url as it was sent.
  const url = checkedLink(record.url);
  // Fields left out, such as folded cards, open sheets and the typed refund amount, survive a
  // reload when this is merged. The spread helpers must return keys named exactly like the state's
  // fields, as TypeScript does not report an extra key that arrives through a spread.
  return {
    detail,
    invoiceStatus: detail.status,
    invoiceSubType: detail.subType,
    InvoiceParamterSubType: detail.isDelivery ? '4' : '',
    token: textOf(record.token),
    object_id: textOf(transaction?.id),
    paymentTypeIDValue: textOf(transaction?.payment_type_id),
    ...refundFigures(detail),
    invoiceLink: url.link,
    invoiceLinkRefused: url.refused,
    clickedCount: textOf(record.visited_count),
    referenceNo: textOf(record.reference_number),
    descriptionText: textOf(record.description),
    ...invoiceDates(detail, language),
    ...(methods.length > 0 ? { selectedPaymentMethod: methods } : {}),
    ...phoneParts(customer.phone_number),
    emailAddress: textOf(customer.email),
    isHideRefundDetailView: refunds.length === 0,
    PaymentSuccess: paymentSuccessRows(detail, route.fromView),
    PaymentSuccessFinance: financeRows(detail, language),
    PaymentArray: paymentRows(detail, route),
    CommisionArray: commissionTable(detail),
    ProductArray: productRows(detail),
    AddressArray: addressRows(detail, cityName),
    RefundArray: refunds,
  };
}
