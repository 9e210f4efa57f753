/*
 * Shows one of several reports at a time, with its cards, filter, search, export and guided tour.
 * After mount it waits for the session, applies an employee's permissions, starts the tour and,
 * half a second later, the first load. Later loads follow a change of report, search text or
 * filter, a pull to refresh, or a return from a record. `useReportLists` asks back for the filter,
 * search text and permission through `current`, so handlers set the state before they call `load`.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { AppState, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { AppConstants } from '../../../api/AppConstants';
import { buildSettings } from '../../../api/buildSettings';
import { beginLoading } from '../../../api/loaderSignal';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { isSessionPending, whenSessionSettled, type SessionStep } from '../../../api/sessionValues';
import { ROUTES } from '../../../app/navigation/routes';
import { PaymentTypeGroup } from '../../../app/session/PaymentTypeGroup';
import { GATES, getPermissionAccess, isEmployee } from '../../../app/session/PermissionGate';
import { AccessDeniedView } from '../../../components/AccessDeniedView';
import { formatApiDate } from '../../../components/dates';
import { FONTS } from '../../../components/fonts';
import { MessageDialog } from '../../../components/MessageDialog';
import { scaled } from '../../../components/scaling';
import { SearchList } from '../../../components/SearchList';
import type { SearchListItem } from '../../../components/SearchListItem';
import { useThemeColors } from '../../../components/theme/themeColors';
import { isRTL } from '../../../i18n/direction';
import { Translator, t } from '../../../i18n/Translator';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { fileShare } from '../../../platform/fileShare';
import { KeyValueStore } from '../../../platform/keyValueStore';
import { PagedScrollView } from '../../machinery/PagedScrollView';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { useMergeState } from '../../machinery/useMergeState';
import type { ScreenProps } from '../../routeParams';
import type { FilterRequest, FilterSelection, ServiceChoice } from '../pickers/types';
import { ReportCardCarousel } from './ReportCardCarousel';
import { DownloadGlyph, SliderGlyph } from './ReportIcons';
import { runReportExport } from './reportExport';
import {
  INITIAL_FILTER,
  REPORT_PATHS,
  REPORTS,
  pickedToSentDate,
  reportExportParams,
  type ReportFilter,
} from './reportQueries';
import { REPORT_CARDS, detailTypeOf, listKindOf, shownRows } from './reportRows';
import { ReportSelector } from './ReportSelector';
import { TourIconButton, TourTip } from './ReportTourTip';
import { TOUR_HIDDEN, tourEnd, tourStart, tourStep, type TourFlags, type TourStepName } from './reportTour';
import { useReportLists } from './useReportLists';
import { useStableCallback } from '../../../components/useStableCallback';

export type { ReportStatCard } from './useReportLists';

/**
 * Leads from a report's name to its own filter field in the state. `as const` keeps the field
 * names as literal types, so that `state[FILTER_KEYS[name]]` is known to be a `ReportFilter`. A
 * new report needs an entry here and in `PERMISSION_KEYS`.
 */
const FILTER_KEYS = {
  PaymentList: 'listFilter',
  RefundRequest: 'refundFilter',
  PaymentTransfer: 'transferFilter',
  CaptureRequests: 'captureFilter',
} as const;
const PERMISSION_KEYS = {
  PaymentList: 'PaymentListPermission',
  RefundRequest: 'RefundRequestPermission',
  PaymentTransfer: 'PaymentTransferPermission',
  CaptureRequests: 'CaptureRequestsPermission',
} as const;
/** The first load waits this long after mount. */
const FIRST_LOAD_MS = 500;
/**
 * What must have settled before `start` may run: the permission check and the first load both
 * depend on it.
 */
const REPORT_SESSION_STEPS: readonly SessionStep[] = ['keys', 'profile', 'permissions'];

interface ReportState extends TourFlags {
  /**
   * Position in `REPORTS` of the report on show.
   */
  activeIndex1: number;
  /**
   * The selected card within that report; it goes back to 0 when the report changes.
   */
  activeIndex: number;
  /**
   * One search text for all the reports: changing the report does not clear it, so the next list
   * is loaded with the same text.
   */
  searchData: string;
  /**
   * Each report keeps a filter of its own, so setting one leaves the other three as they were.
   */
  listFilter: ReportFilter;
  refundFilter: ReportFilter;
  transferFilter: ReportFilter;
  captureFilter: ReportFilter;
  PaymentListPermission: boolean;
  RefundRequestPermission: boolean;
  PaymentTransferPermission: boolean;
  /**
   * Stays true for everyone on this screen: the employee check asks for the other three
   * permissions only.
   */
  CaptureRequestsPermission: boolean;
  showAlert: boolean;
  showAlertMessage: string;
}

function initialState(): ReportState {
  return {
    activeIndex1: 0,
    activeIndex: 0,
    searchData: '',
    listFilter: INITIAL_FILTER,
    refundFilter: INITIAL_FILTER,
    transferFilter: INITIAL_FILTER,
    captureFilter: INITIAL_FILTER,
    PaymentListPermission: true,
    RefundRequestPermission: true,
    PaymentTransferPermission: true,
    CaptureRequestsPermission: true,
    showAlert: false,
    showAlertMessage: '',
    ...TOUR_HIDDEN,
  };
}

/** `ReportScreen`: the Reports tab's four reports with cards, filter, export, tour and list. */
export function ReportScreen({ navigation }: ScreenProps<'Report'>): React.JSX.Element {
  const colors = useThemeColors();
  useTranslator();
  const [state, setState, current] = useMergeState(initialState);
  // Numbers the tour reads, so that a slow older one cannot overwrite the flags of a newer one.
  const tourLoad = useLatestOnly();
  const rtl = isRTL();
  const report = REPORTS[state.activeIndex1];

  // Ignores an empty message, and keeps its identity between renders because it is handed to the
  // lists hook.
  const showMessage = useCallback(
    (message: string) => {
      if (message) {
        setState({ showAlert: true, showAlertMessage: message });
      }
    },
    [setState],
  );

  // The query and the permission are passed as functions, so each load reads the values of that
  // moment and not those of the render that created it.
  const reports = useReportLists({
    queryOf: name => ({ filter: current.current[FILTER_KEYS[name]], search: current.current.searchData }),
    mayLoad: name => current.current[PERMISSION_KEYS[name]],
    onMessage: showMessage,
  });
  const { lists, load } = reports;

  // Sets the tour's flags once they are read from storage, unless a newer read has begun. If the
  // read fails, the flags stay as they are and the screen works without the tour.
  const _retrieveData = (mayShow: boolean) => {
    const ticket = tourLoad.start();
    tourStart(KeyValueStore, mayShow)
      .then(flags => ticket.isCurrent() && setState(flags))
      .catch(() => undefined);
  };

  // Closes an open message when the app comes to the front with `DeepLinkFlag` set. Without that
  // flag the message stays until the user closes it.
  const _handleAppStateChange = (next: AppStateStatus) => {
    if (next === 'active' && SessionGlobals.DeepLinkFlag && current.current.showAlert) {
      setState({ showAlert: false });
    }
  };

  // Subscribes to focus and app state, arranges the first load and returns the clean-up. The
  // stable callback lets the effect below list it as a dependency and still run once per mount.
  const startWatching = useStableCallback(() => {
    const removeFocus = navigation.addListener('focus', () => {
      // On focus only the report at index 1 is loaded again, for instance when the user comes back
      // from one of its records.
      if (current.current.activeIndex1 === 1) {
        reports.getRefundDetails(true);
      }
    });
    // The wait for the session cannot be called off, so this flag stops `start` when the screen
    // has gone in the meantime. The timer covers the stage after that.
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The access and the first load read the session's keys and permissions: opened before
    // they came, the tab waits for them (its lists show their loading state meanwhile).
    const start = (): void => {
      if (gone) {
        return;
      }
      let mayShowTour = true;
      // For anyone who is not an employee the permissions keep their initial true. An employee's
      // flags must be set before the load, which asks `mayLoad`, and without the payment list
      // permission the tour does not show.
      if (isEmployee()) {
        const flags = getPermissionAccess({
          PaymentListPermission: GATES.paymentList,
          RefundRequestPermission: GATES.refundRequests,
          PaymentTransferPermission: GATES.paymentTransfers,
        });
        mayShowTour = flags.PaymentListPermission;
        setState(flags);
      }
      _retrieveData(mayShowTour);
      const today = formatApiDate(new Date());
      timer = setTimeout(() => {
        // Transfers begin with today as both ends of the range, and the spread keeps the filter's
        // other fields. The picked dates are not touched, so the filter screen is not told of this
        // range.
        setState({ transferFilter: { ...current.current.transferFilter, FromDate: today, ToDate: today } });
        reports.getReportDetail(true);
      }, FIRST_LOAD_MS);
    };
    // A session that has already settled starts the screen at once. While it is pending, `start`
    // runs later from the promise, possibly after the clean-up, which is why it checks `gone`.
    if (isSessionPending(REPORT_SESSION_STEPS)) {
      whenSessionSettled(REPORT_SESSION_STEPS).then(start, () => undefined);
    } else {
      start();
    }
    const appState = AppState.addEventListener('change', _handleAppStateChange);
    // Undoes every step whatever stage was reached; `clearTimeout` accepts the undefined timer of
    // a start that never ran.
    return () => {
      gone = true;
      clearTimeout(timer);
      removeFocus();
      appState.remove();
    };
  });
  // Once per mount: the handlers read the current state through `current`.
  useEffect(() => startWatching(), [startWatching]);

  // Moves to another report and loads it. An index outside the list finds no name and changes
  // nothing: one step back from 0 looks up `REPORTS[-1]`, which is undefined.
  const goToReport = (index: number) => {
    const name = REPORTS[index];
    if (!name) {
      return;
    }
    // The cards view is mounted per report, so it starts again at the first card.
    setState({ activeIndex1: index, activeIndex: 0 });
    load(name);
  };

  // Each change of the text starts a load for the current report. Meanwhile `shownRows` gets the
  // new text too and works on the rows already there.
  const searchFilter = (text: string) => {
    setState({ searchData: text });
    load(REPORTS[current.current.activeIndex1]);
  };

  // Handed to the detail screen, which calls it once the result of a capture or its cancel has
  // been confirmed, so that the list is fresh on return.
  const reportDetailReceiveData = () => reports.getCaptureDetails(true);

  const searchReceiveData = (row: SearchListItem) => {
    const name = REPORTS[current.current.activeIndex1];
    const Type = detailTypeOf(name, row.subname3);
    // The row travels as `something`, and its id is what the detail screen loads by. The reload
    // callback is added only for a 'Success' record that is not a transfer, so the detail screen
    // must treat it as optional.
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
    // Keeps every date twice: `FromDate` and `ToDate` in the form the server is sent, the
    // `Selected` pair as the user picked them, for opening the filter again. A missing employee is
    // tested for explicitly, so that it does not become the text 'undefined' and an id of 0 still
    // gives '0'.
    const filter: ReportFilter = {
      PaymentStatus: selection.PaymentStatus,
      PaymentMethod: selection.PaymentMethod,
      ServiceType: selection.ServiceType,
      FromDate: pickedToSentDate(selection.FromDate),
      ToDate: pickedToSentDate(selection.ToDate),
      EmployeeId:
        selection.EmployeeID === undefined || selection.EmployeeID === null ? '' : String(selection.EmployeeID),
      SelectedFromDate: selection.FromDate,
      SelectedToDate: selection.ToDate,
    };
    // The computed key replaces the current report's filter alone. It is set before `load`, which
    // reads it back through `queryOf`.
    setState({ [FILTER_KEYS[name]]: filter });
    load(name);
  };

  const toggleFilterModal = () => {
    const now = current.current;
    const name = REPORTS[now.activeIndex1];
    const filter = now[FILTER_KEYS[name]];
    // Opens the filter with what was chosen last, using the picked dates and not the sent ones.
    // `SubType` names the selected card and is passed for payments and capture requests only.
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
    navigation.navigate(ROUTES.FilterScreen, { example, onSelectFilter: filterReceiveData });
  };

  // Exports with the same filter and search text as the list, read at the moment of the press. The
  // selected card is not passed on, so it does not narrow the export.
  const downloadReport = () => {
    const now = current.current;
    const name = REPORTS[now.activeIndex1];
    const filter = now[FILTER_KEYS[name]];
    const params = reportExportParams(name, filter, {
      merchantCode: AppConstants.MERCHANT_CODE,
      search: now.searchData,
      paymentTypeGroup: PaymentTypeGroup(filter.PaymentMethod) ?? null,
    });
    // The export reports a translation key, which is turned into text here. A rejection only
    // leaves a line in the log.
    runReportExport(REPORT_PATHS[name], params, {
      fileShare,
      beginLoading,
      showMessage: key => showMessage(Translator.t(key)),
      timeoutMs: buildSettings.API_TIMEOUT_MS,
    }).catch(() => log.warn('Report export failed'));
  };

  const toggleToolTipModal = (name: TourStepName) => setState(tourStep(name));
  const HideToolTipModal = () => setState(tourEnd(KeyValueStore));
  // Does the same as `HideToolTipModal`, but keeps its identity between renders for `SearchList`.
  const HideSearchToolTipModal = useCallback(() => setState(tourEnd(KeyValueStore)), [setState]);

  const list = lists[report];
  // Worked out again only when the report, its loaded rows or the search text change; choosing a
  // card does not recompute it.
  const rows = useMemo(() => shownRows(report, list.rows, state.searchData), [report, list.rows, state.searchData]);
  const title = Translator.t(`ReportPage.${report}`);
  // `next` names the step that follows this tip. The calls below chain them: the selector's tip
  // leads to 'Download', that one to 'Filter', and the filter's to 'Index', which lights the list.
  const tip = (tipTitle: string, message: string, next: TourStepName | null) => (
    <TourTip title={tipTitle} message={message} next={next} onNext={toggleToolTipModal} onLater={HideToolTipModal} />
  );

  // Without permission the cards and the list give way to the access notice, but the selector
  // stays, so that the user can still move on to another report.
  return (
    <View style={[styles.screen, { backgroundColor: colors.panel }]} testID="report">
      <ReportSelector
        title={title}
        isFirst={state.activeIndex1 === 0}
        isLast={state.activeIndex1 === REPORTS.length - 1}
        isRTL={rtl}
        showTip={state.toolTipListVisible}
        tip={tip(t('ToolTipPage.SelectReport'), t('ToolTipPage.ListMessage'), 'Download')}
        onPrevious={() => goToReport(current.current.activeIndex1 - 1)}
        onNext={() => goToReport(current.current.activeIndex1 + 1)}
      />
      {state[PERMISSION_KEYS[report]] ? (
        <>
          <ReportCardCarousel
            key={report}
            cards={reports.cardsOf(report)}
            activeIndex={state.activeIndex}
            isRTL={rtl}
            onSelect={index => setState({ activeIndex: index })}
          />
          <View style={[styles.panel, { backgroundColor: colors.background }]} testID="report.listPanel">
            <PagedScrollView
              // One scroll view per report, so that each list measures its own view and content.
              key={report}
              list={list}
              onRefresh={() => reports.refresh(report)}
              style={styles.flex}
              testID="report.panel">
              <View style={styles.panelHead}>
                <Text style={[styles.panelTitle, { color: colors.text }]}>{title}</Text>
                <View style={styles.panelIcons}>
                  <TourIconButton
                    lit={state.toolTipDownloadVisible}
                    tourTestID="report.tour.download"
                    tip={tip(t('ToolTipPage.Allinformationinonefile'), t('ToolTipPage.DownloadMessage'), 'Filter')}
                    label={t('ReportPage.Download')}
                    testID="report.download"
                    onPress={downloadReport}
                    Glyph={DownloadGlyph}
                  />
                  <TourIconButton
                    lit={state.toolTipFilterVisible}
                    tourTestID="report.tour.filter"
                    tip={tip(t('ToolTipPage.FilterOption'), t('ToolTipPage.FilterMessage'), 'Index')}
                    label={t('ReportPage.Filter')}
                    testID="report.filter"
                    onPress={toggleFilterModal}
                    Glyph={SliderGlyph}
                  />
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
            </PagedScrollView>
          </View>
        </>
      ) : (
        <View style={styles.flex}>
          <AccessDeniedView example />
        </View>
      )}
      <MessageDialog
        visible={state.showAlert}
        message={state.showAlertMessage}
        onClose={() => setState({ showAlert: false })}
        testID="report.message"
      />
    </View>
  );
}

/**
 * The panel hides its overflow so that the scrolling rows are cut off along its rounded top
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  panel: { flex: 1, borderTopStartRadius: 20, borderTopEndRadius: 20, paddingTop: 12, overflow: 'hidden' },
  panelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 6,
  },
  panelTitle: { fontSize: scaled(16), ...FONTS.semiBold },
  panelIcons: { flexDirection: 'row', alignItems: 'center' },
});
