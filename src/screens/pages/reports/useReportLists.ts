import { useRef } from 'react';
import { AppConstants } from '../../../api/AppConstants';
import { failureMessage } from '../../../api/readEnvelope';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { PaymentTypeGroup } from '../../../app/session/PaymentTypeGroup';
import { t } from '../../../i18n/Translator';
import { useMergeState, type StatePatch } from '../../machinery/useMergeState';
import { usePagedList, type PageAnswer, type PagedList } from '../../machinery/usePagedList';
import { fetchReportListPage } from './reportCalls';
import { REPORT_PATHS, REPORTS, reportListParams, type ReportFilter, type ReportName } from './reportQueries';
import { REPORT_CARDS, cardFigures, initialCardFigures, readReportPage, type ReportPageExtra } from './reportRows';
import type { SearchListItem } from '../../../components/SearchListItem';

/** `ReportStatCard`: one stats card. */
export interface ReportStatCard {
  title: string;
  text: string;
  Unit: string;
}

/** The query of a report at the moment its page is asked for. */
export interface ReportQuery {
  filter: ReportFilter;
  search: string;
}

export interface ReportListsOptions {
  /** The report's current filter and the search text, read at each request. */
  queryOf(report: ReportName): ReportQuery;
  /** Whether the visitor may see the report: a denied report loads nothing. */
  mayLoad(report: ReportName): boolean;
  /** A failed page request's message (empty when the failure carries none). */
  onMessage(message: string): void;
}

/** The cards of the four reports, under their state names. */
export interface ReportCardsState {
  carouselItems: ReportStatCard[];
  carouselRefundItems: ReportStatCard[];
  carouselTransferItems: ReportStatCard[];
  carouselCaptureItems: ReportStatCard[];
}

const CARD_KEYS: Readonly<Record<ReportName, keyof ReportCardsState>> = {
  PaymentList: 'carouselItems',
  RefundRequest: 'carouselRefundItems',
  PaymentTransfer: 'carouselTransferItems',
  CaptureRequests: 'carouselCaptureItems',
};

function cardsOf(report: ReportName, figures: readonly string[], unit: string): ReportStatCard[] {
  return REPORT_CARDS[report].map((title, index) => ({ title, text: figures[index], Unit: unit }));
}

/** The cards before the first answer. The capture report counts payments, in a unit looked up once. */
function initialCards(): ReportCardsState {
  const unitOf = (report: ReportName) =>
    report === 'CaptureRequests' ? t('DashboardPage.Transaction') : AppConstants.CURRENCY;
  const entries = REPORTS.map(report => [
    CARD_KEYS[report],
    cardsOf(report, initialCardFigures(report), unitOf(report)),
  ]);
  return Object.fromEntries(entries) as unknown as ReportCardsState;
}

/** One page request of a report (`getReportDetail1` and its siblings). */
async function fetchReportPage(
  report: ReportName,
  page: number,
  { filter, search }: ReportQuery,
): Promise<PageAnswer<SearchListItem, ReportPageExtra>> {
  const params = reportListParams(report, filter, {
    merchantCode: AppConstants.MERCHANT_CODE,
    search,
    paymentTypeGroup: PaymentTypeGroup(filter.PaymentMethod) ?? null,
  });
  const text = await fetchReportListPage(REPORT_PATHS[report], page, params);
  const answer = readReportPage(report, text, {
    filter,
    captureDuration: SessionGlobals.captureDuration,
    now: Date.now(),
  });
  if (answer === null) {
    // Nothing to show: the list keeps what it has, as after a failure without a message.
    throw new Error(`Report ${report}: the answer is no envelope`);
  }
  return answer;
}

function useReportList(
  report: ReportName,
  options: React.RefObject<ReportListsOptions>,
  setCards: (patch: StatePatch<ReportCardsState>) => void,
): PagedList<SearchListItem> {
  return usePagedList<SearchListItem, ReportPageExtra>({
    fetchPage: page => fetchReportPage(report, page, options.current.queryOf(report)),
    onPage: answer => {
      const key = CARD_KEYS[report];
      setCards(shown => ({
        [key]: cardsOf(report, cardFigures(report, answer.extra.stats), shown[key][0]?.Unit ?? ''),
      }));
    },
    // A capture page whose requests all fell out (settled, or past their window) is passed over.
    ...(report === 'CaptureRequests'
      ? { heldRecords: (answer: PageAnswer<SearchListItem, ReportPageExtra>) => answer.extra.records }
      : {}),
    onFailure: error => options.current.onMessage(failureMessage(error)),
  });
}

export interface ReportLists {
  lists: Readonly<Record<ReportName, PagedList<SearchListItem>>>;
  cards: ReportCardsState;
  /** The cards of one report. */
  cardsOf(report: ReportName): readonly ReportStatCard[];
  /** Loads a report from page 1, when the visitor may see it. */
  load(report: ReportName): void;
  /** The pull-to-refresh of a report, when the visitor may see it. */
  refresh(report: ReportName): void;
  getReportDetail(reset: boolean): void;
  getRefundDetails(reset: boolean): void;
  getPaymentTransferDetail(reset: boolean): void;
  getCaptureDetails(reset: boolean): void;
}

/**
 * The loading of the Reports tab's four lists: one paged list each, which keeps its rows, page
 * and last-page flag while another report is shown, and the figures of each report's cards.
 */
export function useReportLists(options: ReportListsOptions): ReportLists {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const [cards, setCards] = useMergeState(initialCards);
  const lists: Record<ReportName, PagedList<SearchListItem>> = {
    PaymentList: useReportList('PaymentList', optionsRef, setCards),
    RefundRequest: useReportList('RefundRequest', optionsRef, setCards),
    PaymentTransfer: useReportList('PaymentTransfer', optionsRef, setCards),
    CaptureRequests: useReportList('CaptureRequests', optionsRef, setCards),
  };
  const loaderOf = (report: ReportName) => (reset: boolean) => {
    if (!optionsRef.current.mayLoad(report)) {
      return;
    }
    if (reset) {
      lists[report].reload();
    } else {
      lists[report].loadMore();
    }
  };
  return {
    lists,
    cards,
    cardsOf: report => cards[CARD_KEYS[report]],
    load: report => loaderOf(report)(true),
    refresh: report => {
      if (optionsRef.current.mayLoad(report)) {
        lists[report].refresh();
      }
    },
    getReportDetail: loaderOf('PaymentList'),
    getRefundDetails: loaderOf('RefundRequest'),
    getPaymentTransferDetail: loaderOf('PaymentTransfer'),
    getCaptureDetails: loaderOf('CaptureRequests'),
  };
}
