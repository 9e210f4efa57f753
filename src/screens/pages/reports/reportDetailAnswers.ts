import { apiErrorText } from '../../../api/ApiError';
import { apiPath } from '../../../api/apiPath';
import { failureMessage, fieldMessages, readEnvelope, recordOf, textOf } from '../../../api/readEnvelope';

// How the report detail's actions read their answers. Every reader gives a text (empty when
// there is nothing to show) and never throws, whatever the answer holds.

/** What an answer with `status` false shows: `response.data`, else its `message`. */
export function refusalMessage(text: string | null | undefined): string {
  const envelope = readEnvelope(text);
  if (envelope === null) {
    return '';
  }
  const data = textOf(recordOf(envelope.response).data);
  return data !== '' ? data : envelope.message;
}

export interface ActionFailure {
  /** For the message dialog; empty when there is nothing to show. */
  message: string;
  /** The error answer carried a `response` (field messages): the sheet stays open for a correction. */
  hasResponse: boolean;
  /** An error answer came at all (not a 401, not a missing or undecryptable answer). */
  answered: boolean;
}

/**
 * A refused refund or capture: the first message of `field` in an error answer with a `response`,
 * else the answer's `message`.
 */
export function fieldFailure(error: unknown, field: string): ActionFailure {
  const envelope = readEnvelope(apiErrorText(error));
  if (envelope === null) {
    return { message: '', hasResponse: false, answered: false };
  }
  const hasResponse = envelope.response !== null && envelope.response !== undefined;
  return { message: failureMessage(error, hasResponse ? [field] : []), hasResponse, answered: true };
}

/**
 * A refused cancel shows the error answer's `response` itself when it is a text; a map of field
 * messages shows its first message; without a `response`, the answer's `message`.
 */
export function cancelFailure(error: unknown): string {
  const envelope = readEnvelope(apiErrorText(error));
  if (envelope === null) {
    return '';
  }
  if (envelope.response === null || envelope.response === undefined) {
    return envelope.message;
  }
  return textOf(envelope.response) || (Object.values(fieldMessages(error))[0] ?? envelope.message);
}

/** The path of an action on a record, or null when the record's id cannot name a path segment. */
export function actionPath(prefix: string, segment: unknown): string | null {
  if (typeof segment !== 'string' && typeof segment !== 'number') {
    return null;
  }
  try {
    return apiPath(prefix, segment);
  } catch {
    return null;
  }
}
