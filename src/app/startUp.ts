import { plainGet } from '../api/plainRequest';
import { log } from '../log/logger';
import { SessionGlobals, type CountryRecord } from '../api/SessionGlobals';

/** The full country list, a plain call made only in a start with a token. A failure changes nothing. */
export async function fetchCountry(): Promise<void> {
  try {
    const answer = await plainGet<{ response?: unknown }>('/countries');
    if (Array.isArray(answer.response)) {
      SessionGlobals.FetchCountryList = answer.response as CountryRecord[];
    }
  } catch {
    log.warn('The country list could not be loaded');
  }
}
