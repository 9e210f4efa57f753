/*
 * Draws the Dashboard and ties its parts together through one merged state object, which holds the
 * tab, period, filter, search and flags. With a session token present, a timer set at mount starts
 * the session chain, whose callbacks turn on the connectivity watch, store the profile's flags and
 * make the first load. After that, a new tab, period, filter or search text is merged into the
 * state first and page one is then asked for again. The calendar and filter are separate screens:
 * each gets a callback in its route params and hands its selection back through it.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { AppConstants } from '../../../api/AppConstants';
import { settleLoader } from '../../../api/loaderSignal';
import { MinimizeExample } from '../../../api/NativeBridge';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { beginSessionSteps, resetSessionSteps } from '../../../api/sessionValues';
import { ROUTES } from '../../../app/navigation/routes';
import { DeviceTokenRegistrar, type DeviceRegistrationDeps } from '../../../app/pushRegistration';
import { readLanguageData } from '../../../app/readLanguageData';
import { ALL_METHODS } from '../../../app/session/PaymentTypeGroup';
import { createSessionBootstrap } from '../../../app/session/SessionBootstrap';
import { AccessDeniedView } from '../../../components/AccessDeniedView';
import { ActionResultFeedback } from '../../../components/ActionResultFeedback';
import { ConfirmAlert } from '../../../components/ConfirmAlert';
import { IllustratorKind } from '../../../components/IllustratorView';
import { SearchList } from '../../../components/SearchList';
import type { SearchListItem, SearchListKindName } from '../../../components/SearchListItem';
import { useThemeColors } from '../../../components/theme/themeColors';
import { isRTL } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { t } from '../../../i18n/Translator';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { watchConnectivity, type WatchConnectivity } from '../../../platform/connectivity';
import { KeyValueStore } from '../../../platform/keyValueStore';
import type { KeyValueBackend } from '../../../platform/keyValueStore/types';
import { PagedScrollView } from '../../machinery/PagedScrollView';
import { useMergeState } from '../../machinery/useMergeState';
import type { CalendarSelection, FilterSelection } from '../pickers/types';
import type { ScreenProps } from '../../routeParams';
import { highlightBar } from './dashboardChart';
import { DashboardHeader, ICON_BUTTON, SectionHeader } from './DashboardHeader';
import { ArrowIcon, FilterIcon } from './DashboardIcons';
import { periodOf, type DashboardTab } from './dashboardQuery';
import { initialDashboardState } from './dashboardState';
import { DashboardStats } from './DashboardStats';
import { DashboardTabs } from './DashboardTabs';
import { installQuickActionListener } from './quickActions';
import { useBiometricPrompt } from './useBiometricPrompt';
import { FLAG_OF_TAB, useDashboardData } from './useDashboardData';
import { useStableHandlers } from '../../../components/useStableCallback';

// The chart and its scales load when the chart is first opened: it is collapsed at the start.
const DashboardChart = React.lazy(() =>
  import('./DashboardChart').then(module => ({ default: module.DashboardChart })),
);

// The quick-action listener lives for the whole run and is in place before the Dashboard first shows.
installQuickActionListener();

/** From the Dashboard's mount to the start of the session chain, in ms. */
export const SESSION_START_DELAY_MS = 500;

/**
 * What the screen uses from outside React, gathered so that a test can replace it with fakes.
 * `registration` may be left out; it is then passed on to the registrar as undefined.
 */
export interface DashboardDeps {
  api: ApiClientApi;
  store: KeyValueBackend;
  watchConnectivity: WatchConnectivity;
  /**
   * The flag travels as the text 'true' or 'false', not as a boolean.
   */
  minimizeExample: (allowed: 'true' | 'false') => Promise<unknown>;
  /**
   * A function rather than a date: the screen stays mounted, so a period picked after midnight
   * must be worked out from the new day, not from the day of the mount.
   */
  now: () => Date;
  registration?: DeviceRegistrationDeps;
}

/**
 * Kept outside the component so that the default is the same object on each render.
 */
const defaultDeps: DashboardDeps = {
  api: ApiClient,
  store: KeyValueStore,
  watchConnectivity,
  minimizeExample: MinimizeExample,
  now: () => new Date(),
};

/**
 * Typed as a record over all tabs, so adding a tab without its list kind fails to compile.
 */
const LIST_KIND: Readonly<Record<DashboardTab, SearchListKindName>> = {
  INVOICES: 'Invoice',
  'PAYMENT GATEWAY': 'PaymentGateway',
  'OPEN LINK': 'OpenLink',
};

/**
 * The first screen of the Dashboard tab: it opens the session, then shows one service's figures,
 * chart and recent successful payments for one period, with the period picker, the filter and a
 * search. It stays mounted for the whole run.
 */
export function DashboardScreen({
  navigation,
  deps = defaultDeps,
}: ScreenProps<'Dashboard'> & { deps?: DashboardDeps }): React.JSX.Element {
  useTranslator();
  const colors = useThemeColors();
  // The context holds null when no provider is above the screen; the header then gets an inset of
  // 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // With a token the state begins as "session starting", so spinners show from the first render;
  // without one the empty list and the initial figures show at once. `current` gives handlers the
  // newest state, where a captured `state` would be that of an older render.
  const [state, setState, current] = useMergeState(() =>
    initialDashboardState(deps.now(), isRTL(), Boolean(SessionGlobals.Token)),
  );
  // Has to come before the data hook, which takes its `_retrieveFaceData` as `onLoaded`: the
  // biometric question follows a load instead of greeting the user at mount.
  const face = useBiometricPrompt(deps);
  const data = useDashboardData({
    sessionStarting: state.sessionStarting,
    current,
    setState,
    api: deps.api,
    now: deps.now,
    onLoaded: face._retrieveFaceData,
  });
  const { getDashboardDetail } = data;

  // The connectivity watch outlives the render that started it: its stop is kept across renders.
  const stopConnectivity = useRef<(() => void) | null>(null);
  // The inner function is called at once on each render and returns fresh closures. The session
  // effect lists `handlers` as its dependency, so their identity has to stay the same across
  // renders; a changing one would stop the watch and schedule the session start again.
  const handlers = useStableHandlers(
    (() => {
      // Can be called repeatedly. A second subscription would overwrite the stored stop function,
      // and the first watch could then no longer be ended.
      const CheckConnectivity = (): void => {
        if (stopConnectivity.current) {
          return;
        }
        stopConnectivity.current = deps.watchConnectivity(report => {
          // Both comparisons are strict on purpose: a report that does not know the connection,
          // with null or undefined, neither opens nor closes the sheet.
          if (report.isConnected === false) {
            setState({ illustratorVisible: true, illustratorType: IllustratorKind.NoNetwork });
          } else if (report.isConnected === true) {
            setState({ illustratorVisible: false });
          }
        });
      };

      // The first object says what the screen does as the chain advances; the second holds what
      // the chain works with.
      const bootstrap = createSessionBootstrap(
        {
          onKeysApplied: CheckConnectivity,
          // The merchant ID is read when the callback runs, since the session may not have had one
          // when this closure was built. It reaches the registrar as `merchantData`, with ''
          // standing for none.
          onProfileApplied: flags => setState({ ...flags, merchantData: SessionGlobals.merchantID ?? '' }),
          onInvoicesGate: allowed => setState({ showInvoiceFlag: allowed }),
          firstLoad: () => getDashboardDetail(true),
        },
        {
          api: deps.api,
          store: deps.store,
          session: SessionGlobals,
          constants: AppConstants,
          hideLoader: settleLoader,
        },
      );

      // Given to the calendar screen as its callback. A selection that `periodOf` rejects leaves
      // both the state and the shown list untouched. A range such as 28/02/2025 to 02/03/2025 is
      // merged and then queried as 2025-02-28 to 2025-03-02, with an empty day title.
      const calenderReceiveData = (selection: CalendarSelection): void => {
        const period = periodOf(selection, deps.now());
        if (period === null) {
          log.warn('An unknown period, or one with an impossible date, was ignored');
          return;
        }
        // Merged before the load is asked for, because the data hook works from the same
        // `current`; the other way round, the query could still carry the previous period.
        setState(period);
        getDashboardDetail(true);
      };

      // Method and status fall back differently. An empty or missing method means all methods,
      // while a missing status keeps the one shown and an empty status is taken as a real choice.
      // So { PaymentMethod: '', PaymentStatus: '' } gives ALL_METHODS and '', and an empty object
      // gives ALL_METHODS with the status unchanged.
      const filterReceiveData = (selection: FilterSelection): void => {
        const method = selection?.PaymentMethod;
        const status = selection?.PaymentStatus;
        setState(shown => ({
          selectedPaymentMethod: typeof method === 'string' && method !== '' ? method : ALL_METHODS,
          selectedPaymentStatus: typeof status === 'string' ? status : shown.selectedPaymentStatus,
        }));
        getDashboardDetail(true);
      };

      return {
        // `finally` ends the starting state whether the chain succeeds or fails; otherwise a
        // failed start would leave the spinners turning.
        startSession: (): void => {
          bootstrap.getKeyDetail().finally(() => setState({ sessionStarting: false }));
        },
        // Clearing the ref makes a second call harmless and lets `CheckConnectivity` subscribe
        // again later.
        stop: (): void => {
          stopConnectivity.current?.();
          stopConnectivity.current = null;
        },
        // Asks for a load even when the tab is denied or already selected. Holding back the
        // request for a denied tab is left to `getDashboardDetail`.
        selectionOnPress: (tab: DashboardTab): void => {
          setState({ selectedButton: tab });
          getDashboardDetail(true);
        },
        // The values are read at the moment of the press, so the calendar opens on the period now
        // shown. Both dates are empty while a named period such as Today is selected.
        toggleCalenderModal: (): void => {
          const shown = current.current;
          navigation.navigate(ROUTES.CalendarScreen, {
            onSelectCalender: calenderReceiveData,
            example: {
              currentState: shown.selectedDayTitle,
              ClearAll: false,
              FromDate: shown.selectedFromDate,
              ToDate: shown.selectedToDate,
              Fromview: 'Dashboard',
            },
          });
        },
        // Only the status and method are passed as the present choice; service type and dates go
        // out empty because the tab and the calendar decide those here.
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
        // Each change of the text asks for its own load, with no delay here. Typing "a" and then
        // "ab" makes two requests, and the data hook has to drop the answer to the first if it
        // arrives last.
        searchFilter: (text: string): void => {
          setState({ searchData: text });
          getDashboardDetail(true, 'search');
        },
        // Invoices have their own details screen; the other two tabs share one. Of the subtypes
        // only '4' is passed on, so a row with '2' opens with an empty `subType`.
        searchReceiveData: (row: SearchListItem): void => {
          if (current.current.selectedButton === 'INVOICES') {
            navigation.navigate(ROUTES.InvoiceQuickDetailsScreen, {
              something: row,
              Type: 'Success',
              fromView: 'Dashboard',
              subType: row.nameSubtype === '4' ? '4' : '',
            });
          } else {
            navigation.navigate(ROUTES.PGDetailsScreen, { something: row, Type: 'Success', fromView: 'Dashboard' });
          }
        },
        openNotifications: (): void => navigation.navigate(ROUTES.FCMNotification, { fromView: 'Home' }),
        onRefresh: (): void => getDashboardDetail(true, 'pull'),
        // Worked out from the state at the time of the update, so two quick presses cancel each
        // other out.
        HideView: (): void => setState(shown => ({ isHidden: !shown.isHidden })),
        barOnPress: (position: number): void =>
          setState(shown => ({ graphArray: highlightBar(shown.graphArray, position) })),
        // The index drives both the orange dot and the carousel's `firstItem`, so the two agree
        // when the stats are mounted again after a denied tab.
        onSnapToItem: (index: number): void => setState({ ActiveIndex: index }),
        illustratorReceiveData: (): void => setState({ illustratorVisible: false }),
      };
    })(),
  );

  // Starts the session once per mount and undoes it on unmount. Without a token no chain is
  // started and only the connectivity stop remains as cleanup.
  useEffect(() => {
    if (!SessionGlobals.Token) {
      return handlers.stop;
    }
    readLanguageData();
    // Screens opened before the chain starts already wait for its values.
    let started = false;
    // Has to happen before the timer is set, not inside it, or a screen opened during the 500 ms
    // would find nothing to wait for.
    beginSessionSteps();
    const timer = setTimeout(() => {
      started = true;
      handlers.startSession();
    }, SESSION_START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Unmounted at 300 ms, the chain never runs and nobody would complete the announced steps,
      // so they are reset. Unmounted at 700 ms, the chain is already running and its steps are
      // left alone.
      if (!started) {
        resetSessionSteps();
      }
      handlers.stop();
    };
  }, [handlers]);

  const tab = state.selectedButton;
  // An empty day title is the mark of a custom date range. The statistics header disappears then,
  // and the chart toggle with it.
  const custom = state.selectedDayTitle === '';

  // The flag of the selected tab decides between the content and the access-denied view. Header
  // and tabs stay outside that choice so that the user can move to a permitted tab. The registrar
  // and the dialogs are outside it too, so switching tabs does not unmount them.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="dashboard">
      <DashboardHeader
        selectedDayTitle={state.selectedDayTitle}
        selectedCurrentDate={state.selectedCurrentDate}
        topInset={topInset}
        toggleCalenderModal={handlers.toggleCalenderModal}
        openNotifications={handlers.openNotifications}
      />
      <DashboardTabs selectedButton={tab} selectionOnPress={handlers.selectionOnPress} />

      {state[FLAG_OF_TAB[tab]] ? (
        <View style={styles.content}>
          <DashboardStats
            cards={state.descriptionCarouselItems}
            loading={data.loading}
            activeIndex={state.ActiveIndex}
            isRTL={isRTL()}
            onSnapToItem={handlers.onSnapToItem}
          />
          <PagedScrollView
            list={data}
            onRefresh={handlers.onRefresh}
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            testID="dashboard.scroll">
            {custom ? null : (
              <SectionHeader title={t('DashboardPage.Statistic')}>
                <Pressable
                  role="button"
                  aria-label={ownText(state.isHidden ? OWN_TEXTS.dashboard.showChart : OWN_TEXTS.dashboard.hideChart)}
                  aria-expanded={!state.isHidden}
                  testID="dashboard.chartToggle"
                  onPress={handlers.HideView}
                  style={styles.iconButton}>
                  <ArrowIcon color={colors.text} up={!state.isHidden} />
                </Pressable>
              </SectionHeader>
            )}
            {state.isHidden ? null : data.loading ? (
              <View style={styles.chartLoading} testID="dashboard.chartLoading">
                <ActivityIndicator color={colors.spinner} />
              </View>
            ) : (
              <React.Suspense fallback={<View style={styles.chartLoading} />}>
                <DashboardChart
                  graphArray={state.graphArray}
                  graphYArray={state.graphYArray}
                  smallLabels={state.graphKind === 'grouped'}
                  barOnPress={handlers.barOnPress}
                />
              </React.Suspense>
            )}
            <SectionHeader title={t('DashboardPage.RecentTransactions')}>
              <Pressable
                role="button"
                aria-label={ownText(OWN_TEXTS.common.filter)}
                testID="dashboard.filter"
                onPress={handlers.toggleFilterModal}
                style={styles.iconButton}>
                <FilterIcon color={colors.text} />
              </Pressable>
            </SectionHeader>
            {/* A pull shows the platform's own indicator instead of the list's. */}
            <SearchList
              example={LIST_KIND[tab]}
              exampleArray={data.rows}
              loading={data.loading && !data.refreshing}
              loadingTestID="dashboard.loading"
              onSearchFilter={handlers.searchFilter}
              onSelectSearch={handlers.searchReceiveData}
            />
          </PagedScrollView>
        </View>
      ) : (
        <View style={styles.content}>
          <AccessDeniedView example />
        </View>
      )}

      <DeviceTokenRegistrar merchantData={state.merchantData} deps={deps.registration} />
      <ConfirmAlert
        testID="dashboard.faceAlert"
        displayAlert={face.showFaceAlert}
        displayAlertIcon={false}
        alertTitleText={t('TextValidationPage.Tavelowouldliketoaccessfingerprint/FaceIDdata')}
        alertMessageText={t('TextValidationPage.Youwouldbeabletologinusingyoursavedbiometricdata')}
        displayPositiveButton
        positiveButtonText={t('TextValidationPage.Allow')}
        onPressPositiveButton={face.onPressAlertPositiveButton}
        displayNegativeButton
        negativeButtonText={t('TextValidationPage.DontAllow')}
        onPressNegativeButton={face.onPressAlertNegativeButton}
      />
      <ActionResultFeedback
        visible={state.illustratorVisible}
        example={{ index: Number(state.illustratorType) }}
        onOKClick={handlers.illustratorReceiveData}
      />
    </View>
  );
}

/**
 * `chartLoading` serves both the wait for data and the wait for the chart's module, so the height
 * stays at 240 when one follows the other.
 */
const styles = StyleSheet.create({
  // Pinned to the card's edges: on the web the stack's card grows with its content, which would
  // leave the list nothing to scroll.
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  iconButton: ICON_BUTTON,
  content: { flex: 1 },
  scroll: { flex: 1 },
  // Room for the tab bar that lies over the bottom of the screen.
  scrollContent: { paddingBottom: 140 },
  chartLoading: { height: 240, alignItems: 'center', justifyContent: 'center' },
});
