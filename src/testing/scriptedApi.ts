import type { ApiClientApi, RequestRecord } from '../api/ApiClient';
import { ApiError } from '../api/ApiError';

/** One call made through the scripted client, which the test answers when it chooses. */
export interface ScriptedCall {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  /** GET parameters or the body, as the caller handed them over. */
  data: RequestRecord | null | undefined;
  answer(response: unknown): void;
  fail(error?: ApiError): void;
}

/** What the script does with a call: an answer's `response`, a failure, or `'wait'` for the test. */
export type Script = (call: Omit<ScriptedCall, 'answer' | 'fail'>) => { response: unknown } | ApiError | 'wait';

export interface ScriptedApi extends ApiClientApi {
  readonly calls: ScriptedCall[];
  /** The calls to one path (the path without its query). */
  callsTo(path: string): ScriptedCall[];
}

/** The envelope text of a successful answer, as the client hands it over after decryption. */
export const envelope = (response: unknown): string => JSON.stringify({ status: true, message: 'ok', response });

/** An API client for Jest whose answers a script or the test gives, in any order. */
export function createScriptedApi(script: Script = () => 'wait'): ScriptedApi {
  const calls: ScriptedCall[] = [];
  const send = (method: ScriptedCall['method'], path: string, data: RequestRecord | null | undefined): Promise<string | undefined> =>
    new Promise((resolve, reject) => {
      const call: ScriptedCall = {
        method,
        path,
        data,
        answer: response => resolve(envelope(response)),
        fail: (error = new ApiError('', 500)) => reject(error),
      };
      calls.push(call);
      const outcome = script({ method, path, data });
      if (outcome instanceof ApiError) {
        call.fail(outcome);
      } else if (outcome !== 'wait') {
        call.answer(outcome.response);
      }
    });
  return {
    calls,
    callsTo: path => calls.filter(call => call.path.replace(/\?.*$/, '') === path),
    get: (path, params) => send('get', path, params),
    post: (path, body) => send('post', path, body),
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
    throw new Error('The app\'s API client was called before scriptApiClient()');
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
    post: (path, body) => active().post(path, body),
    put: (path, body) => active().put(path, body),
    delete: (path, body) => active().delete(path, body),
  },
};
