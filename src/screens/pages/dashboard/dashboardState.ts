import { ALL_METHODS } from '../../../app/session/PaymentTypeGroup';
import type { ServiceTabFlags } from '../../../app/session/SessionBootstrap';
import { INITIAL_STAT_CARDS, type DashboardStatCard } from './dashboardAnswer';
import type { ChartBar, ChartKind } from './dashboardChart';
import { ShowCurrentDate, type DashboardQuery, type PeriodTitle } from './dashboardQuery';

/**
 * The Dashboard's one state record. The list's rows and paging live in its paged list; the
 * consent dialog's flag in its own hook.
 */
export interface DashboardState extends DashboardQuery, ServiceTabFlags {
  selectedDayTitle: PeriodTitle;
  selectedCurrentDate: string;
  /** A custom period's dates as "dd/MM/yyyy"; "" for a named period. */
  selectedFromDate: string;
  selectedToDate: string;
  /** Handed back to the filter screen only: the Dashboard always asks for successful payments. */
  selectedPaymentStatus: string;
  isHidden: boolean;
  ActiveIndex: number;
  descriptionCarouselItems: readonly DashboardStatCard[];
  graphArray: ChartBar[];
  graphYArray: number[];
  /** The kind of the bars shown, which sets the size of their labels. */
  graphKind: ChartKind;
  illustratorVisible: boolean;
  illustratorType: number | '';
  /** This session's profile id, handed to the push-token registrar. */
  merchantData: string;
  /** The session chain is under way: the first load is still to come. */
  sessionStarting: boolean;
}

export function initialDashboardState(now: Date, isRTL: boolean, hasToken: boolean): DashboardState {
  return {
    selectedButton: 'INVOICES',
    selectedDayTitle: 'Today',
    selectedCurrentDate: ShowCurrentDate('Today', now),
    selectedFromDate: '',
    selectedToDate: '',
    calendarFromDate: '',
    calendarToDate: '',
    selectedPaymentMethod: ALL_METHODS,
    selectedPaymentStatus: 'Successful',
    searchData: '',
    isHidden: true,
    ActiveIndex: isRTL ? 1 : 0,
    descriptionCarouselItems: INITIAL_STAT_CARDS,
    graphArray: [],
    graphYArray: [],
    graphKind: 'hourly',
    showInvoiceFlag: true,
    showPaymentGatewayFlag: true,
    showOpenLinkFlag: true,
    illustratorVisible: false,
    illustratorType: '',
    merchantData: '',
    sessionStarting: hasToken,
  };
}
