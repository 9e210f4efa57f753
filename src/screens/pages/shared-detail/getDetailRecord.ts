import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { apiPath } from '../../../api/apiPath';
import { AppConstants } from '../../../api/AppConstants';
import { log } from '../../../log/logger';
import type { LatestOnly, LoadTicket } from '../../machinery/useLatestOnly';

export interface DetailAnswer {
  /** The answer's text as the client hands it over. */
  answer: string | undefined;
  /** Check it before the answer is applied. */
  ticket: LoadTicket;
}

export interface DetailRecordRequest {
  /** The newest load wins; a load starts only once the id names a path. */
  loads: LatestOnly;
  /** Logged when the id cannot name a path. */
  noIdWarning: string;
  /** Told of a failed call. */
  onFailure: (error: unknown) => void;
  /** The client to call; the app's by default. */
  api?: ApiClientApi;
}

/** GETs one record of a detail screen by an id from outside; null when the id names no path or the call fails. */
export async function getDetailRecord(
  prefix: string,
  id: unknown,
  { loads, noIdWarning, onFailure, api = ApiClient }: DetailRecordRequest,
): Promise<DetailAnswer | null> {
  let path: string;
  try {
    path = apiPath(prefix, typeof id === 'number' || typeof id === 'string' ? id : '');
  } catch {
    log.warn(noIdWarning);
    return null;
  }
  const ticket = loads.start();
  try {
    return { answer: await api.get(path, { merchantCode: AppConstants.MERCHANT_CODE }), ticket };
  } catch (error) {
    onFailure(error);
    return null;
  }
}
