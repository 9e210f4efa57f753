import { AppConstants, type AppConstantsRecord } from '../../../api/AppConstants';

const POLL_MS = 250;
const GIVE_UP_MS = 30_000;

/**
 * Runs `load` once the session's key call (the Dashboard's start chain) has filled the cipher
 * key, so that a tab opened in the first moments after sign-in does not send a call that cannot
 * be encrypted. Gives up waiting after 30 s and runs it anyway. Returns the function that cancels.
 */
export function whenSessionKeys(
  load: () => void,
  constants: Pick<AppConstantsRecord, 'MERCHANT_KEY'> = AppConstants,
): () => void {
  if (constants.MERCHANT_KEY !== '') {
    load();
    return () => undefined;
  }
  const started = Date.now();
  const timer = setInterval(() => {
    if (constants.MERCHANT_KEY !== '' || Date.now() - started >= GIVE_UP_MS) {
      clearInterval(timer);
      load();
    }
  }, POLL_MS);
  return () => clearInterval(timer);
}
