// What the lists use of the pickers: the two screens and the values they exchange.
export { CalendarScreen } from './CalendarScreen';
export { FilterScreen } from './FilterScreen';
export type {
  CalendarCaller,
  CalendarInterval,
  CalendarRequest,
  CalendarRouteValues,
  CalendarSelection,
  EmployeeChoice,
  FilterCaller,
  FilterRequest,
  FilterRouteValues,
  FilterSelection,
  OpenInvoiceKind,
  ServiceChoice,
} from './types';
