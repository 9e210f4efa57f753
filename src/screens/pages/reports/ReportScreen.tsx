import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  AppState,
  Pressable,
  // eslint-disable-next-line no-restricted-imports -- until the list moves onto usePagedList and the refresh layer
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ApiClient } from '../../../api/ApiClient';
import { apiErrorMessage } from '../../../api/ApiError';
import { withPage } from '../../../api/apiPath';
import { AppConstants, COLOR } from '../../../api/AppConstants';
import { buildSettings } from '../../../api/buildSettings';
import { useIsDarkMode } from '../../../components/theme/DarkModeContext';
import { ROUTES, type TabStackScreenProps } from '../../../app/navigation/routes';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { createLoadTracker, firstPageState, isCloseToBottom, mergePage, pageRecords, SCROLL_CHECK_MS, type Pagination, type PagedListState } from '../../machinery/PagedListLoader';
import { PaymentTypeGroup } from '../../../app/session/PaymentTypeGroup';
import { GATES, getPermissionAccess, isEmployee } from '../../../app/session/PermissionGate';
import { useMergeState } from '../../machinery/useMergeState';
import { AccessDeniedView } from '../../../components/AccessDeniedView';
import { CustomButton } from '../../../components/CustomButton';
import { formatApiDate } from '../../../components/dates';
import { FONTS } from '../../../components/fonts';
import { beginLoading } from '../../../api/loaderSignal';
import { MessageDialog } from '../../../components/MessageDialog';
import { scaled } from '../../../components/scaling';
import { SearchList } from '../../../components/SearchList';
import type { SearchListItem, SearchListKind } from '../../../components/SearchListItem';
import { Translator, t } from '../../../i18n/Translator';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { fileShare } from '../../../platform/fileShare';
import { KeyValueStore } from '../../../platform/keyValueStore';
import { Tooltip } from '../../../platform/tooltip';
import type { FilterRequest, FilterRouteValues, FilterSelection, ServiceChoice } from '../pickers/types';
import { ArrowGlyph, CardSideGlyph, DownloadGlyph, SliderGlyph } from './ReportIcons';
import { runReportExport } from './reportExport';
import { INITIAL_FILTER, REPORT_LIST_KEYS, REPORT_PATHS, REPORTS, pickedToSentDate, reportExportParams, reportListParams, type ReportFilter, type ReportName } from './reportQueries';
import { REPORT_CARDS, captureRow, cardFigures, initialCardFigures, paymentListRow, refundRow, transferRow } from './reportRows';
import { TOUR_HIDDEN, tourEnd, tourStart, tourStep, type TourFlags, type TourStepName } from './reportTour';

/** `ReportStatCard`: one stats card. */
export interface ReportStatCard {
  title: string;
  text: string;
  Unit: string;
}

type ListKeys = { page: 'Listpage' | 'Refundpage' | 'Transferpage' | 'Capturepage'; rows: 'PaymentListArray' | 'PaymentRefundArray' | 'PaymentTransferArray' | 'PaymentCaptureArray'; last: 'listLastIndex' | 'refundLastIndex' | 'trasnferLastIndex' | 'captureLastIndex' };

// Each report's own state keys: its page number, rows, last-page flag, cards and filter.
const LIST_KEYS: Readonly<Record<ReportName, ListKeys>> = {
  PaymentList: { page: 'Listpage', rows: 'PaymentListArray', last: 'listLastIndex' },
  RefundRequest: { page: 'Refundpage', rows: 'PaymentRefundArray', last: 'refundLastIndex' },
  PaymentTransfer: { page: 'Transferpage', rows: 'PaymentTransferArray', last: 'trasnferLastIndex' },
  CaptureRequests: { page: 'Capturepage', rows: 'PaymentCaptureArray', last: 'captureLastIndex' },
};
const CARD_KEYS = {
  PaymentList: 'carouselItems',
  RefundRequest: 'carouselRefundItems',
  PaymentTransfer: 'carouselTransferItems',
  CaptureRequests: 'carouselCaptureItems',
} as const;
const FILTER_KEYS = { PaymentList: 'listFilter', RefundRequest: 'refundFilter', PaymentTransfer: 'transferFilter', CaptureRequests: 'captureFilter' } as const;
const PERMISSION_KEYS = {
  PaymentList: 'PaymentListPermission',
  RefundRequest: 'RefundRequestPermission',
  PaymentTransfer: 'PaymentTransferPermission',
  CaptureRequests: 'CaptureRequestsPermission',
} as const;
/** The list kind's card part, by card position, for the refund report. */
const REFUND_KIND_CARDS = ['All', 'Pending', 'Approved', 'Rejected'];

interface ReportState extends TourFlags {
  activeIndex1: number;
  activeIndex: number;
  carouselItems: ReportStatCard[];
  carouselRefundItems: ReportStatCard[];
  carouselTransferItems: ReportStatCard[];
  carouselCaptureItems: ReportStatCard[];
  searchData: string;
  listFilter: ReportFilter;
  refundFilter: ReportFilter;
  transferFilter: ReportFilter;
  captureFilter: ReportFilter;
  Listpage: number;
  Refundpage: number;
  Transferpage: number;
  Capturepage: number;
  PaymentListArray: SearchListItem[];
  PaymentRefundArray: SearchListItem[];
  PaymentTransferArray: SearchListItem[];
  PaymentCaptureArray: SearchListItem[];
  listLastIndex: boolean;
  refundLastIndex: boolean;
  trasnferLastIndex: boolean;
  captureLastIndex: boolean;
  refreshing: boolean;
  scrollRefreshing: boolean;
  PaymentSearchRefundArray: SearchListItem[];
  PaymentSearchTransferArray: SearchListItem[];
  PaymentListPermission: boolean;
  RefundRequestPermission: boolean;
  PaymentTransferPermission: boolean;
  CaptureRequestsPermission: boolean;
  showAlert: boolean;
  showAlertMessage: string;
}

function cardsOf(report: ReportName, figures: string[], unit: string): ReportStatCard[] {
  return REPORT_CARDS[report].map((title, index) => ({ title, text: figures[index], Unit: unit }));
}

function initialState(): ReportState {
  const transactionsUnit = t('DashboardPage.Transaction');
  const kwd = AppConstants.CURRENCY;
  return {
    activeIndex1: 0,
    activeIndex: 0,
    carouselItems: cardsOf('PaymentList', initialCardFigures('PaymentList'), kwd),
    carouselRefundItems: cardsOf('RefundRequest', initialCardFigures('RefundRequest'), kwd),
    carouselTransferItems: cardsOf('PaymentTransfer', initialCardFigures('PaymentTransfer'), kwd),
    carouselCaptureItems: cardsOf('CaptureRequests', initialCardFigures('CaptureRequests'), transactionsUnit),
    searchData: '',
    listFilter: INITIAL_FILTER,
    refundFilter: INITIAL_FILTER,
    transferFilter: INITIAL_FILTER,
    captureFilter: INITIAL_FILTER,
    Listpage: 1,
    Refundpage: 1,
    Transferpage: 1,
    Capturepage: 1,
    PaymentListArray: [],
    PaymentRefundArray: [],
    PaymentTransferArray: [],
    PaymentCaptureArray: [],
    listLastIndex: false,
    refundLastIndex: false,
    trasnferLastIndex: false,
    captureLastIndex: false,
    refreshing: false,
    scrollRefreshing: false,
    PaymentSearchRefundArray: [],
    PaymentSearchTransferArray: [],
    PaymentListPermission: true,
    RefundRequestPermission: true,
    PaymentTransferPermission: true,
    CaptureRequestsPermission: true,
    showAlert: false,
    showAlertMessage: '',
    ...TOUR_HIDDEN,
  };
}

/** The detail screen's `Type` for a tapped row, by the row's status text and the report shown. */
export function detailTypeOf(report: ReportName, status: string | undefined): 'Success' | 'Failed' | 'RefundPending' | 'RefundComplete' {
  if (report === 'PaymentTransfer') {
    return 'Success';
  }
  const is = (key: Parameters<typeof t>[0]) => status === t(key);
  if (is('CommanTabPage.Success') || is('CommanTabPage.Authorized') || (report === 'PaymentList' && is('CommanTabPage.Cancelled'))) {
    return 'Success';
  }
  if (is('CommanTabPage.Failure')) {
    return 'Failed';
  }
  if (is('CommanTabPage.Pending') || is('ReportDetailPage.Rejected') || (report === 'RefundRequest' && is('CommanTabPage.Cancelled'))) {
    return 'RefundPending';
  }
  return 'RefundComplete';
}

/** The list's kind for the report shown and its selected card. */
function listKindOf(report: ReportName, card: number): SearchListKind {
  const title = REPORT_CARDS[report][card] ?? 'All';
  switch (report) {
    case 'PaymentList':
      return `PaymentList-${title === 'QuickInvoice' ? 'SMSPayment' : title}`;
    case 'RefundRequest':
      return `RefundRequest-${REFUND_KIND_CARDS[card] ?? 'All'}`;
    default:
      return `${report}-${title}`;
  }
}

/** `ReportScreen`: the Reports tab's four reports with cards, filter, export, tour and list. */
export function ReportScreen({ navigation }: TabStackScreenProps): React.JSX.Element {
  const isDarkMode = useIsDarkMode();
  useTranslator();
  const [state, setState, current] = useMergeState(initialState);
  const trackers = useRef(Object.fromEntries(REPORTS.map(report => [report, createLoadTracker()])) as Record<ReportName, ReturnType<typeof createLoadTracker>>).current;
  const carousel = useRef<ScrollView>(null);
  const lastScrollCheck = useRef(0);
  const isRtl = SessionGlobals.selectValue === 'ar';
  const report = REPORTS[state.activeIndex1];

  const showMessage = useCallback((message: string) => {
    if (message) {
      setState({ showAlert: true, showAlertMessage: message });
    }
  }, [setState]);

  /** One page request of a report (`getReportDetail1` and its siblings). */
  const loadPage = useCallback(
    async (name: ReportName, reset: boolean): Promise<void> => {
      const keys = LIST_KEYS[name];
      const tag = trackers[name].start(reset);
      if (reset) {
        setState({ [keys.page]: 1, [keys.rows]: [], [keys.last]: false } as Partial<ReportState>);
      }
      const now = current.current;
      const filter = now[FILTER_KEYS[name]];
      const before: PagedListState<SearchListItem> = reset ? firstPageState() : { page: now[keys.page], rows: now[keys.rows], lastPage: now[keys.last] };
      const params = reportListParams(name, filter, {
        merchantCode: AppConstants.MERCHANT_CODE,
        search: now.searchData,
        paymentTypeGroup: PaymentTypeGroup(filter.PaymentMethod) ?? null,
      });
      let text: string | undefined;
      try {
        text = await ApiClient.get(withPage(REPORT_PATHS[name], before.page), params);
      } catch (error) {
        if (trackers[name].isCurrent(tag)) {
          setState({ refreshing: false, scrollRefreshing: false });
          showMessage(apiErrorMessage(error));
        }
        return;
      }
      if (!trackers[name].isCurrent(tag)) {
        return;
      }
      let response: Record<string, unknown>;
      try {
        response = (JSON.parse(text ?? '') as { response?: Record<string, unknown> }).response ?? {};
      } catch {
        log.warn(`Report ${name}: the answer is not JSON`);
        setState({ refreshing: false, scrollRefreshing: false });
        return;
      }
      const list = (response[REPORT_LIST_KEYS[name]] ?? {}) as { data?: unknown; pagination?: Pagination };
      const records = pageRecords(list.data, list.pagination?.count) as never[];
      const clock = Date.now();
      const rows = records
        .map(record => {
          switch (name) {
            case 'PaymentList':
              return paymentListRow(record);
            case 'CaptureRequests':
              return captureRow(record, SessionGlobals.captureDuration, clock);
            case 'RefundRequest':
              return refundRow(record, filter);
            case 'PaymentTransfer':
              return transferRow(record);
          }
        })
        .filter((row): row is SearchListItem => row !== null);
      const merged = mergePage(before, rows, list.pagination);
      const figures = cardFigures(name, response.stats as Record<string, unknown> | undefined);
      const unit = name === 'CaptureRequests' ? current.current.carouselCaptureItems[0]?.Unit ?? '' : AppConstants.CURRENCY;
      const search = current.current.searchData;
      const patch: Partial<ReportState> = {
        [keys.page]: merged.page,
        [keys.rows]: merged.rows,
        [keys.last]: merged.lastPage,
        [CARD_KEYS[name]]: cardsOf(name, figures, unit),
        refreshing: false,
        scrollRefreshing: false,
      };
      if (name === 'RefundRequest') {
        patch.PaymentSearchRefundArray = merged.rows.filter(row => row.name.includes(search));
      } else if (name === 'PaymentTransfer') {
        patch.PaymentSearchTransferArray = merged.rows.filter(row => row.name.includes(search));
      }
      setState(patch);
      const onlyPage = !list.pagination?.next_page_url && !list.pagination?.previous_page_url;
      if (name === 'CaptureRequests' && rows.length === 0 && records.length > 0 && !onlyPage && !before.lastPage && list.pagination?.next_page_url) {
        // Every record of this page dropped out: the next page is asked for at once.
        await loadPage(name, false);
      }
    },
    [current, setState, showMessage, trackers],
  );

  /** Loads a report when the visitor may see it (`getReportDetail` and its siblings). */
  const loadReport = useCallback(
    (name: ReportName, reset: boolean) => {
      if (current.current[PERMISSION_KEYS[name]]) {
        loadPage(name, reset).catch(() => log.warn(`Report ${name}: the load failed`));
      } else {
        setState({ refreshing: false });
      }
    },
    [current, loadPage, setState],
  );

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => {
      if (current.current.activeIndex1 === 1 && current.current.RefundRequestPermission) {
        loadReport('RefundRequest', true);
      }
    });
    let allowed = true;
    if (isEmployee()) {
      const flags = getPermissionAccess({
        PaymentListPermission: GATES.paymentList,
        RefundRequestPermission: GATES.refundRequests,
        PaymentTransferPermission: GATES.paymentTransfers,
      });
      allowed = flags.PaymentListPermission;
      setState(flags);
    }
    let mounted = true;
    tourStart(KeyValueStore, allowed)
      .then(flags => mounted && setState(flags))
      .catch(() => undefined);
    const onAppState = (next: AppStateStatus) => {
      if (next === 'active' && SessionGlobals.DeepLinkFlag && current.current.showAlert) {
        setState({ showAlert: false });
      }
    };
    const appState = AppState.addEventListener('change', onAppState);
    const today = formatApiDate(new Date());
    const timer = setTimeout(() => {
      setState({ transferFilter: { ...current.current.transferFilter, FromDate: today, ToDate: today } });
      loadReport('PaymentList', true);
    }, 500);
    return () => {
      mounted = false;
      clearTimeout(timer);
      removeFocus();
      appState.remove();
    };
  }, [current, loadReport, navigation, setState]);

  const goToReport = (index: number) => {
    const name = REPORTS[index];
    if (!name) {
      return;
    }
    setState({ activeIndex1: index, activeIndex: 0 });
    carousel.current?.scrollTo({ x: 0, animated: false });
    loadReport(name, true);
  };

  const searchFilter = (text: string) => {
    setState({ searchData: text });
    loadReport(REPORTS[current.current.activeIndex1], true);
  };

  const reportDetailReceiveData = useCallback(() => loadReport('CaptureRequests', true), [loadReport]);

  const searchReceiveData = (row: SearchListItem) => {
    const name = REPORTS[current.current.activeIndex1];
    const Type = detailTypeOf(name, row.subname3);
    navigation.navigate(ROUTES.ReportDetailsScreen, {
      something: row,
      Type,
      fromView: ROUTES.Report,
      ReportType: name,
      ...(Type === 'Success' && name !== 'PaymentTransfer' ? { onSelectReport: reportDetailReceiveData } : {}),
    });
  };

  const filterReceiveData = (selection: FilterSelection) => {
    const name = REPORTS[current.current.activeIndex1];
    const filter: ReportFilter = {
      PaymentStatus: selection.PaymentStatus,
      PaymentMethod: selection.PaymentMethod,
      ServiceType: selection.ServiceType,
      FromDate: pickedToSentDate(selection.FromDate),
      ToDate: pickedToSentDate(selection.ToDate),
      EmployeeId: selection.EmployeeID === undefined || selection.EmployeeID === null ? '' : String(selection.EmployeeID),
      SelectedFromDate: selection.FromDate,
      SelectedToDate: selection.ToDate,
    };
    setState({ [FILTER_KEYS[name]]: filter } as Partial<ReportState>);
    loadReport(name, true);
  };

  const toggleFilterModal = () => {
    const now = current.current;
    const name = REPORTS[now.activeIndex1];
    const filter = now[FILTER_KEYS[name]];
    const example: FilterRequest = {
      fromView: name,
      PaymentStatus: filter.PaymentStatus,
      PaymentMethod: filter.PaymentMethod,
      ServiceType: filter.ServiceType as ServiceChoice,
      FromDate: filter.SelectedFromDate,
      ToDate: filter.SelectedToDate,
      ClearAll: false,
      EmployeeID: filter.EmployeeId,
      ...(name === 'PaymentList' || name === 'CaptureRequests' ? { SubType: REPORT_CARDS[name][now.activeIndex] } : {}),
    };
    const values: FilterRouteValues = { example, onSelectFilter: filterReceiveData };
    navigation.navigate(ROUTES.FilterScreen, values);
  };

  const downloadReport = () => {
    const now = current.current;
    const name = REPORTS[now.activeIndex1];
    const filter = now[FILTER_KEYS[name]];
    const params = reportExportParams(name, filter, {
      merchantCode: AppConstants.MERCHANT_CODE,
      search: now.searchData,
      paymentTypeGroup: PaymentTypeGroup(filter.PaymentMethod) ?? null,
    });
    runReportExport(REPORT_PATHS[name], params, {
      fileShare,
      beginLoading,
      showMessage: key => showMessage(Translator.t(key)),
      timeoutMs: buildSettings.API_TIMEOUT_MS,
    }).catch(() => log.warn('Report export failed'));
  };

  const toggleToolTipModal = (name: TourStepName) => setState(tourStep(name));
  const HideToolTipModal = () => setState(tourEnd(KeyValueStore));
  const HideSearchToolTipModal = useCallback(() => setState(tourEnd(KeyValueStore)), [setState]);

  const onPanelScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Date.now();
    if (at - lastScrollCheck.current < SCROLL_CHECK_MS) {
      return;
    }
    lastScrollCheck.current = at;
    const now = current.current;
    if (!isCloseToBottom(event.nativeEvent) || now.scrollRefreshing) {
      return;
    }
    const name = REPORTS[now.activeIndex1];
    setState({ scrollRefreshing: true });
    if (now[LIST_KEYS[name].rows].length > 1) {
      loadReport(name, false);
    }
  };

  const onRefresh = () => {
    setState({ refreshing: true });
    loadReport(REPORTS[current.current.activeIndex1], true);
  };

  const cards = state[CARD_KEYS[report]];
  const rows = useMemo(() => {
    if (report === 'RefundRequest' || report === 'PaymentTransfer') {
      const matches = report === 'RefundRequest' ? state.PaymentSearchRefundArray : state.PaymentSearchTransferArray;
      return state.searchData === '' ? state[LIST_KEYS[report].rows] : matches;
    }
    return state[LIST_KEYS[report].rows];
  }, [report, state]);

  const strong = isDarkMode ? COLOR.WHITE : COLOR.DARKBLUE;
  const title = Translator.tKey(`ReportPage.${report}`);
  const allowed = state[PERMISSION_KEYS[report]];
  const isFirst = state.activeIndex1 === 0;
  const isLast = state.activeIndex1 === REPORTS.length - 1;

  const tip = (step: { title: string; message: string; next: TourStepName | null }) => (
    <View>
      <Text style={styles.tipTitle}>{step.title}</Text>
      <Text style={styles.tipMessage}>{step.message}</Text>
      <View style={styles.tipButtons}>
        {step.next ? (
          <>
            <CustomButton title={t('ToolTipPage.LearnLater')} onPress={HideToolTipModal} style={styles.tipLater} textStyle={styles.tipLaterText} testID="report.tour.later" />
            <CustomButton title={t('ToolTipPage.Next')} onPress={() => toggleToolTipModal(step.next as TourStepName)} style={styles.tipNext} textStyle={styles.tipButtonText} testID="report.tour.next" />
          </>
        ) : null}
      </View>
    </View>
  );

  const previousArrow = (
    <Pressable role="button" aria-label={t('ReportPage.Previous')} testID="report.previous" disabled={isFirst} onPress={() => goToReport(state.activeIndex1 - 1)} style={[styles.arrow, isFirst && styles.disabled]}>
      <ArrowGlyph pointsLeft={!isRtl} />
    </Pressable>
  );
  const nextArrow = (
    <Pressable role="button" aria-label={t('ReportPage.Next')} testID="report.next" disabled={isLast} onPress={() => goToReport(state.activeIndex1 + 1)} style={[styles.arrow, isLast && styles.disabled]}>
      <ArrowGlyph pointsLeft={isRtl} />
    </Pressable>
  );

  return (
    <View style={[styles.screen, { backgroundColor: isDarkMode ? COLOR.BLACK : COLOR.PURPLESHADE }]} testID="report">
      <Tooltip
        isVisible={state.toolTipListVisible}
        placement="bottom"
        testID="report.tour.list"
        content={tip({ title: t('ToolTipPage.SelectReport'), message: t('ToolTipPage.ListMessage'), next: 'Download' })}>
        <View style={[styles.selector, state.toolTipListVisible && styles.selectorLit]}>
          {previousArrow}
          <Text style={[styles.selectorTitle, { color: state.toolTipListVisible ? COLOR.DARKBLUE : strong }]} testID="report.title" role="heading">
            {title.toUpperCase()}
          </Text>
          {nextArrow}
        </View>
      </Tooltip>
      {allowed ? (
        <ScrollView
          style={styles.flex}
          onScroll={onPanelScroll}
          scrollEventThrottle={SCROLL_CHECK_MS}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} title={isRtl ? 'جار التحميل...' : 'Loading...'} />}
          testID="report.panel">
          <ScrollView
            ref={carousel}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.carousel}
            onMomentumScrollEnd={event => setState({ activeIndex: Math.max(0, Math.min(cards.length - 1, Math.round(event.nativeEvent.contentOffset.x / CARD_STEP))) })}>
            {cards.map((card, index) => (
              <Pressable
                key={`${report}-${card.title}`}
                role="button"
                aria-selected={index === state.activeIndex}
                testID={`report.card.${index}`}
                onPress={() => setState({ activeIndex: index })}
                style={[styles.card, isDarkMode ? styles.cardDark : styles.cardLight]}>
                <CardSideGlyph />
                <View style={styles.cardBody}>
                  <Text style={[styles.cardTitle, { color: index === state.activeIndex ? COLOR.ORANGE : COLOR.DARKGRAY }]} numberOfLines={1}>
                    {Translator.tKey(`ReportPage.${card.title}`)}
                  </Text>
                  <View style={styles.cardRule} />
                  <View style={styles.cardLine}>
                    <Text style={[styles.cardUnit, { color: strong }]}>{card.Unit}</Text>
                    <Text style={[styles.cardFigure, { color: strong }]} testID={`report.card.${index}.figure`}>
                      {card.text}
                    </Text>
                  </View>
                </View>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {cards.map((card, index) => (
              <View key={card.title} style={[styles.dotMark, { backgroundColor: index === state.activeIndex ? COLOR.ORANGE : COLOR.DARKGRAY }]} />
            ))}
          </View>
          <View style={[styles.panel, { backgroundColor: isDarkMode ? COLOR.BLACK : COLOR.WHITE }]}>
            <View style={styles.panelHead}>
              <Text style={[styles.panelTitle, { color: strong }]}>{title}</Text>
              <View style={styles.panelIcons}>
                <Tooltip
                  isVisible={state.toolTipDownloadVisible}
                  placement="bottom"
                  testID="report.tour.download"
                  content={tip({ title: t('ToolTipPage.Allinformationinonefile'), message: t('ToolTipPage.DownloadMessage'), next: 'Filter' })}>
                  <Pressable role="button" aria-label={t('ReportPage.Download')} testID="report.download" onPress={downloadReport} style={[styles.icon, state.toolTipDownloadVisible && styles.iconLit]}>
                    <DownloadGlyph color={state.toolTipDownloadVisible ? COLOR.BLACK : strong} />
                  </Pressable>
                </Tooltip>
                <Tooltip
                  isVisible={state.toolTipFilterVisible}
                  placement="bottom"
                  testID="report.tour.filter"
                  content={tip({ title: t('ToolTipPage.FilterOption'), message: t('ToolTipPage.FilterMessage'), next: 'Index' })}>
                  <Pressable role="button" aria-label={t('ReportPage.Filter')} testID="report.filter" onPress={toggleFilterModal} style={[styles.icon, state.toolTipFilterVisible && styles.iconLit]}>
                    <SliderGlyph color={state.toolTipFilterVisible ? COLOR.BLACK : strong} />
                  </Pressable>
                </Tooltip>
              </View>
            </View>
            <SearchList
              example={listKindOf(report, state.activeIndex)}
              exampleArray={rows}
              showToolTip={state.toolTipIndexVisible}
              onSelectSearch={searchReceiveData}
              onSearchFilter={searchFilter}
              onhideTooTip={HideSearchToolTipModal}
              refresh={state.activeIndex}
            />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.flex}>
          <AccessDeniedView example />
        </View>
      )}
      <MessageDialog visible={state.showAlert} message={state.showAlertMessage} onClose={() => setState({ showAlert: false })} testID="report.message" />
    </View>
  );
}

const CARD_WIDTH = 250;
const CARD_STEP = CARD_WIDTH + 12;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 12, marginTop: 12, paddingVertical: 8, borderRadius: 12 },
  selectorLit: { backgroundColor: COLOR.WHITE },
  selectorTitle: { flex: 1, textAlign: 'center', fontSize: scaled(17), ...FONTS.semiBold },
  arrow: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  carousel: { paddingHorizontal: 12, paddingVertical: 10 },
  card: { width: CARD_WIDTH, marginEnd: 12, borderRadius: 12, flexDirection: 'row', overflow: 'hidden' },
  cardLight: { backgroundColor: COLOR.WHITE },
  cardDark: { backgroundColor: COLOR.BLACK, borderWidth: 1, borderColor: COLOR.WHITE },
  cardBody: { flex: 1, padding: 12 },
  cardTitle: { fontSize: scaled(14), ...FONTS.medium },
  cardRule: { height: 1, backgroundColor: COLOR.LIGHTGRAY, marginVertical: 8 },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardUnit: { fontSize: scaled(13), ...FONTS.regular },
  cardFigure: { fontSize: scaled(18), ...FONTS.semiBold },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  dotMark: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  panel: { borderTopStartRadius: 20, borderTopEndRadius: 20, paddingTop: 12, minHeight: 500 },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 6 },
  panelTitle: { fontSize: scaled(16), ...FONTS.semiBold },
  panelIcons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8, marginStart: 4 },
  iconLit: { backgroundColor: COLOR.WHITE },
  tipTitle: { color: COLOR.DARKBLUE, fontSize: scaled(17), textAlign: 'left', ...FONTS.semiBold },
  tipMessage: { color: COLOR.DARKGRAY, fontSize: scaled(15), textAlign: 'left', marginTop: 20, ...FONTS.regular },
  tipButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  tipLater: { width: '48%', backgroundColor: COLOR.WHITE, borderWidth: 1, borderColor: COLOR.ORANGE },
  tipLaterText: { color: COLOR.ORANGE, fontSize: scaled(15) },
  tipNext: { width: '48%' },
  tipButtonText: { fontSize: scaled(15) },
});
