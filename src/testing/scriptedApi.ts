import type { ApiClientApi, PostOptions, RequestRecord } from '../api/ApiClient';
import { ApiError } from '../api/ApiError';

/** One call made through the scripted client, which the test answers when it chooses. */
export interface ScriptedCall {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  /** GET parameters or the body, as the caller handed them over. */
  data: RequestRecord | null | undefined;
  /** The files of a POST (an invoice's attachment, a logo), as the caller handed them over. */
  options?: PostOptions;
  /** Answers with the envelope of a successful answer around `response`. */
  answer(response: unknown): void;
  /** Answers with this text as the client hands it over: a refusal, no envelope, or nothing. */
  answerText(text: string | undefined): void;
  fail(error?: unknown): void;
}

/**
 * What the script does with a call: an answer's `response`, the answer's whole `text`, a failure
 * (an `ApiError`, or `{ error }` for anything else thrown), or `'wait'` for the test.
 */
export type ScriptOutcome =
  { response: unknown } | { text: string | undefined } | { error: unknown } | ApiError | 'wait';
export type Script = (call: Omit<ScriptedCall, 'answer' | 'answerText' | 'fail'>) => ScriptOutcome;

export interface ScriptedApi extends ApiClientApi {
  readonly calls: ScriptedCall[];
  /** The calls to one path (the path without its query). */
  callsTo(path: string): ScriptedCall[];
  /**
   * The next call of `method` gets `outcome` in place of the script's (queued, once each); a
   * function gives the outcome when the call comes.
   */
  answerNext(method: ScriptedCall['method'], outcome: ScriptOutcome | (() => ScriptOutcome)): void;
}

/** The envelope text of a successful answer, as the client hands it over after decryption. */
export const envelope = (response: unknown): string => JSON.stringify({ status: true, message: 'ok', response });

/** An API client for Jest whose answers a script or the test gives, in any order. */
export function createScriptedApi(script: Script = () => 'wait'): ScriptedApi {
  const calls: ScriptedCall[] = [];
  const queued: Array<{ method: ScriptedCall['method']; outcome: ScriptOutcome | (() => ScriptOutcome) }> = [];
  const outcomeOf = (request: Parameters<Script>[0]): ScriptOutcome => {
    const at = queued.findIndex(entry => entry.method === request.method);
    if (at === -1) {
      return script(request);
    }
    const { outcome } = queued.splice(at, 1)[0];
    return typeof outcome === 'function' ? outcome() : outcome;
  };
  const send = (
    method: ScriptedCall['method'],
    path: string,
    data: RequestRecord | null | undefined,
    options?: PostOptions,
  ): Promise<string | undefined> =>
    new Promise((resolve, reject) => {
      const call: ScriptedCall = {
        method,
        path,
        data,
        ...(options === undefined ? {} : { options }),
        answer: response => resolve(envelope(response)),
        answerText: text => resolve(text),
        fail: (error = new ApiError('', 500)) => reject(error),
      };
      calls.push(call);
      let outcome: ScriptOutcome;
      try {
        outcome = outcomeOf({ method, path, data, ...(options === undefined ? {} : { options }) });
      } catch (error) {
        // A script that throws fails the call, as the client's own errors do.
        call.fail(error);
        return;
      }
      if (outcome instanceof ApiError) {
        call.fail(outcome);
      } else if (outcome === 'wait') {
        return;
      } else if ('error' in outcome) {
        call.fail(outcome.error);
      } else if ('text' in outcome) {
        call.answerText(outcome.text);
      } else {
        call.answer(outcome.response);
      }
    });
  return {
    calls,
    callsTo: path => calls.filter(call => call.path.replace(/\?.*$/, '') === path),
    answerNext: (method, outcome) => queued.push({ method, outcome }),
    get: (path, params) => send('get', path, params),
    post: (path, body, options) => send('post', path, body, options),
    put: (path, body) => send('put', path, body),
    delete: (path, body) => send('delete', path, body),
  };
}

let current: ScriptedApi | null = null;

/** A new scripted API for the calls of `scriptedApiClientModule`'s client, from now on. */
export function scriptApiClient(script?: Script): ScriptedApi {
  current = createScriptedApi(script);
  return current;
}

const active = (): ScriptedApi => {
  if (current === null) {
    throw new Error("The app's API client was called before scriptApiClient()");
  }
  return current;
};

/**
 * A stand-in of the `ApiClient` module for screens that call the app's client itself, which hands
 * every call to the API that `scriptApiClient()` made last:
 * `jest.mock('…/api/ApiClient', () => jest.requireActual('…/testing/scriptedApi').scriptedApiClientModule)`.
 */
export const scriptedApiClientModule: { ApiClient: ApiClientApi } = {
  ApiClient: {
    get: (path, params) => active().get(path, params),
    post: (path, body, options) => active().post(path, body, options),
    put: (path, body) => active().put(path, body),
    delete: (path, body) => active().delete(path, body),
  },
};
