import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { ApiError } from '../../../api/ApiError';
import { API_STRING, resetSessionConstants } from '../../../api/AppConstants';
import { clearSessionGlobals } from '../../../api/SessionGlobals';
import { clearSecrets } from '../../../log/logger';
import { forgetHandOver } from '../../../platform/launch';

export interface SignOutDeps {
  api: Pick<ApiClientApi, 'delete'>;
  /** Forgets every session value: token, keys, access code, permissions, profile. */
  clearSession: () => void;
}

/**
 * Forgets the session in memory (its values, and the copies the logger keeps to mask them) and the
 * hand-over kept for restarts.
 */
export function clearLocalSession(): void {
  clearSessionGlobals();
  resetSessionConstants();
  clearSecrets();
  forgetHandOver();
}

const defaultDeps: SignOutDeps = { api: ApiClient, clearSession: clearLocalSession };

/**
 * How a sign-out ended. The session is forgotten in every case; `failed` says the server was not
 * told, and `timedOut` that the client's own "Session Timeout" alert leads to the sign-in.
 */
export type SignOutOutcome = 'signedOut' | 'failed' | 'timedOut';

/** DELETE `/logout` with no body, then forgets the local session whatever the server answered. */
export async function signOut(deps: SignOutDeps = defaultDeps): Promise<SignOutOutcome> {
  let outcome: SignOutOutcome = 'signedOut';
  try {
    await deps.api.delete(API_STRING.LOGOUT);
  } catch (error) {
    outcome = error instanceof ApiError && error.status === 401 ? 'timedOut' : 'failed';
  }
  deps.clearSession();
  return outcome;
}
