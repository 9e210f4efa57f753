import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { withPage } from '../../../api/apiPath';
import { API_STRING, AppConstants } from '../../../api/AppConstants';
import { SessionGlobals } from '../../../api/SessionGlobals';
import type { SearchListItem } from '../../../components/SearchListItem';
import { Translator } from '../../../i18n/Translator';
import { usePagedList, type PagedList } from '../../machinery/usePagedList';
import {
  openListParams,
  quickListParams,
  type InvoicePeriod,
  type InvoiceTab,
  type OpenListFilter,
  type QuickListFilter,
  type QuickListName,
} from './invoiceQueries';
import { logFailure } from './invoiceLog';
import { readOpenListPage, readQuickListPage, type InvoiceCounts, type InvoicePage } from './invoiceRows';

/** What the lists ask for, read when a request leaves. */
export interface InvoiceQuery {
  period: InvoicePeriod;
  search: string;
  filters: Record<QuickListName, QuickListFilter> & { OPEN: OpenListFilter };
}

export type InvoiceLists = Record<InvoiceTab, PagedList<SearchListItem>>;

const translate = (key: string): string => Translator.tKey(key);

async function getPage(
  api: ApiClientApi,
  path: string,
  page: number,
  params: Record<string, string>,
): Promise<string | undefined> {
  try {
    return await api.get(withPage(path, page), params);
  } catch (error) {
    logFailure('GET', path, error);
    throw error;
  }
}

/**
 * One of the two lists of the invoice dashboard. A page whose records all belong to the other
 * list adds nothing, so the next page is asked for at once.
 */
function useQuickList(
  list: QuickListName,
  readQuery: () => InvoiceQuery,
  onCounts: (list: QuickListName, counts: InvoiceCounts) => void,
  api: ApiClientApi,
): PagedList<SearchListItem> {
  return usePagedList<SearchListItem, InvoicePage>({
    fetchPage: async page => {
      const query = readQuery();
      const params = quickListParams(
        list,
        query.period,
        query.filters[list],
        query.search,
        AppConstants.MERCHANT_CODE,
        SessionGlobals.paymentType,
      );
      const read = readQuickListPage(await getPage(api, API_STRING.QUICK_DASHBOARD, page, params), list, translate);
      return { rows: read.rows, pagination: read.pagination, extra: read };
    },
    onPage: answer => {
      if (answer.extra.counts) {
        onCounts(list, answer.extra.counts);
      }
    },
    heldRecords: answer => answer.extra.records,
  });
}

function useOpenList(readQuery: () => InvoiceQuery, api: ApiClientApi): PagedList<SearchListItem> {
  return usePagedList<SearchListItem, InvoicePage>({
    fetchPage: async page => {
      const query = readQuery();
      const params = openListParams(query.period, query.filters.OPEN, query.search, AppConstants.MERCHANT_CODE);
      const read = readOpenListPage(await getPage(api, API_STRING.OPEN_INVOICE, page, params), translate);
      return { rows: read.rows, pagination: read.pagination, extra: read };
    },
  });
}

/**
 * The Invoice tab's three paged lists. Each keeps its own pages and rows; a reload supersedes
 * every load of that list under way, whose answer is then dropped. The counts of each quick list
 * go to `onCounts` with the list's name, so that each list keeps its own figures.
 */
export function useInvoiceLists(
  readQuery: () => InvoiceQuery,
  onCounts: (list: QuickListName, counts: InvoiceCounts) => void,
  api: ApiClientApi = ApiClient,
): InvoiceLists {
  const QUICK = useQuickList('QUICK', readQuery, onCounts, api);
  const ORDERDETAIL = useQuickList('ORDERDETAIL', readQuery, onCounts, api);
  const OPEN = useOpenList(readQuery, api);
  return { QUICK, ORDERDETAIL, OPEN };
}
