import { ApiError } from './ApiError';

/** An answer as the API sends it, read defensively: the API is a peer, its answers outside input. */
export interface ReadEnvelope {
  /** True only for a literal `status: true`. */
  status: boolean;
  /** The general message, as text; empty when absent or not a text. */
  message: string;
  /** The payload, unread: use `recordOf` and `textOf` on it. */
  response: unknown;
}

/** A plain object (not an array, not null), or an empty record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * The one coercion of an answer's field to a text that may be drawn: texts as they are, finite
 * numbers and booleans as written, everything else (objects, arrays, null) empty.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

/** The records of a list field: an array's objects only, so that one bad record never empties a list. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter(
        (item): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item),
      )
    : [];
}

/** A JSON text that holds an object, as that record; null for anything else (not JSON, a list, a number). */
export function jsonRecordOf(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/**
 * Reads the decrypted text of an answer. Null when it is no JSON object (not JSON, `null`, a
 * list, a number): the caller treats that as a failed call.
 */
export function readEnvelope(text: string | null | undefined): ReadEnvelope | null {
  const envelope = jsonRecordOf(text);
  if (envelope === null) {
    return null;
  }
  return { status: envelope.status === true, message: textOf(envelope.message), response: envelope.response };
}

/** The payload of a successful answer as a record; empty for anything else. */
export function responseOf(text: string | null | undefined): Record<string, unknown> {
  return recordOf(readEnvelope(text)?.response);
}

/** The payload of a successful answer as it stands; null when the answer is no success. */
export function successResponse(text: string | null | undefined): unknown {
  const envelope = readEnvelope(text);
  return envelope?.status === true ? (envelope.response ?? null) : null;
}

/** Says whether an answer text is a successful envelope (`status: true`). */
export function isSuccessAnswer(text: string | null | undefined): boolean {
  return readEnvelope(text)?.status === true;
}

/** The first message of every field of an error answer's `response`, by field name. */
export function fieldMessages(error: unknown): Record<string, string> {
  const envelope = readEnvelope(error instanceof ApiError ? error.text : null);
  const fields = recordOf(envelope?.response);
  const out: Record<string, string> = {};
  for (const [field, messages] of Object.entries(fields)) {
    const first = textOf(Array.isArray(messages) ? messages[0] : messages);
    if (first !== '') {
      out[field] = first;
    }
  }
  return out;
}

/**
 * The message a screen shows for a failed call: the first message of the first field it knows, in
 * its own order, else the general message; empty when there is nothing to show. Never throws,
 * whatever the error answer holds.
 */
export function failureMessage(error: unknown, fieldOrder: readonly string[] = []): string {
  const envelope = readEnvelope(error instanceof ApiError ? error.text : null);
  if (envelope === null) {
    return '';
  }
  const fields = fieldMessages(error);
  for (const field of fieldOrder) {
    if (Object.prototype.hasOwnProperty.call(fields, field)) {
      return fields[field];
    }
  }
  return envelope.message;
}

/** The message of an answer that arrived but says it failed (`status` not true). */
export function answerMessage(text: string | null | undefined): string {
  return readEnvelope(text)?.message ?? '';
}
