import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { apiPath, withPage } from '../../../api/apiPath';
import { API_STRING, AppConstants } from '../../../api/AppConstants';
import { recordOf, recordsOf, responseOf } from '../../../api/readEnvelope';
import type { Pagination } from '../../machinery/PagedListLoader';
import { usePagedList, type PagedList } from '../../machinery/usePagedList';
import { logFailure } from './invoiceLog';

const CUSTOMERS_PATH = `${API_STRING.OPEN_INVOICE}${API_STRING.CUSTOMERINVOICE}`;

/** One page of /open-invoice/customers/{id}: the customers as received, and the paging record. */
export function readCustomerPage(answer: string | undefined): {
  rows: Record<string, unknown>[];
  pagination: Pagination;
} {
  const details = recordOf(responseOf(answer).customer_details);
  return { rows: recordsOf(details.data), pagination: recordOf(details.pagination) as Pagination };
}

/**
 * The customers recorded against the open invoice, page by page (`getCustomerInvoiceDetail`).
 * Every loaded customer stays in the one list; the screen shows the search's view of it. The id
 * is read when each request leaves, so that after a regenerate the new invoice's customers load.
 */
export function useOpenInvoiceCustomers(
  readInvoiceId: () => unknown,
  isCustomerTab: () => boolean,
  api: ApiClientApi = ApiClient,
): PagedList<Record<string, unknown>> {
  return usePagedList<Record<string, unknown>>({
    fetchPage: async page => {
      const id = readInvoiceId();
      const path = withPage(apiPath(CUSTOMERS_PATH, typeof id === 'number' || typeof id === 'string' ? id : ''), page);
      let answer: string | undefined;
      try {
        answer = await api.get(path, { merchantCode: AppConstants.MERCHANT_CODE });
      } catch (error) {
        logFailure('GET', CUSTOMERS_PATH, error);
        throw error;
      }
      const read = readCustomerPage(answer);
      return { rows: read.rows, pagination: read.pagination, extra: undefined };
    },
    canLoadMore: () => isCustomerTab(),
  });
}
