/**
 * What a failed call hands its caller: the decrypted JSON text of the error answer, or an empty
 * text when there is nothing to show (a 401, no answer, a time-out, an answer that does not decrypt).
 */
export class ApiError extends Error {
  readonly text: string;
  readonly status: number | null;

  constructor(text: string, status: number | null) {
    super(text === '' ? 'ApiError (nothing to show)' : 'ApiError');
    this.name = 'ApiError';
    this.text = text;
    this.status = status;
  }
}

export interface ApiEnvelope<T = unknown> {
  status: boolean;
  message: string;
  response: T;
}

export type FieldMessages = Record<string, string[] | string> | null;

/** The text of any failure: an ApiError's text, else empty (a transport exception shows nothing). */
export function apiErrorText(error: unknown): string {
  return error instanceof ApiError ? error.text : '';
}

/**
 * The message a screen shows for a failed call: the first message of the first field it knows,
 * in its own order, else the general message; empty when there is nothing to show.
 */
export function apiErrorMessage(error: unknown, fieldOrder: readonly string[] = []): string {
  const text = apiErrorText(error);
  if (!text) {
    return '';
  }
  let envelope: Partial<ApiEnvelope<FieldMessages>>;
  try {
    envelope = JSON.parse(text) as Partial<ApiEnvelope<FieldMessages>>;
  } catch {
    return '';
  }
  const fields = envelope.response;
  if (fields && typeof fields === 'object') {
    for (const field of fieldOrder) {
      const messages = fields[field];
      const first = Array.isArray(messages) ? messages[0] : messages;
      if (typeof first === 'string' && first) {
        return first;
      }
    }
  }
  return typeof envelope.message === 'string' ? envelope.message : '';
}
