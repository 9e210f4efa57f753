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
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), buildSettings.API_TIMEOUT_MS);
  // The status of an answer that refused the call; none when no answer came or it did not parse.
  let refusedStatus: number | undefined;
  try {
    const response = await fetch(`${AppConstants.BASE_URL}${path}`, { signal: controller.signal });
    if (!response.ok) {
      refusedStatus = response.status;
      throw new Error('refused');
    }
    const text = await response.text();
    log.request('get', path, response.status);
    return JSON.parse(text) as T;
  } catch {
    log.request('get', path, refusedStatus ?? 'no answer');
    throw new Error(`GET ${path.replace(/[?#].*$/, '')} failed`);
  } finally {
    clearTimeout(timer);
  }
}
