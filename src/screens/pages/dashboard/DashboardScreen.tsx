import React, { useContext, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { withPage } from '../../../api/apiPath';
import { API_STRING, AppConstants, COLOR } from '../../../api/AppConstants';
import { MinimizeExample } from '../../../api/NativeBridge';
import { useIsDarkMode } from '../../../components/theme/DarkModeContext';
import { ROUTES, type TabStackScreenProps } from '../../../app/navigation/routes';
import { DeviceTokenRegistrar, type DeviceRegistrationDeps } from '../../../app/pushRegistration';
import { createLoadTracker, isCloseToBottom, mergePage, throttleScrollReports, type ScrollReport } from '../../machinery/PagedListLoader';
import { isEmployee } from '../../../app/session/PermissionGate';
import { ALL_METHODS } from '../../../app/session/PaymentTypeGroup';
import { createSessionBootstrap, type ServiceTabFlags } from '../../../app/session/SessionBootstrap';
import { useMergeState } from '../../machinery/useMergeState';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { STORE_KEYS } from '../../../api/storeKeys';
import { AccessDeniedView } from '../../../components/AccessDeniedView';
import { ActionResultFeedback } from '../../../components/ActionResultFeedback';
import { ConfirmAlert } from '../../../components/ConfirmAlert';
import { pickerToApiDate } from '../../../components/dates';
import { FONTS } from '../../../components/fonts';
import { settleLoader } from '../../../api/loaderSignal';
import { IllustratorKind } from '../../../components/IllustratorView';
import { scaled } from '../../../components/scaling';
import { SearchList } from '../../../components/SearchList';
import type { SearchListItem, SearchListKindName } from '../../../components/SearchListItem';
import { t, Translator } from '../../../i18n/Translator';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { watchConnectivity, type WatchConnectivity } from '../../../platform/connectivity';
import { KeyValueStore } from '../../../platform/keyValueStore';
import type { KeyValueBackend } from '../../../platform/keyValueStore/types';
import { layoutDirection } from '../../../platform/layoutDirection';
import { RefreshableScrollView } from '../../../platform/pullToRefresh';
import { INITIAL_STAT_CARDS, dashboardRows, parseDashboardAnswer, statCards, type DashboardStatCard } from './dashboardAnswer';
import { chartFor, chartKind, highlightBar, type ChartBar, type ChartKind } from './dashboardChart';
import { DASHBOARD_TABS, ShowCurrentDate, customPeriodText, dashboardParams, periodStartDay, type DashboardTab } from './dashboardQuery';
import { DashboardStats } from './DashboardStats';
import { ArrowIcon, BellIcon, CalendarIcon, FilterIcon, TabMarker } from './DashboardIcons';
import { installQuickActionListener } from './quickActions';
import { readLanguageData } from '../../../app/readLanguageData';

// The chart and its scales load when the chart is first opened: it is collapsed at the start.
const DashboardChart = React.lazy(() => import('./DashboardChart').then(module => ({ default: module.DashboardChart })));

// The quick-action listener lives for the whole run and is in place before the Dashboard first shows.
installQuickActionListener();

/** From the Dashboard's mount to the start of the session chain, in ms. */
export const SESSION_START_DELAY_MS = 500;

const NAMED_PERIODS = ['Today', 'Last7Days', 'Last30Days'];

/** What the date-range picker hands back. */
export interface CalendarSelection {
  Interval?: string;
  FromDate?: string;
  ToDate?: string;
}

/** What the filter screen hands back; the Dashboard uses the method and status only. */
export interface FilterSelection {
  Status?: string;
  PaymentMethod?: string;
  ServiceType?: string;
  FromDate?: string;
  ToDate?: string;
  PaymentStatus?: string;
  EmployeeID?: string | number;
}

export interface DashboardState {
  selectedButton: DashboardTab;
  selectedDayTitle: string;
  selectedCurrentDate: string;
  selectedFromDate: string;
  selectedToDate: string;
  calendarFromDate: string;
  calendarToDate: string;
  selectedPaymentMethod: string;
  selectedPaymentStatus: string;
  searchData: string;
  isHidden: boolean;
  ActiveIndex: number;
  descriptionCarouselItems: readonly DashboardStatCard[];
  DashboardListArray: SearchListItem[];
  Listpage: number;
  listLastIndex: boolean;
  refreshing: boolean;
  scrollRefreshing: boolean;
  graphArray: ChartBar[];
  graphYArray: number[];
  /** The kind of the bars shown, which sets the size of their labels. */
  graphKind: ChartKind;
  showInvoiceFlag: boolean;
  showPaymentGatewayFlag: boolean;
  showOpenLinkFlag: boolean;
  showFaceAlert: boolean;
  illustratorVisible: boolean;
  illustratorType: number | '';
  /** This session's profile id, handed to the push-token registrar. */
  merchantData: string;
}

export interface DashboardDeps {
  api: ApiClientApi;
  store: KeyValueBackend;
  watchConnectivity: WatchConnectivity;
  minimizeExample: (allowed: 'true' | 'false') => Promise<unknown>;
  now: () => Date;
  registration?: DeviceRegistrationDeps;
}

const defaultDeps: DashboardDeps = {
  api: ApiClient,
  store: KeyValueStore,
  watchConnectivity,
  minimizeExample: MinimizeExample,
  now: () => new Date(),
};

const TAB_LABELS: Readonly<Record<DashboardTab, 'DashboardPage.Invoices' | 'DashboardPage.PayementGateway' | 'PGDetailsPage.OpenInvoice'>> = {
  INVOICES: 'DashboardPage.Invoices',
  'PAYMENT GATEWAY': 'DashboardPage.PayementGateway',
  'OPEN LINK': 'PGDetailsPage.OpenInvoice',
};

const TAB_IDS: Readonly<Record<DashboardTab, string>> = {
  INVOICES: 'invoices',
  'PAYMENT GATEWAY': 'paymentGateway',
  'OPEN LINK': 'openLink',
};

const LIST_KIND: Readonly<Record<DashboardTab, SearchListKindName>> = {
  INVOICES: 'Invoice',
  'PAYMENT GATEWAY': 'PaymentGateway',
  'OPEN LINK': 'OpenLink',
};

const FLAG_OF_TAB: Readonly<Record<DashboardTab, keyof ServiceTabFlags>> = {
  INVOICES: 'showInvoiceFlag',
  'PAYMENT GATEWAY': 'showPaymentGatewayFlag',
  'OPEN LINK': 'showOpenLinkFlag',
};

/** The screen's own texts, in the session's language. */
const OWN_TEXTS = {
  loading: { en: 'Loading...', ar: 'جار التحميل...' },
  refresh: { en: 'Refresh', ar: 'تحديث' },
  calendar: { en: 'Choose the period', ar: 'اختيار الفترة' },
  notifications: { en: 'Notifications', ar: 'الإشعارات' },
  filter: { en: 'Filter', ar: 'تصفية' },
  showChart: { en: 'Show the chart', ar: 'إظهار الرسم البياني' },
  hideChart: { en: 'Hide the chart', ar: 'إخفاء الرسم البياني' },
} as const;

const own = (text: { en: string; ar: string }): string => (SessionGlobals.selectValue === 'ar' ? text.ar : text.en);

export function initialDashboardState(now: Date, isRTL: boolean): DashboardState {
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
    DashboardListArray: [],
    Listpage: 1,
    listLastIndex: false,
    refreshing: false,
    scrollRefreshing: false,
    graphArray: [],
    graphYArray: [],
    graphKind: 'hourly',
    showInvoiceFlag: true,
    showPaymentGatewayFlag: true,
    showOpenLinkFlag: true,
    showFaceAlert: false,
    illustratorVisible: false,
    illustratorType: '',
    merchantData: '',
  };
}

/**
 * The first screen of the Dashboard tab: it opens the session, then shows one service's figures,
 * chart and recent successful payments for one period, with the period picker, the filter and a
 * search. It stays mounted for the whole run.
 */
export function DashboardScreen({ navigation, deps = defaultDeps }: TabStackScreenProps & { deps?: DashboardDeps }): React.JSX.Element {
  useTranslator();
  const isDarkMode = useIsDarkMode();
  const isRTL = layoutDirection.isRTL();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [state, setState, current] = useMergeState(() => initialDashboardState(deps.now(), isRTL));
  const faceAnswered = useRef(false);

  const handlers = useMemo(() => {
    const tracker = createLoadTracker();
    let stopConnectivity: (() => void) | null = null;

    const tabAllowed = (tab: DashboardTab): boolean => current.current[FLAG_OF_TAB[tab]];

    const _retrieveFaceData = async (): Promise<void> => {
      if (faceAnswered.current) {
        return;
      }
      try {
        if ((await deps.store.getItem(STORE_KEYS.FirstTimeFaceFlag)) !== null) {
          return;
        }
        const face = await deps.store.getItem(STORE_KEYS.FaceDataFlag);
        if (faceAnswered.current) {
          return;
        }
        if (face === null) {
          deps.store.setItem(STORE_KEYS.FaceDataFlag, 'false').catch(() => log.warn('The biometric flag could not be stored'));
          setState({ showFaceAlert: true });
        } else if (face === 'false' && !current.current.showFaceAlert) {
          setState({ showFaceAlert: true });
        }
      } catch {
        settleLoader();
        setState({ showFaceAlert: true });
      }
    };

    /**
     * One load of figures, chart and a page of rows. With reset it starts again from page 1 and
     * supersedes every load still under way, whose answers are then dropped.
     */
    const getDashboardDetail = (reset: boolean): void => {
      const query = current.current;
      // An employee's denied tab shows the access-denied view: nothing of it is asked for, and
      // what another tab still has under way is superseded.
      if (isEmployee(SessionGlobals.employeFlag) && !tabAllowed(query.selectedButton)) {
        tracker.start(true);
        setState({ refreshing: false, scrollRefreshing: false });
        return;
      }
      if (reset) {
        setState({ Listpage: 1, DashboardListArray: [], listLastIndex: false });
      }
      const tag = tracker.start(reset);
      const now = deps.now();
      const startDay = periodStartDay(query, now);
      const kind = chartKind(query);
      const tab = query.selectedButton;
      let request: Promise<string | undefined>;
      try {
        request = deps.api.get(withPage(API_STRING.DASHBOARD, current.current.Listpage), dashboardParams(query, SessionGlobals));
      } catch (error) {
        request = Promise.reject(error);
      }
      request
        .then(text => {
          if (!tracker.isCurrent(tag)) {
            return;
          }
          const record = parseDashboardAnswer(text);
          const rows = dashboardRows(record.recent_transactions, tab, key => Translator.tKey(key));
          const shown = current.current;
          const merged = mergePage(
            { page: shown.Listpage, rows: shown.DashboardListArray, lastPage: shown.listLastIndex },
            rows,
            record.recent_transactions.pagination,
          );
          const chart = chartFor(kind, record.chart_data, startDay, isRTL);
          setState({
            descriptionCarouselItems: statCards(record.stats),
            DashboardListArray: merged.rows,
            Listpage: merged.page,
            listLastIndex: merged.lastPage,
            refreshing: false,
            scrollRefreshing: false,
            graphArray: chart.graphArray,
            graphYArray: chart.graphYArray,
            graphKind: kind,
          });
          _retrieveFaceData();
        })
        .catch(() => {
          if (!tracker.isCurrent(tag)) {
            return;
          }
          settleLoader();
          // The list stays usable: the indicator stops and the end of the list can load again.
          setState({ refreshing: false, scrollRefreshing: false, illustratorVisible: false });
        });
    };

    const CheckConnectivity = (): void => {
      if (stopConnectivity) {
        return;
      }
      stopConnectivity = deps.watchConnectivity(report => {
        if (report.isConnected === false) {
          setState({ illustratorVisible: true, illustratorType: IllustratorKind.NoNetwork });
        } else if (report.isConnected === true) {
          setState({ illustratorVisible: false });
        }
      });
    };

    const bootstrap = createSessionBootstrap(
      {
        onKeysApplied: CheckConnectivity,
        onProfileApplied: flags => setState({ ...flags, merchantData: SessionGlobals.merchantID ?? '' }),
        onInvoicesGate: allowed => setState({ showInvoiceFlag: allowed }),
        firstLoad: () => getDashboardDetail(true),
      },
      { api: deps.api, store: deps.store, session: SessionGlobals, constants: AppConstants, hideLoader: settleLoader },
    );

    const endOfList = (report: ScrollReport): void => {
      const shown = current.current;
      if (!isCloseToBottom(report) || shown.scrollRefreshing) {
        return;
      }
      setState({ scrollRefreshing: true });
      // With one row or none nothing is asked for; the mark stays until the next answer.
      if (shown.DashboardListArray.length > 1) {
        getDashboardDetail(false);
      }
    };
    const scrollThrottle = throttleScrollReports(endOfList);

    const calenderReceiveData = (selection: CalendarSelection): void => {
      const interval = typeof selection?.Interval === 'string' ? selection.Interval : '';
      const fromDate = typeof selection?.FromDate === 'string' ? selection.FromDate : '';
      const toDate = typeof selection?.ToDate === 'string' ? selection.ToDate : '';
      let calendarFromDate = '';
      let calendarToDate = '';
      if (fromDate !== '') {
        const from = pickerToApiDate(fromDate);
        const to = pickerToApiDate(toDate);
        if (from === null || to === null) {
          log.warn('A period with an impossible date was ignored');
          return;
        }
        calendarFromDate = from;
        calendarToDate = to;
      }
      const named = NAMED_PERIODS.includes(interval);
      if (!named && (interval !== '' || fromDate === '')) {
        log.warn('An unknown period was ignored');
        return;
      }
      setState({
        selectedDayTitle: interval,
        selectedFromDate: fromDate,
        selectedToDate: toDate,
        calendarFromDate,
        calendarToDate,
        selectedCurrentDate: named ? ShowCurrentDate(interval, deps.now()) : customPeriodText(fromDate, toDate),
      });
      getDashboardDetail(true);
    };

    const filterReceiveData = (selection: FilterSelection): void => {
      const shown = current.current;
      setState({
        selectedPaymentMethod: typeof selection?.PaymentMethod === 'string' && selection.PaymentMethod !== '' ? selection.PaymentMethod : ALL_METHODS,
        selectedPaymentStatus: typeof selection?.PaymentStatus === 'string' ? selection.PaymentStatus : shown.selectedPaymentStatus,
      });
      getDashboardDetail(true);
    };

    return {
      bootstrap,
      getDashboardDetail,
      scrollThrottle,
      stop: () => {
        scrollThrottle.cancel();
        stopConnectivity?.();
        stopConnectivity = null;
      },
      selectionOnPress: (tab: DashboardTab): void => {
        setState({ selectedButton: tab, DashboardListArray: [], Listpage: 1, listLastIndex: false });
        getDashboardDetail(true);
      },
      toggleCalenderModal: (): void => {
        const shown = current.current;
        navigation.navigate(ROUTES.CalendarScreen, {
          onSelectCalender: calenderReceiveData,
          example: { currentState: shown.selectedDayTitle, ClearAll: false, FromDate: shown.selectedFromDate, ToDate: shown.selectedToDate, Fromview: 'Dashboard' },
        });
      },
      calenderReceiveData,
      toggleFilterModal: (): void => {
        const shown = current.current;
        navigation.navigate(ROUTES.FilterScreen, {
          onSelectFilter: filterReceiveData,
          example: {
            PaymentStatus: shown.selectedPaymentStatus,
            PaymentMethod: shown.selectedPaymentMethod,
            ServiceType: '',
            FromDate: '',
            ToDate: '',
            fromView: 'Dashboard',
            ClearAll: false,
          },
        });
      },
      filterReceiveData,
      searchFilter: (text: string): void => {
        setState({ searchData: text });
        getDashboardDetail(true);
      },
      searchReceiveData: (row: SearchListItem): void => {
        if (current.current.selectedButton === 'INVOICES') {
          navigation.navigate(ROUTES.InvoiceQuickDetailsScreen, { something: row, Type: 'Success', fromView: 'Dashboard', subType: row.nameSubtype === '4' ? '4' : '' });
        } else {
          navigation.navigate(ROUTES.PGDetailsScreen, { something: row, Type: 'Success', fromView: 'Dashboard' });
        }
      },
      openNotifications: (): void => navigation.navigate(ROUTES.FCMNotification, { fromView: 'Home' }),
      onRefresh: (): void => {
        setState({ refreshing: true });
        getDashboardDetail(true);
      },
      HideView: (): void => setState({ isHidden: !current.current.isHidden }),
      barOnPress: (position: number): void => setState({ graphArray: highlightBar(current.current.graphArray, position) }),
      onSnapToItem: (index: number): void => setState({ ActiveIndex: index }),
      onPressAlertPositiveButton: (): void => {
        faceAnswered.current = true;
        setState({ showFaceAlert: false });
        deps.store.setItem(STORE_KEYS.FaceDataFlag, 'true').catch(() => log.warn('The biometric flag could not be stored'));
        deps.store.setItem(STORE_KEYS.FirstTimeFaceFlag, 'true').catch(() => log.warn('The biometric flag could not be stored'));
        deps.minimizeExample('true').catch(() => log.warn('The biometric setting could not be handed to the native side'));
      },
      onPressAlertNegativeButton: (): void => {
        faceAnswered.current = true;
        setState({ showFaceAlert: false });
        deps.store.setItem(STORE_KEYS.FaceDataFlag, 'false').catch(() => log.warn('The biometric flag could not be stored'));
        deps.store.setItem(STORE_KEYS.FirstTimeFaceFlag, 'true').catch(() => log.warn('The biometric flag could not be stored'));
      },
      illustratorReceiveData: (): void => setState({ illustratorVisible: false }),
    };
    // The handlers read the state through `current` and live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!SessionGlobals.Token) {
      return handlers.stop;
    }
    readLanguageData();
    const timer = setTimeout(() => {
      handlers.bootstrap.getKeyDetail();
    }, SESSION_START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      handlers.stop();
    };
  }, [handlers]);

  const tab = state.selectedButton;
  const allowed = state[FLAG_OF_TAB[tab]];
  const strong = isDarkMode ? COLOR.WHITE : COLOR.DARKBLUE;
  const background = isDarkMode ? COLOR.BLACK : COLOR.WHITE;
  const custom = state.selectedDayTitle === '';

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="dashboard">
      <View style={[styles.header, { paddingTop: topInset + 12 }]}>
        <View style={styles.period}>
          {custom ? null : (
            <Text style={[styles.periodTitle, { color: strong }]} testID="dashboard.periodTitle">
              {Translator.tKey(`CalenderPage.${state.selectedDayTitle}`)}
            </Text>
          )}
          <Text style={[styles.date, { color: isDarkMode ? COLOR.LIGHTPURPLE : COLOR.DARKGRAY }]} testID="dashboard.date">
            {state.selectedCurrentDate}
          </Text>
        </View>
        <View style={styles.headerButtons}>
          <Pressable role="button" aria-label={own(OWN_TEXTS.calendar)} testID="dashboard.calendar" onPress={handlers.toggleCalenderModal} style={styles.iconButton}>
            <CalendarIcon color={strong} />
          </Pressable>
          <Pressable role="button" aria-label={own(OWN_TEXTS.notifications)} testID="dashboard.notifications" onPress={handlers.openNotifications} style={styles.iconButton}>
            <BellIcon color={strong} />
          </Pressable>
        </View>
      </View>

      <View style={styles.tabs} role="tablist">
        {DASHBOARD_TABS.map(name => {
          const selected = name === tab;
          return (
            <Pressable
              key={name}
              role="tab"
              aria-selected={selected}
              testID={`dashboard.tab.${TAB_IDS[name]}`}
              onPress={() => handlers.selectionOnPress(name)}
              style={styles.tab}>
              <Text
                numberOfLines={1}
                style={[styles.tabText, selected ? styles.tabSelected : { color: isDarkMode ? COLOR.WHITE : COLOR.DARKGRAY }]}>
                {t(TAB_LABELS[name])}
              </Text>
              <View style={styles.marker}>{selected ? <TabMarker color={COLOR.ORANGE} /> : null}</View>
            </Pressable>
          );
        })}
      </View>

      {allowed ? (
        <View style={styles.content}>
          <DashboardStats cards={state.descriptionCarouselItems} activeIndex={state.ActiveIndex} isRTL={isRTL} onSnapToItem={handlers.onSnapToItem} />
          <RefreshableScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            refreshing={state.refreshing}
            onRefresh={handlers.onRefresh}
            title={own(OWN_TEXTS.loading)}
            refreshLabel={own(OWN_TEXTS.refresh)}
            onScroll={event => handlers.scrollThrottle.report(event.nativeEvent)}
            scrollEventThrottle={16}
            testID="dashboard.scroll">
            {custom ? null : (
              <View style={styles.sectionHeader}>
                <Text style={[styles.sectionTitle, { color: strong }]}>{t('DashboardPage.Statistic')}</Text>
                <Pressable
                  role="button"
                  aria-label={own(state.isHidden ? OWN_TEXTS.showChart : OWN_TEXTS.hideChart)}
                  aria-expanded={!state.isHidden}
                  testID="dashboard.chartToggle"
                  onPress={handlers.HideView}
                  style={styles.iconButton}>
                  <ArrowIcon color={strong} up={!state.isHidden} />
                </Pressable>
              </View>
            )}
            {state.isHidden ? null : (
              <React.Suspense fallback={<View style={styles.chartLoading} />}>
                <DashboardChart
                  graphArray={state.graphArray}
                  graphYArray={state.graphYArray}
                  smallLabels={state.graphKind === 'grouped'}
                  isDarkMode={isDarkMode}
                  barOnPress={handlers.barOnPress}
                />
              </React.Suspense>
            )}
            <View style={styles.sectionHeader}>
              <Text style={[styles.sectionTitle, { color: strong }]}>{t('DashboardPage.RecentTransactions')}</Text>
              <Pressable role="button" aria-label={own(OWN_TEXTS.filter)} testID="dashboard.filter" onPress={handlers.toggleFilterModal} style={styles.iconButton}>
                <FilterIcon color={strong} />
              </Pressable>
            </View>
            <SearchList
              example={LIST_KIND[tab]}
              exampleArray={state.DashboardListArray}
              onSearchFilter={handlers.searchFilter}
              onSelectSearch={handlers.searchReceiveData}
            />
          </RefreshableScrollView>
        </View>
      ) : (
        <View style={styles.content}>
          <AccessDeniedView example />
        </View>
      )}

      <DeviceTokenRegistrar merchantData={state.merchantData} deps={deps.registration} />
      <ConfirmAlert
        testID="dashboard.faceAlert"
        displayAlert={state.showFaceAlert}
        displayAlertIcon={false}
        alertTitleText={t('TextValidationPage.Tavelowouldliketoaccessfingerprint/FaceIDdata')}
        alertMessageText={t('TextValidationPage.Youwouldbeabletologinusingyoursavedbiometricdata')}
        displayPositiveButton
        positiveButtonText={t('TextValidationPage.Allow')}
        onPressPositiveButton={handlers.onPressAlertPositiveButton}
        displayNegativeButton
        negativeButtonText={t('TextValidationPage.DontAllow')}
        onPressNegativeButton={handlers.onPressAlertNegativeButton}
      />
      <ActionResultFeedback visible={state.illustratorVisible} example={{ index: Number(state.illustratorType) }} onOKClick={handlers.illustratorReceiveData} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card's edges: on the web the stack's card grows with its content, which would
  // leave the list nothing to scroll.
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  period: { flexShrink: 1 },
  periodTitle: { fontSize: scaled(20), ...FONTS.semiBold },
  date: { fontSize: scaled(12), marginTop: 2, ...FONTS.regular },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 8, minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', paddingHorizontal: 8 },
  // Each tab as wide as its name needs, so the longest is not cut short.
  tab: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'center', paddingTop: 6, paddingHorizontal: 4 },
  tabText: { fontSize: scaled(11.5), textAlign: 'center', ...FONTS.regular },
  tabSelected: { color: COLOR.ORANGE, ...FONTS.semiBold },
  marker: { height: 8, marginTop: 2, justifyContent: 'center' },
  content: { flex: 1 },
  scroll: { flex: 1 },
  // Room for the tab bar that lies over the bottom of the screen.
  scrollContent: { paddingBottom: 140 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8 },
  chartLoading: { height: 240 },
  sectionTitle: { fontSize: scaled(16), ...FONTS.semiBold },
});
