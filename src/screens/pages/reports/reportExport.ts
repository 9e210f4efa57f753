import { AesCipher } from '../../../api/AesCipher';
import { AppConstants } from '../../../api/AppConstants';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { log, registerSecret } from '../../../log/logger';
import type { FileShare } from '../../../platform/fileShare';

/** Payment codes of the export and their readable names, applied in this order. */
export const CSV_CODE_NAMES: ReadonlyArray<readonly [string, string]> = [
  ['MPGS', 'Visa / Master'],
  ['CYBS', 'Visa / Master'],
  ['MPGS_Apple_PAY', 'Apple Pay (Visa / Master)'],
  ['MPGS_APPLE_PAY', 'Apple Pay (Visa / Master)'],
  ['MPGSAMEX', 'American Express'],
  ['AMEX', 'American Express'],
  ['CYBS_APPLE_PAY', 'Apple Pay (Visa / Master)'],
  ['KNET_D_APPLE_PAY', 'Apple Pay (KNET)'],
  ['KNET_C_APPLE_PAY', 'Apple Pay (Visa / Master)'],
  ['KNET_APPLE_PAY_INT', 'Apple Pay (Visa / Master)'],
  ['AMEX_APPLE_PAY', 'Apple Pay (AMEX)'],
  ['CYBS_RECURRING', 'Visa / Master (Recurring)'],
];

/**
 * Replaces each code where it stands as a whole word: neither the character before it nor the
 * one after it is a letter, a digit or "_" (so MPGS inside MPGS_APPLE_PAY stays for its own entry).
 */
export function rewritePaymentCodes(csv: string): string {
  return CSV_CODE_NAMES.reduce(
    (textSoFar, [code, name]) =>
      textSoFar.replace(
        new RegExp(`(^|[^A-Za-z0-9_])${code}(?=[^A-Za-z0-9_]|$)`, 'g'),
        (_, before: string) => before + name,
      ),
    csv,
  );
}

/** The export's request: its address with the encrypted `data` query, and exactly four headers. */
export function exportRequest(
  path: string,
  params: Record<string, unknown>,
): { url: string; headers: Record<string, string> } {
  registerSecret(SessionGlobals.Token ?? undefined);
  registerSecret(AppConstants.ACESS_CODE);
  const data = new AesCipher(AppConstants.MERCHANT_KEY, AppConstants.MERCHANT_IV).encryptAes(JSON.stringify(params));
  return {
    url: `${AppConstants.BASE_URL}${path}?data=${data}`,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `${SessionGlobals.TokenType ?? ''} ${SessionGlobals.Token ?? ''}`,
      Accept: 'application/json',
      accessCode: AppConstants.ACESS_CODE,
    },
  };
}

export type ExportMessage = 'ReportPage.Pleaseentercustomdatesfordownload' | 'ReportPage.Please try after some time';

export interface ExportDeps {
  fileShare: FileShare;
  /** Shows the loader; the returned end hides it, once however often it is called. */
  beginLoading: () => () => void;
  /** Shows the label's text in the Reports tab's message dialog. */
  showMessage: (key: ExportMessage) => void;
  timeoutMs: number;
  /** Waits before the share sheet opens. */
  delay?: (ms: number) => Promise<void>;
}

const SHARE_DELAY_MS = 300;
const SHARE_OPTIONS = {
  title: 'Tavelo Merchant App',
  message: 'Share Invoice',
  type: 'text/csv',
  fileName: 'report.csv',
} as const;
const wait = (ms: number): Promise<void> => new Promise(resolve => setTimeout(resolve, ms));

/**
 * `ReportExport`: downloads the report as CSV, rewrites its payment codes, saves it as
 * "report.csv" and shares it. Every temporary file is discarded once shared or refused.
 */
export async function runReportExport(path: string, params: Record<string, unknown>, deps: ExportDeps): Promise<void> {
  let request: { url: string; headers: Record<string, string> };
  try {
    request = exportRequest(path, params);
  } catch {
    // No key yet, or a malformed one: nothing can be asked.
    deps.showMessage('ReportPage.Please try after some time');
    return;
  }
  const delay = deps.delay ?? wait;
  const endLoading = deps.beginLoading();
  let download;
  try {
    download = await deps.fileShare.downloadToFile(request.url, request.headers, 'csv', deps.timeoutMs);
  } catch {
    endLoading();
    log.request('get', path, 'no answer');
    deps.showMessage('ReportPage.Please try after some time');
    return;
  }
  endLoading();
  log.request('get', path, download.status);
  const { file } = download;
  if (download.status !== 200) {
    if (file) {
      deps.fileShare.discard(file);
    }
    deps.showMessage(
      download.status === 422
        ? 'ReportPage.Pleaseentercustomdatesfordownload'
        : 'ReportPage.Please try after some time',
    );
    return;
  }
  let shared = file;
  try {
    if (!file) {
      throw new Error('No file');
    }
    const rewritten = rewritePaymentCodes(await deps.fileShare.readText(file));
    shared = await deps.fileShare.writeText('report.csv', rewritten);
    deps.fileShare.discard(file);
  } catch {
    endLoading();
    if (!shared) {
      deps.showMessage('ReportPage.Please try after some time');
      return;
    }
    // The download's own file is shared unchanged.
    log.warn('Report export: the file could not be rewritten');
  }
  await delay(SHARE_DELAY_MS);
  try {
    await deps.fileShare.shareFile(shared, SHARE_OPTIONS);
  } catch {
    log.warn('Report export: the share sheet failed');
  } finally {
    deps.fileShare.discard(shared);
  }
}
