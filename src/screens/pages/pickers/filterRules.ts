import { isBefore } from 'date-fns';
import type { LabelKey } from '../../../i18n/labelKeys';
import type { ApplyOutcome } from './calendarRules';
import { isProperPickerDate, normalisePickerText, readDayMonthYear } from './pickerDates';
import type {
  EmployeeChoice,
  FilterCaller,
  FilterRequest,
  FilterSelection,
  OpenInvoiceKind,
  ServiceChoice,
} from './types';

// The rules of the filter screen, apart from its views: the sections per calling list, the
// status lists, Clear all and Apply.

/** The status values of each calling list, in order; the first is what Clear all chooses. */
export const STATUS_LISTS = {
  QuickInvoice: ['All', 'Paid', 'UnPaid', 'Cancelled', 'Expiringin24hrs'],
  OpenInvoice: ['All', 'Paid', 'UnPaid', 'Expired', 'Expiringin24hrs'],
  PaymentList: ['All', 'Successful', 'Failure', 'Authorized', 'Cancelled'],
  CaptureRequests: ['All', 'Authorized', 'Cancelled'],
  RefundRequest: ['All'],
  PaymentTransfer: ['All'],
  Dashboard: ['Successful'],
} as const satisfies Record<FilterCaller, readonly string[]>;

export const OPEN_INVOICE_KINDS: readonly OpenInvoiceKind[] = ['All', 'Open', 'Fixed'];

/** The service buttons of the refund requests, with their labels. */
export const SERVICE_BUTTONS: ReadonlyArray<{ value: Exclude<ServiceChoice, ''>; label: LabelKey }> = [
  { value: 'ALL', label: 'FilterPage.All' },
  { value: 'Payment Gateway', label: 'FilterPage.PaymentGateway' },
  { value: 'SMS Payment', label: 'FilterPage.QuickInvoice' },
];

/** The payment list's stats card whose records have no creator to filter by. */
const GATEWAY_CARD = 'PaymentGateway';

export interface FilterSections {
  /** The heading of the shown status list, or null when the list is not shown. */
  statusHeading: LabelKey | null;
  openInvoiceKinds: boolean;
  datesUpper: boolean;
  paymentMethods: boolean;
  serviceTypes: boolean;
  lockedEmployee: boolean;
  createdBy: boolean;
  datesLower: boolean;
  /** The "Clear All" control shows and reacts. */
  clearAll: boolean;
}

/** Which sections a calling list sees, top to bottom. */
export function filterSections(caller: FilterCaller, subType?: string): FilterSections {
  const gatewayCard = caller === 'PaymentList' && subType === GATEWAY_CARD;
  const statusHeading: LabelKey | null =
    caller === 'OpenInvoice'
      ? 'FilterPage.Status'
      : caller === 'QuickInvoice' || caller === 'PaymentList' || caller === 'CaptureRequests'
        ? 'FilterPage.PaymentStatus'
        : null;
  return {
    statusHeading,
    openInvoiceKinds: caller === 'OpenInvoice',
    datesUpper: caller === 'RefundRequest' || caller === 'PaymentTransfer',
    paymentMethods: caller !== 'OpenInvoice' && caller !== 'PaymentTransfer',
    serviceTypes: caller === 'RefundRequest',
    lockedEmployee: gatewayCard,
    createdBy: caller === 'QuickInvoice' || caller === 'PaymentTransfer' || (caller === 'PaymentList' && !gatewayCard),
    datesLower: caller === 'PaymentList' || caller === 'CaptureRequests',
    clearAll: caller !== 'Dashboard',
  };
}

/** The lists whose filter loads the employees (also while the drop-down is not shown). */
export function loadsEmployees(caller: FilterCaller): boolean {
  return caller === 'QuickInvoice' || caller === 'PaymentList' || caller === 'PaymentTransfer';
}

/** The user's choices on the screen. */
export interface FilterChoices {
  PaymentStatus: string;
  OpenStatus: OpenInvoiceKind;
  PaymentMethod: string;
  ServiceType: ServiceChoice;
  EmployeeID: EmployeeChoice;
  FromDate: string;
  ToDate: string;
}

export function choicesOfRequest(request: FilterRequest): FilterChoices {
  return {
    PaymentStatus: request.PaymentStatus,
    OpenStatus: request.OpenStatus ?? 'All',
    PaymentMethod: request.PaymentMethod,
    ServiceType: request.ServiceType,
    EmployeeID: request.EmployeeID ?? '',
    FromDate: request.FromDate,
    ToDate: request.ToDate,
  };
}

/** Clear all's choices for a calling list (the payment-method grid is rebuilt with "ALL" apart). */
export function clearedChoices(caller: FilterCaller): FilterChoices {
  return {
    PaymentStatus: STATUS_LISTS[caller][0],
    OpenStatus: 'All',
    PaymentMethod: 'ALL',
    ServiceType: 'ALL',
    EmployeeID: '',
    FromDate: '',
    ToDate: '',
  };
}

/**
 * Apply's checks: the order of two readable dates first, then both fields proper or both empty.
 * A date that does not exist is no date, so it gets the format message.
 */
export function applyFilter(caller: FilterCaller, choices: FilterChoices): ApplyOutcome<FilterSelection> {
  const fromText = choices.FromDate.trim();
  const toText = choices.ToDate.trim();
  const from = readDayMonthYear(fromText);
  const to = readDayMonthYear(toText);
  if (from && to && isBefore(to, from)) {
    return { message: 'InvoiceDetailsPage.FromDatecannotbegreaterthanToDate' };
  }
  const bothEmpty = fromText === '' && toText === '';
  if (!bothEmpty && !(isProperPickerDate(fromText) && isProperPickerDate(toText))) {
    return { message: 'InvoiceDetailsPage.Customdateformatisnotproper' };
  }
  const selection: FilterSelection = {
    ...(caller === 'OpenInvoice' ? { Status: choices.OpenStatus } : {}),
    PaymentMethod: choices.PaymentMethod,
    ServiceType: choices.ServiceType,
    FromDate: normalisePickerText(fromText),
    ToDate: normalisePickerText(toText),
    PaymentStatus: choices.PaymentStatus,
    EmployeeID: choices.EmployeeID,
  };
  return { selection };
}
