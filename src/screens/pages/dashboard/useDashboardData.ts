import { useMemo, useState } from 'react';
import type { ApiClientApi } from '../../../api/ApiClient';
import { withPage } from '../../../api/apiPath';
import { API_STRING } from '../../../api/AppConstants';
import { settleLoader } from '../../../api/loaderSignal';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { isEmployee } from '../../../app/session/PermissionGate';
import type { ServiceTabFlags } from '../../../app/session/SessionBootstrap';
import type { SearchListItem } from '../../../components/SearchListItem';
import { isRTL } from '../../../i18n/direction';
import { Translator } from '../../../i18n/Translator';
import type { StatePatch } from '../../machinery/useMergeState';
import { usePagedList, type PagedList } from '../../machinery/usePagedList';
import {
  INITIAL_STAT_CARDS,
  dashboardRows,
  parseDashboardAnswer,
  statCards,
  type DashboardRecord,
} from './dashboardAnswer';
import { chartFor, chartKind, type ChartKind } from './dashboardChart';
import { dashboardParams, periodStartDay, type DashboardTab } from './dashboardQuery';
import type { DashboardState } from './dashboardState';

/** What started a load: its own controls, the search field (whose list must stay in view) or the pull. */
export type LoadTrigger = 'query' | 'search' | 'pull';

export interface DashboardDataSource {
  /** The session chain is under way: its first load is still to come. */
  sessionStarting: boolean;
  current: { readonly current: DashboardState };
  setState: (patch: StatePatch<DashboardState>) => void;
  api: ApiClientApi;
  now: () => Date;
  /** After every successful load. */
  onLoaded: () => void;
}

export interface DashboardData {
  rows: readonly SearchListItem[];
  refreshing: boolean;
  /** No answer of the current query yet, and one is on its way: figures and list show their loading state. */
  loading: boolean;
  /** `getDashboardDetail`: with reset, page 1 of the current query, dropping everything under way; without, the next page. */
  getDashboardDetail(reset: boolean, trigger?: LoadTrigger): void;
  scrollProps: PagedList<SearchListItem>['scrollProps'];
}

interface AnswerExtra {
  record: DashboardRecord;
  kind: ChartKind;
  startDay: Date;
}

export const FLAG_OF_TAB: Readonly<Record<DashboardTab, keyof ServiceTabFlags>> = {
  INVOICES: 'showInvoiceFlag',
  'PAYMENT GATEWAY': 'showPaymentGatewayFlag',
  'OPEN LINK': 'showOpenLinkFlag',
};

/** The figures of a query whose answer has not come: nothing of another query's. */
const NO_FIGURES: Partial<DashboardState> = {
  descriptionCarouselItems: INITIAL_STAT_CARDS,
  graphArray: [],
  graphYArray: [],
};

/**
 * The Dashboard's loads: one `GET /dashboard` page of the current query, turned into the list's
 * rows, the stat cards and the chart bars.
 */
export function useDashboardData({
  sessionStarting,
  current,
  setState,
  api,
  now,
  onLoaded,
}: DashboardDataSource): DashboardData {
  const [asked, setAsked] = useState(false);

  const list = usePagedList<SearchListItem, AnswerExtra>({
    fetchPage: async page => {
      const query = current.current;
      const tab = query.selectedButton;
      const kind = chartKind(query);
      const startDay = periodStartDay(query, now());
      const record = parseDashboardAnswer(
        await api.get(withPage(API_STRING.DASHBOARD, page), dashboardParams(query, SessionGlobals)),
      );
      const rows = dashboardRows(record.recent_transactions, tab, key => Translator.tKey(key));
      return { rows, pagination: record.recent_transactions.pagination, extra: { record, kind, startDay } };
    },
    onPage: ({ extra: { record, kind, startDay } }) => {
      const chart = chartFor(kind, record.chart_data, startDay, isRTL());
      setState({
        descriptionCarouselItems: statCards(record.stats),
        graphArray: chart.graphArray,
        graphYArray: chart.graphYArray,
        graphKind: kind,
      });
      onLoaded();
    },
    onFailure: () => {
      settleLoader();
      // The list stays usable; a result sheet left open closes.
      setState({ illustratorVisible: false });
    },
  });

  const { reload, refresh, loadMore, clear } = list;
  const getDashboardDetail = useMemo(
    () =>
      (reset: boolean, how: LoadTrigger = 'query'): void => {
        const query = current.current;
        // An employee's denied tab shows the access-denied view: nothing of it is asked for, and
        // what another tab still has under way is dropped.
        if (isEmployee(SessionGlobals.employeFlag) && !query[FLAG_OF_TAB[query.selectedButton]]) {
          clear();
          return;
        }
        if (!reset) {
          loadMore();
          return;
        }
        setAsked(true);
        setState(NO_FIGURES);
        if (how === 'pull') {
          refresh();
        } else {
          reload();
        }
      },
    [current, setState, reload, refresh, loadMore, clear],
  );

  const loading = list.loading && (asked || sessionStarting);
  return {
    rows: list.rows,
    refreshing: list.refreshing,
    loading,
    getDashboardDetail,
    scrollProps: list.scrollProps,
  };
}
