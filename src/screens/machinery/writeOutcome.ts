import { ApiError, isOutcomeUnknown } from '../../api/ApiError';
import { failureMessage, fieldMessages, readEnvelope, type ReadEnvelope } from '../../api/readEnvelope';
import { OWN_TEXTS, ownText, type BilingualText } from '../../i18n/ownTexts';

/** What a write tells the merchant when no answer says how it ended. */
export type UnknownOutcome = 'invoice' | 'detail' | 'settings';

const UNKNOWN_TEXTS: Record<UnknownOutcome, BilingualText> = {
  invoice: OWN_TEXTS.writes.invoiceUnknown,
  detail: OWN_TEXTS.writes.unknown,
  settings: OWN_TEXTS.writes.settingsUnknown,
};

export interface WriteFailureOptions {
  /** The fields whose messages come first, in this order. */
  fields?: readonly string[];
  /** Which "outcome unknown" text a send without an answer shows. */
  unknown?: UnknownOutcome;
}

/**
 * The message of a write that failed, never empty except after a 401 (the client shows its own
 * "Session Timeout"): no answer says the outcome is unknown and where to look; an error answer
 * gives its field messages or its own message; anything else a general text.
 */
export function writeFailureMessage(error: unknown, options: WriteFailureOptions = {}): string {
  if (isOutcomeUnknown(error)) {
    return ownText(UNKNOWN_TEXTS[options.unknown ?? 'detail']);
  }
  if (error instanceof ApiError && error.status === 401) {
    return '';
  }
  const known = failureMessage(error, options.fields ?? []);
  if (known !== '') {
    return known;
  }
  const anyField = Object.values(fieldMessages(error))[0];
  return anyField ?? ownText(OWN_TEXTS.writes.failed);
}

/** How the answer of a write that arrived reads: its envelope when it succeeded, else the merchant's message. */
export type WriteAnswer = { ok: true; envelope: ReadEnvelope } | { ok: false; message: string };

/**
 * Reads a write's answer: `status` true is success; `status` false gives the answer's message (or
 * a general one); an answer that is no envelope leaves the outcome unknown.
 */
export function readWriteAnswer(text: string | null | undefined, unknown: UnknownOutcome = 'detail'): WriteAnswer {
  const envelope = readEnvelope(text);
  if (envelope === null) {
    return { ok: false, message: ownText(UNKNOWN_TEXTS[unknown]) };
  }
  if (envelope.status) {
    return { ok: true, envelope };
  }
  return { ok: false, message: envelope.message !== '' ? envelope.message : ownText(OWN_TEXTS.writes.refused) };
}

/** The merchant's message for an answer that is no success; empty for a success. */
export function refusedAnswerMessage(text: string | null | undefined, unknown: UnknownOutcome = 'detail'): string {
  const read = readWriteAnswer(text, unknown);
  return read.ok ? '' : read.message;
}

export interface SendWriteOptions extends WriteFailureOptions {
  /** Told of a write that threw (to log its method, path and status), before its message is made. */
  onError?: (error: unknown) => void;
}

/**
 * Sends one write and reads how it ended: its envelope on success, else the merchant's message
 * (a thrown error through `writeFailureMessage`, an answer through `readWriteAnswer`).
 */
export async function sendWrite(
  send: () => Promise<string | undefined>,
  options: SendWriteOptions = {},
): Promise<WriteAnswer> {
  let answer: string | undefined;
  try {
    answer = await send();
  } catch (error) {
    options.onError?.(error);
    return { ok: false, message: writeFailureMessage(error, options) };
  }
  return readWriteAnswer(answer, options.unknown);
}
