import axios from 'axios';
import { log } from '../log/logger';
import { AppConstants, BASE_URL_PROBLEM } from './AppConstants';
import { buildSettings } from './buildSettings';

/**
 * A plain GET of `BASE_URL` + path for the unauthenticated start-up calls (country list, label
 * download): no session headers, no encryption, no loader. Resolves with the parsed JSON answer.
 */
export async function plainGet<T = unknown>(path: string): Promise<T> {
  if (BASE_URL_PROBLEM) {
    throw new Error(BASE_URL_PROBLEM);
  }
  try {
    const response = await axios.get<string>(`${AppConstants.BASE_URL}${path}`, {
      responseType: 'text',
      transformResponse: [data => data],
      timeout: buildSettings.API_TIMEOUT_MS,
    });
    log.request('get', path, response.status);
    return JSON.parse(response.data) as T;
  } catch (error) {
    const status = axios.isAxiosError(error) ? error.response?.status : undefined;
    log.request('get', path, status ?? 'no answer');
    throw new Error(`GET ${path.replace(/[?#].*$/, '')} failed`);
  }
}
