/*
 * Shows the merchant's invoices for a period, one list at a time, and asks for them again whenever
 * the tab, period, filter or search text changes. Each handler follows the same path: it merges
 * its change into the state, then calls loadShownList, which checks access and session and starts
 * the list of the selected tab. The list hook builds its request through readQuery, which looks at
 * the current state and not at the last render, so the state has to be written before the load is
 * started. Rows and paging live in useInvoiceLists; counters come back through its callback into
 * figures.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConstants } from '../../../api/AppConstants';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { isSessionPending, onSessionValues, type SessionStep } from '../../../api/sessionValues';
import { onInvoiceLink, takePendingInvoiceLink, type InvoiceLinkList } from '../../../app/navigation/invoiceLinks';
import { ROUTES } from '../../../app/navigation/routes';
import { ALL_METHODS } from '../../../app/session/PaymentTypeGroup';
import { AccessDeniedView } from '../../../components/AccessDeniedView';
import { pickerToApiDate } from '../../../components/dates';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { SearchList } from '../../../components/SearchList';
import type { SearchListItem } from '../../../components/SearchListItem';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { PagedScrollView } from '../../machinery/PagedScrollView';
import { useMergeState } from '../../machinery/useMergeState';
import type { ScreenProps } from '../../routeParams';
import { FilterIcon } from '../dashboard/DashboardIcons';
import { ShowCurrentDate, customPeriodText } from '../dashboard/dashboardQuery';
import type { CalendarInterval, CalendarSelection, FilterRequest, FilterSelection } from '../pickers/types';
import { invoiceAccess, type InvoiceAccess } from './invoiceAccess';
import { EMPTY_FIGURES, barOnPress, figuresOf, type InvoiceFigures } from './invoiceChart';
import { InvoiceFiguresView } from './InvoiceFiguresView';
import { InvoiceHeader, InvoiceTabs } from './InvoiceHeader';
import {
  INITIAL_OPEN_FILTER,
  INITIAL_QUICK_FILTER,
  type InvoiceTab,
  type OpenListFilter,
  type QuickListFilter,
  type QuickListName,
} from './invoiceQueries';
import { useInvoiceLists, type InvoiceQuery } from './useInvoiceLists';
import { useStableHandlers } from '../../../components/useStableCallback';

/** The open list's filter keeps what the filter screen returned, though it sends neither method nor employee. */
type OpenFilterChoices = OpenListFilter & Pick<QuickListFilter, 'PaymentMethod' | 'EmployeeID'>;

/**
 * State of the whole screen. The access flags inherited from InvoiceAccess sit next to the
 * selection, so isAllowed can decide from one snapshot.
 */
interface InvoiceListState extends InvoiceAccess {
  selectedButton: InvoiceTab;
  selectedDayTitle: CalendarInterval | '';
  /**
   * Display text only; requests are built from selectedDayTitle and the two calendar dates.
   */
  selectedCurrentDate: string;
  /** Custom dates as the picker returned them ("dd/MM/yyyy"), and as sent ("yyyy-MM-dd"). */
  selectedFromDate: string;
  selectedToDate: string;
  calendarFromDate: string;
  calendarToDate: string;
  /**
   * One search text serves all three lists; changing the tab does not clear it.
   */
  searchData: string;
  quickFilter: QuickListFilter;
  /**
   * Kept apart from quickFilter although both have the same shape, so filtering one quick list
   * leaves the other as it was.
   */
  orderDetailFilter: QuickListFilter;
  openFilter: OpenFilterChoices;
  /** Each quick list's own chart and counters. */
  figures: Record<QuickListName, InvoiceFigures>;
}

/**
 * The session steps that must be finished before a list may be requested; loadShownList and the
 * mount effect both test this same set.
 */
const LIST_SESSION_STEPS: readonly SessionStep[] = ['keys', 'profile', 'permissions'];

/**
 * The interval names accepted from the calendar. Typed as plain strings so that includes can test
 * a value that has not been checked yet.
 */
const NAMED_PERIODS: readonly string[] = ['Today', 'Last7Days', 'Last30Days'];

/**
 * The three access flags start false, so QUICK and OPEN count as forbidden until applyAccess has
 * run. The open filter gets a method and an employee of its own because the filter screen is
 * handed those fields for every tab.
 */
function initialState(): InvoiceListState {
  return {
    selectedButton: 'QUICK',
    selectedDayTitle: 'Today',
    selectedCurrentDate: '',
    selectedFromDate: '',
    selectedToDate: '',
    calendarFromDate: '',
    calendarToDate: '',
    searchData: '',
    quickFilter: INITIAL_QUICK_FILTER,
    orderDetailFilter: INITIAL_QUICK_FILTER,
    openFilter: { ...INITIAL_OPEN_FILTER, PaymentMethod: ALL_METHODS, EmployeeID: '' },
    figures: { QUICK: EMPTY_FIGURES, ORDERDETAIL: EMPTY_FIGURES },
    showQuickInvoiceFlag: false,
    showOpenInvoiceFlag: false,
    showOrderDetailTab: false,
  };
}

/**
 * ORDERDETAIL needs no flag here: its tab is drawn only while showOrderDetailTab is set, and
 * applyAccess moves the selection away when that ends.
 */
const isAllowed = (state: InvoiceListState, tab: InvoiceTab): boolean =>
  tab === 'QUICK' ? state.showQuickInvoiceFlag : tab === 'OPEN' ? state.showOpenInvoiceFlag : true;

/**
 * `InvoiceListScreen`, the Invoice tab: the invoices of a period in up to three lists (quick,
 * with a delivery order, open), the counters and pie of the first two, the period picker, the
 * filter and a search. It stays mounted while the tab frame lives.
 */
export function InvoiceListScreen({ navigation }: ScreenProps<'Invoice'>): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const [state, setState, current] = useMergeState(initialState);

  // Reads through the ref at call time. Taken from the rendered state instead, a load started
  // right after setState would still ask with the previous period, filter or search text. The
  // dates passed on are the "yyyy-MM-dd" ones, not the picker's.
  const readQuery = (): InvoiceQuery => {
    const s = current.current;
    return {
      period: {
        selectedDayTitle: s.selectedDayTitle,
        calendarFromDate: s.calendarFromDate,
        calendarToDate: s.calendarToDate,
      },
      search: s.searchData,
      filters: { QUICK: s.quickFilter, ORDERDETAIL: s.orderDetailFilter, OPEN: s.openFilter },
    };
  };
  // Counters arrive per list. The functional update spreads the figures as they are at that
  // moment, so an answer for QUICK cannot overwrite one that has just come in for ORDERDETAIL.
  const lists = useInvoiceLists(readQuery, (list, counts) =>
    setState(s => ({ figures: { ...s.figures, [list]: figuresOf(counts) } })),
  );
  const listsRef = useRef(lists);
  // Written on each render so that handlers reach the latest lists, including those handed to
  // another screen earlier, such as onBackSelect.
  listsRef.current = lists;

  // The object literal is rebuilt on each render, yet the mount effect depends on handlers, so its
  // identity has to hold between renders. If it changed, the effect would drop and renew its
  // subscriptions and, with a token present, set the date text back to today's.
  const handlers = useStableHandlers(
    (() => {
      /** Loads the shown tab's list from its first page; a tab the visitor may not see asks for nothing. */
      const loadShownList = (refresh = false): void => {
        const s = current.current;
        const list = listsRef.current[s.selectedButton];
        // Tested before the session wait, so the rows of a tab whose access was withdrawn are
        // dropped even while session values are still pending.
        if (!isAllowed(s, s.selectedButton)) {
          list.clear();
          return;
        }
        // Until the session chain has handed over its keys and the visitor's access there is
        // nothing to ask with; their arrival loads the list.
        if (isSessionPending(LIST_SESSION_STEPS) || AppConstants.MERCHANT_CODE === '') {
          return;
        }
        // Only onRefresh passes true; a changed tab, period, filter or search text goes through
        // reload.
        if (refresh) {
          list.refresh();
        } else {
          list.reload();
        }
      };

      // Copies the access flags from the session globals into the state. If ORDERDETAIL is
      // selected and its tab is no longer granted, the same update selects QUICK, so no render
      // shows a selection without a tab. It starts no load; callers do that.
      const applyAccess = (): void => {
        const access = invoiceAccess(SessionGlobals);
        const tab = current.current.selectedButton;
        setState({
          ...access,
          ...(tab === 'ORDERDETAIL' && !access.showOrderDetailTab ? { selectedButton: 'QUICK' } : {}),
        });
      };

      // Sets the text for a named period and loads. The trailing underscore keeps it apart from
      // the imported formatter of the same name, which it calls; the handlers object exposes it
      // without the underscore.
      const ShowCurrentDate_ = (period: string): void => {
        setState({ selectedCurrentDate: ShowCurrentDate(period) });
        loadShownList();
      };

      // The tab goes into the state first because loadShownList takes the list to load from there.
      const selectionOnPress = (tab: InvoiceTab): void => {
        setState({ selectedButton: tab });
        loadShownList();
      };

      // Takes the calendar's answer, which is either a named interval or a pair of dates. Fields
      // that are not strings count as empty. For example Interval '' with '01/02/2024' and
      // '15/02/2024' stores these for reopening the picker and '2024-02-01' and '2024-02-15' for
      // the request.
      const calenderReceiveData = (selection: CalendarSelection): void => {
        const interval = typeof selection?.Interval === 'string' ? selection.Interval : '';
        const fromDate = typeof selection?.FromDate === 'string' ? selection.FromDate : '';
        const toDate = typeof selection?.ToDate === 'string' ? selection.ToDate : '';
        const from = fromDate === '' ? '' : pickerToApiDate(fromDate);
        // Tests fromDate on purpose of the pair: without a start date the end date is not
        // converted, and both request dates are empty.
        const to = fromDate === '' ? '' : pickerToApiDate(toDate);
        // Three cases are refused: a date that could not be converted (null), no interval and no
        // start date, and an interval outside NAMED_PERIODS. The return comes before any setState,
        // so the previous period and its rows stay.
        if (from === null || to === null || (interval === '' ? fromDate === '' : !NAMED_PERIODS.includes(interval))) {
          log.warn('A period that is neither named nor of two dates was ignored');
          return;
        }
        setState({
          selectedDayTitle: interval,
          selectedFromDate: fromDate,
          selectedToDate: toDate,
          calendarFromDate: from,
          calendarToDate: to,
        });
        // Each branch writes the date text and then loads once. The period itself is already
        // stored above, so the request sees it in both cases.
        if (interval !== '') {
          ShowCurrentDate_(interval);
        } else {
          setState({ selectedCurrentDate: customPeriodText(fromDate, toDate).toUpperCase() });
          loadShownList();
        }
      };

      // Applies the filter screen's answer to the tab that is selected when it arrives. A missing
      // or empty method becomes ALL_METHODS and a missing or empty status 'All'; an employee id
      // may be a number or a string, so 0 is kept and is not mistaken for "none".
      const filterReceiveData = (selection: FilterSelection): void => {
        const tab = current.current.selectedButton;
        const method =
          typeof selection?.PaymentMethod === 'string' && selection.PaymentMethod !== ''
            ? selection.PaymentMethod
            : ALL_METHODS;
        const status =
          typeof selection?.PaymentStatus === 'string' && selection.PaymentStatus !== ''
            ? selection.PaymentStatus
            : 'All';
        const employee =
          typeof selection?.EmployeeID === 'number' || typeof selection?.EmployeeID === 'string'
            ? selection.EmployeeID
            : '';
        // The open list stores the answer's Status under Kind, a field the quick filters do not
        // have. Each branch replaces its filter as a whole, so nothing of the earlier choice
        // lingers.
        if (tab === 'OPEN') {
          setState({
            openFilter: {
              PaymentStatus: status,
              Kind: selection?.Status ?? 'All',
              PaymentMethod: method,
              EmployeeID: employee,
            },
          });
        } else {
          setState({
            [tab === 'QUICK' ? 'quickFilter' : 'orderDetailFilter']: {
              PaymentStatus: status,
              PaymentMethod: method,
              EmployeeID: employee,
            },
          });
        }
        loadShownList();
      };

      // Called by the open invoice's detail screen when the user goes back, since the invoice may
      // have been changed there. If another tab has been selected meanwhile, for instance by an
      // invoice link, the open list is reloaded directly, behind its own access and merchant
      // checks.
      const onBackSelect = (): void => {
        if (current.current.selectedButton === 'OPEN') {
          loadShownList();
        } else if (current.current.showOpenInvoiceFlag && AppConstants.MERCHANT_CODE !== '') {
          listsRef.current.OPEN.reload();
        }
      };

      return {
        loadShownList,
        applyAccess,
        ShowCurrentDate: ShowCurrentDate_,
        selectionOnPress,
        // A link that arrives while the screen is mounted acts like a press on the tab it names.
        handleOpenURL: (list: InvoiceLinkList): void => selectionOnPress(list),
        calenderReceiveData,
        filterReceiveData,
        toggleCalenderModal: (): void => {
          const s = current.current;
          // The picker gets its own "dd/MM/yyyy" strings back, so it can reopen on the previous
          // choice; the request dates would be in the wrong format.
          navigation.navigate(ROUTES.CalendarScreen, {
            onSelectCalender: calenderReceiveData,
            example: {
              currentState: s.selectedDayTitle,
              ClearAll: false,
              FromDate: s.selectedFromDate,
              ToDate: s.selectedToDate,
              Fromview: 'Invoice',
            },
          });
        },
        toggleFilterModal: (): void => {
          const s = current.current;
          const open = s.selectedButton === 'OPEN';
          // Picks the filter of the selected tab so the filter screen opens with the choices in
          // force there. OpenStatus below is taken from openFilter for every tab, as quick filters
          // carry no Kind.
          const filter = open ? s.openFilter : s.selectedButton === 'QUICK' ? s.quickFilter : s.orderDetailFilter;
          const example: FilterRequest = {
            fromView: open ? 'OpenInvoice' : 'QuickInvoice',
            PaymentStatus: filter.PaymentStatus,
            PaymentMethod: filter.PaymentMethod,
            OpenStatus: s.openFilter.Kind,
            ServiceType: '',
            FromDate: '',
            ToDate: '',
            ClearAll: false,
            EmployeeID: filter.EmployeeID,
          };
          navigation.navigate(ROUTES.FilterScreen, { example, onSelectFilter: filterReceiveData });
        },
        // The search is part of the request and not a filter over loaded rows, so a new text
        // starts the list again.
        searchFilter: (text: string): void => {
          setState({ searchData: text });
          loadShownList();
        },
        searchReceiveData: (row: SearchListItem): void => {
          const tab = current.current.selectedButton;
          if (tab === 'OPEN') {
            navigation.navigate(ROUTES.InvoiceOpenDetailsScreen, {
              something: row,
              Type: 'Success',
              fromView: 'Invoice',
              onSelectBack: onBackSelect,
            });
          } else {
            navigation.navigate(ROUTES.InvoiceQuickDetailsScreen, {
              something: row,
              Type: 'Success',
              fromView: 'Invoice',
              subType: tab === 'ORDERDETAIL' ? '4' : '',
            });
          }
        },
        onRefresh: (): void => loadShownList(true),
        // Affects the chart of the selected quick list; the open list has no figures and is
        // skipped. The inner barOnPress is the imported function, as a property name does not
        // shadow it.
        barOnPress: (position: number): void => {
          const tab = current.current.selectedButton;
          if (tab !== 'OPEN') {
            setState(s => ({ figures: { ...s.figures, [tab]: barOnPress(s.figures[tab], position) } }));
          }
        },
      };
    })(),
  );

  useEffect(() => {
    // Must come before the first load: with the initial flags still false, loadShownList would
    // clear the list and return.
    handlers.applyAccess();
    const stopLinks = onInvoiceLink(handlers.handleOpenURL);
    // Remembers whether values were missing at the last check. Going from true to false starts the
    // load; false followed by false, as when a later value changes, only refreshes the access
    // flags.
    let waiting = isSessionPending(LIST_SESSION_STEPS);
    const stopSession = onSessionValues(() => {
      const pending = isSessionPending(LIST_SESSION_STEPS);
      handlers.applyAccess();
      // Loaded once, when the last of the values arrives, not again for each step.
      if (waiting && !pending) {
        handlers.loadShownList();
      }
      // Updated on each event, so a session that becomes pending again leads to another load once
      // it is complete.
      waiting = pending;
    });
    const link = takePendingInvoiceLink();
    if (SessionGlobals.Token) {
      SessionGlobals.DeepLinkFlag = false;
      if (link) {
        // Selected before ShowCurrentDate, whose load then goes to the linked list. The other way
        // round, QUICK would be requested first for nothing.
        setState({ selectedButton: link });
      }
      // Sets the date text and tries the first load. If session values are still pending, the load
      // does nothing and the session listener above starts it later.
      handlers.ShowCurrentDate('Today');
    }
    return () => {
      stopLinks();
      stopSession();
    };
  }, [handlers, setState]);

  const tab = state.selectedButton;
  const shown = lists[tab];
  const allowed = isAllowed(state, tab);
  const onLayout = (event: LayoutChangeEvent): void => {
    // The viewport is the same for every list; each keeps it for its own fill check.
    lists.QUICK.scrollProps.onLayout(event);
    lists.ORDERDETAIL.scrollProps.onLayout(event);
    lists.OPEN.scrollProps.onLayout(event);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="invoice">
      <InvoiceHeader
        selectedDayTitle={state.selectedDayTitle}
        selectedCurrentDate={state.selectedCurrentDate}
        topInset={insets.top}
        toggleCalenderModal={handlers.toggleCalenderModal}
      />
      <InvoiceTabs
        selectedButton={tab}
        showOrderDetailTab={state.showOrderDetailTab}
        selectionOnPress={handlers.selectionOnPress}
      />
      <PagedScrollView
        list={shown}
        onRefresh={handlers.onRefresh}
        onLayout={onLayout}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID="invoice.scroll">
        {allowed ? (
          <>
            {tab === 'OPEN' ? null : (
              <InvoiceFiguresView
                figures={state.figures[tab]}
                barOnPress={handlers.barOnPress}
                testID="invoice.figures"
              />
            )}
            <View style={styles.sectionHeader}>
              <Text style={[styles.sectionTitle, { color: colors.text }]}>
                {translator.t('InvoicePage.InvoiceHistory')}
              </Text>
              <Pressable
                role="button"
                aria-label={ownText(OWN_TEXTS.common.filter)}
                testID="invoice.filter"
                onPress={handlers.toggleFilterModal}
                style={styles.icon}>
                <FilterIcon color={colors.text} />
              </Pressable>
            </View>
            <View>
              <SearchList
                example={tab === 'QUICK' ? 'InvoiceQuick' : 'InvoiceOpen'}
                exampleArray={shown.rows}
                refresh={shown.page}
                onSelectSearch={handlers.searchReceiveData}
                onSearchFilter={handlers.searchFilter}
                loading={shown.loading}
                loadingTestID="invoice.loading"
              />
            </View>
          </>
        ) : (
          <AccessDeniedView example />
        )}
      </PagedScrollView>
    </View>
  );
}

/**
 * The screen is stretched by its four edges, and only the scroll view inside takes the remaining
 * height, so the header and tabs stay in place while the rows move.
 */
const styles = StyleSheet.create({
  // Pinned to the card's edges: on the web the stack's card grows with its content, which would
  // leave the list nothing to scroll.
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  scroll: { flex: 1 },
  // Room for the tab bar that lies over the bottom of the screen.
  scrollContent: { paddingBottom: 140 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  sectionTitle: { fontSize: scaled(16), ...FONTS.semiBold },
  icon: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
