import type { DropDownItem } from '../../../components/SearchableDropDown';
import { ALL_CHECKED, type PaymentFlags } from './invoiceRequests';
import { defaultExpiry, type Channel, type InvoiceTab } from './invoiceRules';
import { INVOICE_TOUR_HIDDEN, type InvoiceTourFlags } from './invoiceTour';

/** One product line of an invoice: four texts, in this order. */
export interface InvoiceItem {
  itemTitle: string;
  rate: string;
  quantity: string;
  amount: string;
}

/** One delivery address. */
export interface DeliveryAddress {
  cityID: string | number;
  cityName: string;
  block: string;
  street: string;
  jadda: string;
  houseno: string;
}

export type OpenAmountType = 'Fixed' | 'Open';
export type ShareKind = 'Payment Link' | 'QR Code';

export interface InvoiceTypeOption {
  id: number;
  value: OpenAmountType;
  isChecked: boolean;
}

/** The form's one state record. */
export interface CreateInvoiceState extends PaymentFlags, InvoiceTourFlags {
  selectedButton: InvoiceTab;
  tabselectedButton: Channel;
  shareSelectedButton: ShareKind;
  showQuickInvoiceFlag: boolean;
  showOpenInvoiceFlag: boolean;
  showOrderDetailInvoiceFlag: boolean;
  showOrderDetailTab: boolean;
  /** The payment type ids of the active quick-invoice subscriptions. */
  offeredTypes: number[];
  /** Whether the subscriptions behind `offeredTypes` have come: none is told only once they did. */
  subscriptions: 'loading' | 'ready' | 'failed';
  customerName: string;
  mobileNumber: string;
  countryCode: string;
  emailAddress: string;
  customerEmailAddress: string;
  amount: string;
  invoiceno: string;
  description: string;
  ProductArray: InvoiceItem[];
  /** Product bookkeeping: the amount typed before the first product is the base the products add to. */
  initalAmountFlag: boolean;
  intialAmount: string;
  productVisible: boolean;
  /** The delivery address: empty, or the one address the address sheet returned. */
  AddressArray: DeliveryAddress[];
  addressVisible: boolean;
  /** A Preview was pressed on the +Delivery tab: a missing address is reported. */
  checkOrderFlag: boolean;
  /** The last delivery quote. */
  orderDeliveryFee: string;
  /** The quote's order id as the answer gave it (a number stays a number). */
  orderDeliveryID: string | number;
  orderDeliveryDate: string;
  orderDeliveryTime: string;
  orderDropID: string;
  countryList: DropDownItem[];
  whatsappCountryList: DropDownItem[];
  topContraint: number;
  invoiceTitleName: string;
  openInvoiceSelectedValue: OpenAmountType;
  InvoiceTypeArray: InvoiceTypeOption[];
  fixedAmount: string;
  minAmount: string;
  maxAmount: string;
  openDescription: string;
  expiryDate: string;
  /** The inline calendar under the expiry field is open. */
  calendarVisible: boolean;
  /** Checks of the Open form beyond its field rules: an expiry that is no real future date, a minimum above the maximum. */
  expiryError: boolean;
  rangeError: boolean;
  illustratorVisible: boolean;
  illustratorName: string;
  illustratorRefNo: string;
  showAlert: boolean;
  showAlertMessage: string;
  showSMSInvoiceAlert: boolean;
  /** Every method unchecked, or none offered, at the last submit. */
  paymentRequired: boolean;
  /** The preview sheet is open. */
  previewVisible: boolean;
  /** The contact sheet is open. */
  contactVisible: boolean;
}

export type TypedKey =
  | 'customerName'
  | 'mobileNumber'
  | 'emailAddress'
  | 'customerEmailAddress'
  | 'amount'
  | 'invoiceno'
  | 'description'
  | 'invoiceTitleName'
  | 'fixedAmount'
  | 'minAmount'
  | 'maxAmount'
  | 'openDescription'
  | 'expiryDate';

export function initialCreateInvoiceState(now: Date): CreateInvoiceState {
  return {
    ...ALL_CHECKED,
    ...INVOICE_TOUR_HIDDEN,
    selectedButton: 'Quick',
    tabselectedButton: 'SMS',
    shareSelectedButton: 'Payment Link',
    showQuickInvoiceFlag: true,
    showOpenInvoiceFlag: true,
    showOrderDetailInvoiceFlag: true,
    showOrderDetailTab: false,
    offeredTypes: [],
    subscriptions: 'loading',
    customerName: '',
    mobileNumber: '',
    countryCode: '',
    emailAddress: '',
    customerEmailAddress: '',
    amount: '',
    invoiceno: '',
    description: '',
    ProductArray: [],
    initalAmountFlag: true,
    intialAmount: '',
    productVisible: false,
    AddressArray: [],
    addressVisible: false,
    checkOrderFlag: false,
    orderDeliveryFee: '',
    orderDeliveryID: '',
    orderDeliveryDate: '',
    orderDeliveryTime: '',
    orderDropID: '',
    countryList: [],
    whatsappCountryList: [],
    topContraint: 0,
    invoiceTitleName: '',
    openInvoiceSelectedValue: 'Fixed',
    InvoiceTypeArray: [
      { id: 1, value: 'Fixed', isChecked: true },
      { id: 2, value: 'Open', isChecked: false },
    ],
    fixedAmount: '',
    minAmount: '',
    maxAmount: '',
    openDescription: '',
    expiryDate: defaultExpiry(now),
    calendarVisible: false,
    expiryError: false,
    rangeError: false,
    illustratorVisible: false,
    illustratorName: '',
    illustratorRefNo: '',
    showAlert: false,
    showAlertMessage: '',
    showSMSInvoiceAlert: false,
    paymentRequired: false,
    previewVisible: false,
    contactVisible: false,
  };
}

/** `getcountryList`: the merchant's countries, with +965 added at the end when none has code 965. */
export function countryListOf(countries: unknown): DropDownItem[] {
  const items = codeItems(countries);
  return items.some(item => Number(item.value) === 965) ? items : [...items, { label: '+965', value: '965' }];
}

/** `getwhatsappcountryList`: every country of the full list, nothing added. */
export function codeItems(countries: unknown): DropDownItem[] {
  if (!Array.isArray(countries)) {
    return [];
  }
  return countries.flatMap(country => {
    const code: unknown =
      country !== null && typeof country === 'object' ? (country as { code?: unknown }).code : undefined;
    const text = typeof code === 'number' || typeof code === 'string' ? String(code) : '';
    return /^[1-9][0-9]{0,3}$/.test(text) ? [{ label: `+${text}`, value: text }] : [];
  });
}
