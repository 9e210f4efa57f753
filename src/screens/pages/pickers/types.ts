// What the lists hand the date-range picker and the filter screen, and what they get back.

/** A named period of the date-range picker; "" stands for a custom range. */
export type CalendarInterval = 'Today' | 'Last7Days' | 'Last30Days';

/** The callers of the date-range picker: each has its own range rule. */
export type CalendarCaller = 'Dashboard' | 'Invoice';

/** The route value `example` of `CalendarScreen`. */
export interface CalendarRequest {
  /** The caller's current period, or "" for a custom range. */
  currentState: CalendarInterval | '';
  /** Opens the screen in its cleared state. */
  ClearAll: boolean;
  /** The caller's custom range as "dd/MM/yyyy" texts, or "". */
  FromDate: string;
  ToDate: string;
  Fromview: CalendarCaller;
}

/** The one argument of `onSelectCalender`. */
export interface CalendarSelection {
  Interval: CalendarInterval | '';
  /** "dd/MM/yyyy", or "" for a named period. */
  FromDate: string;
  ToDate: string;
}

export interface CalendarRouteValues {
  example: CalendarRequest;
  onSelectCalender: (selection: CalendarSelection) => void;
}

/** The lists that open the filter screen; the list decides which sections it shows. */
export type FilterCaller =
  | 'Dashboard'
  | 'QuickInvoice'
  | 'OpenInvoice'
  | 'PaymentList'
  | 'RefundRequest'
  | 'PaymentTransfer'
  | 'CaptureRequests';

export type OpenInvoiceKind = 'All' | 'Open' | 'Fixed';

/** "ALL", "Payment Gateway" or "SMS Payment"; the Dashboard and the Invoice tab send "". */
export type ServiceChoice = 'ALL' | 'Payment Gateway' | 'SMS Payment' | '';

/** An employee's `employee_merchant_id`, or "" for none. */
export type EmployeeChoice = number | string;

/** The route value `example` of `FilterScreen`. */
export interface FilterRequest {
  fromView: FilterCaller;
  /** A value of the calling list's status list. */
  PaymentStatus: string;
  /** "ALL" or the `name` of one of the session's payment types. */
  PaymentMethod: string;
  ServiceType: ServiceChoice;
  /** "dd/MM/yyyy" texts, or "". */
  FromDate: string;
  ToDate: string;
  /** Open invoices only. */
  OpenStatus?: OpenInvoiceKind;
  /** The payment list's selected stats card ("All", "PaymentGateway", "QuickInvoice", "OpenInvoice"). */
  SubType?: string;
  ClearAll: boolean;
  /** The list's current employee filter, preselected so that applying again keeps it. */
  EmployeeID?: EmployeeChoice;
}

/** The one argument of `onSelectFilter`. */
export interface FilterSelection {
  /** Only for "OpenInvoice": the open-invoice kind chosen. */
  Status?: OpenInvoiceKind;
  PaymentMethod: string;
  ServiceType: ServiceChoice;
  /** Both "dd/MM/yyyy", or both "". */
  FromDate: string;
  ToDate: string;
  PaymentStatus: string;
  EmployeeID: EmployeeChoice;
}

export interface FilterRouteValues {
  example: FilterRequest;
  onSelectFilter: (selection: FilterSelection) => void;
}
