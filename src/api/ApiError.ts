/**
 * What a failed call hands its caller: the decrypted JSON text of the error answer, or an empty
 * text when there is nothing to show (a 401, no answer, a time-out, an answer that does not decrypt).
 */
export class ApiError extends Error {
  readonly text: string;
  readonly status: number | null;
  /**
   * True when the request went out but no readable answer came back (a time-out, the network,
   * a success answer that does not decrypt): a write may or may not have happened.
   */
  readonly outcomeUnknown: boolean;

  constructor(text: string, status: number | null, outcomeUnknown = false) {
    super(text === '' ? 'ApiError (nothing to show)' : 'ApiError');
    this.name = 'ApiError';
    this.text = text;
    this.status = status;
    this.outcomeUnknown = outcomeUnknown;
  }
}

/** Whether a failed call may still have been carried out by the server. */
export function isOutcomeUnknown(error: unknown): boolean {
  return error instanceof ApiError && error.outcomeUnknown;
}

export interface ApiEnvelope<T = unknown> {
  status: boolean;
  message: string;
  response: T;
}

/** The text of any failure: an ApiError's text, else empty (a transport exception shows nothing). */
export function apiErrorText(error: unknown): string {
  return error instanceof ApiError ? error.text : '';
}

/** The message a screen shows for a failed call; see `failureMessage`. */
export { failureMessage as apiErrorMessage } from './readEnvelope';
