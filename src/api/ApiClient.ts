import { SessionGlobals } from './SessionGlobals';
import { hideLoader, showLoader } from './loaderSignal';
import { log, registerSecret } from '../log/logger';
import { showAlert } from '../platform/alert';
import { AesCipher } from './AesCipher';
import { API_STRING, AppConstants, BASE_URL_PROBLEM } from './AppConstants';
import { ApiError } from './ApiError';
import { buildSettings } from './buildSettings';
import { ReturnToSignIn } from './NativeBridge';

export type RequestRecord = Record<string, unknown>;

/** A file as the platform's pickers give it. */
export interface FileRef {
  uri: string;
  type: string;
  name: string;
}

export interface PostOptions {
  attachment?: FileRef | Blob | '';
  logo?: FileRef | Blob;
}

type Method = 'get' | 'post' | 'put' | 'delete';

/** One request as the client hands it to the network: `url` is a path under the base address, or an address under it. */
export interface TransportRequest {
  method: Method;
  url: string;
  /** A JSON text, or the multipart form. */
  data?: string | FormData;
  headers: Record<string, string>;
  signal: AbortSignal;
}

/** The answer's status and its body as text, whatever the status. A network failure rejects. */
export interface TransportAnswer {
  status: number;
  data: string;
}

export type Transport = (request: TransportRequest) => Promise<TransportAnswer>;

/** The platform's `fetch`, against the base address. */
export function fetchTransport(baseUrl: string): Transport {
  return async ({ method, url, data, headers, signal }) => {
    const target = /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
    const response = await fetch(target, { method: method.toUpperCase(), body: data, headers, signal });
    return { status: response.status, data: await response.text() };
  };
}

export interface ApiClientDeps {
  baseUrl: string;
  /** Why the base address was refused; every call then fails without being sent. */
  baseUrlProblem: string | null;
  timeoutMs: number;
  /** The network; `fetch` by default. */
  transport?: Transport;
  showLoader: () => void;
  hideLoader: () => void;
  onUnauthorized: () => void;
}

export interface ApiClientApi {
  get(path: string, params?: RequestRecord | null): Promise<string | undefined>;
  post(path: string, body?: RequestRecord | null, options?: PostOptions): Promise<string | undefined>;
  put(path: string, body?: RequestRecord | null): Promise<string | undefined>;
  delete(path: string, body?: RequestRecord | null): Promise<string | undefined>;
}

const PLAIN_PATHS: readonly string[] = [API_STRING.KEYS, API_STRING.LOGOUT];
const LOGO_PATH = `${API_STRING.PROFILE}${API_STRING.LOGO}`;
const INVOICE_PATH = API_STRING.QUICK_INVOICE;
const UNAUTHORIZED_ALERT_DELAY_MS = 300;

/** Link, WhatsApp and e-mail invoices and open invoices hide the loader instead of showing it. */
export function hidesLoader(body: RequestRecord | null | undefined): boolean {
  if (!body) {
    return false;
  }
  const linkInvoice = body.invoiceType === '0' && ['1', '2', '3'].includes(String(body.invoiceSubType));
  const openInvoice = body.amountType !== undefined && body.amountType !== null && body.amountType !== '';
  return linkInvoice || openInvoice;
}

/** Says whether the answer of this path is plain JSON rather than cipher text. */
function answersPlain(path: string): boolean {
  return path === API_STRING.KEYS || path === LOGO_PATH;
}

class Refused extends Error {}

export function createApiClient(deps: ApiClientDeps): ApiClientApi {
  const transport = deps.transport ?? fetchTransport(deps.baseUrl);

  function cipher(): AesCipher {
    // Built per request from the current key texts, which the key call fills once per start.
    return new AesCipher(AppConstants.MERCHANT_KEY, AppConstants.MERCHANT_IV);
  }

  function headers(): Record<string, string> {
    registerSecret(SessionGlobals.Token ?? undefined);
    registerSecret(AppConstants.ACESS_CODE);
    registerSecret(AppConstants.MERCHANT_KEY);
    registerSecret(AppConstants.MERCHANT_IV);
    return {
      Authorization: `${SessionGlobals.TokenType ?? ''} ${SessionGlobals.Token ?? ''}`,
      accessCode: AppConstants.ACESS_CODE,
      locale: SessionGlobals.selectValue ?? 'en',
    };
  }

  function targetOf(path: string): string {
    if (/^[a-z][a-z0-9+.-]*:/i.test(path)) {
      // A full address is accepted only under the API's own base: the session headers go nowhere else.
      if (!deps.baseUrl || !path.startsWith(`${deps.baseUrl}/`)) {
        throw new Refused('address outside the API');
      }
    }
    return path;
  }

  async function send(
    method: Method,
    path: string,
    params: RequestRecord | null | undefined,
    body: RequestRecord | null | undefined,
    options: PostOptions | undefined,
  ): Promise<string | undefined> {
    // Counted: every show is matched by exactly one hide below. Link and open invoices show nothing.
    const shown = !hidesLoader(body);
    let ended = false;
    const endLoading = (): void => {
      if (shown && !ended) {
        ended = true;
        deps.hideLoader();
      }
    };
    if (shown) {
      deps.showLoader();
    }
    let response: TransportAnswer;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      if (deps.baseUrlProblem) {
        throw new Refused(deps.baseUrlProblem);
      }
      const url = targetOf(path);
      const request = buildRequest(method, url, params, body, options);
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(new Refused('timeout'));
        }, deps.timeoutMs);
      });
      response = await Promise.race([
        transport({
          method,
          url: request.url,
          data: request.data,
          headers: { ...headers(), ...request.headers },
          signal: controller.signal,
        }),
        timedOut,
      ]);
    } catch (error) {
      endLoading();
      const reason = error instanceof Refused ? error.message : 'no answer';
      if (error instanceof Refused && deps.baseUrlProblem) {
        log.error(deps.baseUrlProblem);
      }
      log.request(method, path, reason === 'timeout' ? 'timeout' : error instanceof Refused ? 'refused' : 'no answer');
      // Refused here means never sent, except a time-out: that request may have reached the server.
      throw new ApiError('', null, !(error instanceof Refused) || reason === 'timeout');
    } finally {
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    }
    endLoading();
    const status = response.status;
    log.request(method, path, status);
    const raw = typeof response.data === 'string' ? response.data : response.data == null ? '' : String(response.data);
    if (status >= 200 && status < 300) {
      if (status === 204 || path === API_STRING.LOGOUT) {
        return undefined;
      }
      if (answersPlain(path)) {
        return raw;
      }
      try {
        return cipher().decryptAes(raw);
      } catch {
        log.warn(`${method.toUpperCase()} ${path.replace(/[?#].*$/, '')}: answer did not decrypt`);
        throw new ApiError('', status, true);
      }
    }
    if (status === 401) {
      setTimeout(deps.onUnauthorized, UNAUTHORIZED_ALERT_DELAY_MS);
      throw new ApiError('', status);
    }
    if (path === LOGO_PATH) {
      throw new ApiError(raw, status);
    }
    try {
      throw new ApiError(cipher().decryptAes(raw), status);
    } catch (error) {
      if (error instanceof ApiError) {
        throw error;
      }
      throw new ApiError('', status);
    }
  }

  function buildRequest(
    method: Method,
    path: string,
    params: RequestRecord | null | undefined,
    body: RequestRecord | null | undefined,
    options: PostOptions | undefined,
  ): { url: string; data?: string | FormData; headers: Record<string, string> } {
    const request = requestOf(method, path, params, body, options);
    // Every POST, multipart and bodiless ones too, says that it takes JSON.
    return method === 'post'
      ? { ...request, headers: { ...request.headers, 'Accept-Type': 'application/json' } }
      : request;
  }

  function requestOf(
    method: Method,
    path: string,
    params: RequestRecord | null | undefined,
    body: RequestRecord | null | undefined,
    options: PostOptions | undefined,
  ): { url: string; data?: string | FormData; headers: Record<string, string> } {
    const jsonHeaders: Record<string, string> = { 'Content-Type': 'application/json' };
    if (PLAIN_PATHS.includes(path)) {
      return { url: path, data: body ? JSON.stringify(body) : undefined, headers: body ? jsonHeaders : {} };
    }
    if (method === 'get') {
      if (params === undefined || params === null) {
        return { url: path, headers: {} };
      }
      const data = encryptOrRefuse(JSON.stringify(params));
      return { url: `${path}${path.includes('?') ? '&' : '?'}data=${data}`, headers: {} };
    }
    if (path === LOGO_PATH && body !== undefined && body !== null) {
      const form = new FormData();
      form.append('logo', options?.logo as never);
      return { url: path, data: form, headers: multipartHeaders() };
    }
    if (body === undefined || body === null) {
      return { url: path, headers: {} };
    }
    const data = encryptOrRefuse(JSON.stringify(body));
    if (path === INVOICE_PATH) {
      const form = new FormData();
      form.append('data', data);
      form.append('attachment', (options?.attachment ?? '') as never);
      return { url: path, data: form, headers: multipartHeaders() };
    }
    return { url: path, data: JSON.stringify({ data }), headers: jsonHeaders };
  }

  function multipartHeaders(): Record<string, string> {
    // The browser must set the multipart boundary itself; the phone's network layer takes the type as given.
    return (globalThis as { document?: unknown }).document === undefined
      ? { 'Content-Type': 'multipart/form-data' }
      : {};
  }

  function encryptOrRefuse(text: string): string {
    try {
      return cipher().encryptAes(text);
    } catch {
      // No key yet (before the key call) or a malformed one: nothing can be sent.
      throw new Refused('no cipher');
    }
  }

  return {
    get: (path, params) => send('get', path, params, undefined, undefined),
    post: (path, body, options) => send('post', path, undefined, body, options),
    put: (path, body) => send('put', path, undefined, body, undefined),
    delete: (path, body) => send('delete', path, undefined, body, undefined),
  };
}

/** The "Session Timeout" alert after a 401; each 401 raises its own. */
export function showSessionTimeoutAlert(): void {
  showAlert(
    'Logout',
    'Session Timeout',
    [
      {
        text: 'OK',
        onPress: () => {
          ReturnToSignIn().catch(() => log.warn('Return to the sign-in failed'));
        },
      },
    ],
    { cancelable: false },
  );
}

export const ApiClient: ApiClientApi = createApiClient({
  baseUrl: AppConstants.BASE_URL,
  baseUrlProblem: BASE_URL_PROBLEM,
  timeoutMs: buildSettings.API_TIMEOUT_MS,
  showLoader,
  hideLoader,
  onUnauthorized: showSessionTimeoutAlert,
});
