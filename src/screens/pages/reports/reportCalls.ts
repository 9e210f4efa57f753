import { ApiClient, type ApiClientApi, type RequestRecord } from '../../../api/ApiClient';
import { withPage } from '../../../api/apiPath';
import { API_STRING, AppConstants } from '../../../api/AppConstants';
import { responseOf } from '../../../api/readEnvelope';
import { actionPath } from './reportDetailAnswers';
import type { ReportName } from './reportQueries';

// The Reports area's calls to the API, on the client given (the app's by default). Every id that
// names a path segment comes from a list row or a record: a call whose id cannot name one is not
// made (null, or no answer for a load).

const DETAIL_PATHS: Readonly<Record<ReportName, string>> = {
  PaymentList: API_STRING.PAYMENTLIST,
  CaptureRequests: API_STRING.PAYMENTLIST,
  RefundRequest: API_STRING.REFUNDS,
  PaymentTransfer: API_STRING.PAYMENTTRANSFER,
};

const byMerchant = () => ({ merchantCode: AppConstants.MERCHANT_CODE });

/** One page of a report's list: the answer text. */
export function fetchReportListPage(
  path: string,
  page: number,
  params: RequestRecord,
  api: ApiClientApi = ApiClient,
): Promise<string | undefined> {
  return api.get(withPage(path, page), params);
}

/** The answer text of one record of a report; no answer when the id cannot name the record. */
export async function fetchReportRecord(
  report: ReportName,
  recordId: unknown,
  api: ApiClientApi = ApiClient,
): Promise<string | undefined> {
  const path = actionPath(DETAIL_PATHS[report], recordId);
  return path === null ? undefined : api.get(path, byMerchant());
}

/** The record of one payment transaction (an empty record for an answer without one); null when the id cannot name it. */
export function fetchTransactionRecord(
  id: unknown,
  api: ApiClientApi = ApiClient,
): Promise<Record<string, unknown>> | null {
  const path = actionPath(API_STRING.PAYMENTLIST, id);
  return path === null ? null : api.get(path, byMerchant()).then(responseOf);
}

export interface CaptureBody {
  amount: string | number;
  token: string;
}

/** POST `/capture`: the authorized payment, in part or in full. */
export function sendCapture(
  { amount, token }: CaptureBody,
  api: ApiClientApi = ApiClient,
): Promise<string | undefined> {
  return api.post(API_STRING.CAPTURE, { amount, merchantCode: AppConstants.MERCHANT_CODE, token });
}

/** DELETE `/capture/{transaction id}`; null when the id cannot name the path. */
export function cancelCapture(
  transactionId: unknown,
  token: string,
  api: ApiClientApi = ApiClient,
): Promise<string | undefined> | null {
  const path = actionPath(API_STRING.CAPTURE, transactionId);
  return path === null ? null : api.delete(path, { merchantCode: AppConstants.MERCHANT_CODE, token });
}

/** DELETE of a refund request that is still pending; null when the id cannot name the path. */
export function cancelRefundRequest(
  requestId: unknown,
  api: ApiClientApi = ApiClient,
): Promise<string | undefined> | null {
  const path = actionPath(API_STRING.CANCEL_REFUND, requestId);
  return path === null ? null : api.delete(path, byMerchant());
}
