/*
 * Covers the replacement of payment codes in a CSV text and the complete export run around it. The
 * run gets a fake file share that records downloads and shares, plus callbacks that log loader and
 * message events into arrays. These are rebuilt before each test, so a test first sets the fake's
 * answer, then awaits run, then inspects the logs.
 */
import { AppConstants, resetSessionConstants } from '../../../../api/AppConstants';
import { AesCipher } from '../../../../api/AesCipher';
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import { createFakeFileShare, type FakeFileShare } from '../../../../platform/fileShare/fileShare.fake';
import { rewritePaymentCodes, runReportExport, type ExportMessage } from '../reportExport';

describe('rewritePaymentCodes', () => {
  it.each([
    ['MPGSAMEX,AMEX_APPLE_PAY,KNET', 'American Express,Apple Pay (AMEX),KNET'],
    ['MPGS\r\nCYBS;MPGS_APPLE_PAY', 'Visa / Master\r\nVisa / Master;Apple Pay (Visa / Master)'],
    ['AMEX "KNET_D_APPLE_PAY" CYBS_RECURRING', 'American Express "Apple Pay (KNET)" Visa / Master (Recurring)'],
    ['CYBS_Apple_PAY XMPGS MPGS2 _AMEX', 'CYBS_Apple_PAY XMPGS MPGS2 _AMEX'],
    ['MPGS,MPGS', 'Visa / Master,Visa / Master'],
  ])('%p becomes %p', (csv, rewritten) => {
    // A code is replaced only as a whole word in exact case: XMPGS, MPGS2 and _AMEX stay because a
    // letter, digit or underscore touches the code. Longer codes must win over their beginnings,
    // so MPGS_APPLE_PAY becomes one label and not the MPGS label with a rest behind it.
    expect(rewritePaymentCodes(csv)).toBe(rewritten);
  });
});

describe('runReportExport', () => {
  let files: FakeFileShare;
  let messages: ExportMessage[];
  let loader: string[];

  const run = () =>
    runReportExport(
      '/report/transactions',
      { fromDate: '2025-01-01', toDate: '2025-01-31', merchantCode: 'TAV-1', exportAs: 'csv' },
      {
        fileShare: files,
        beginLoading: () => {
          loader.push('show');
          // Further calls of the closing function are ignored, so the log proves that loading
          // ended, not how often its end was requested.
          let ended = false;
          return () => {
            if (!ended) {
              ended = true;
              loader.push('hide');
            }
          };
        },
        showMessage: key => messages.push(key),
        timeoutMs: 1000,
        // Resolves at once, so that a wait inside the run costs the test no real time.
        delay: async () => undefined,
      },
    );

  beforeEach(() => {
    resetSessionGlobals();
    resetSessionConstants();
    // Session values are set after both resets, so that a reset cannot undo them.
    AppConstants.MERCHANT_KEY = 'Mk7Tq2Lw9Xa4Rb8Nc3Pd6Wf1Hs5Jg0Ze';
    AppConstants.MERCHANT_IV = 'Iv4Gh8Km2Qp6Ts0W';
    AppConstants.ACESS_CODE = 'AC1';
    SessionGlobals.Token = 'tok';
    SessionGlobals.TokenType = 'Bearer';
    files = createFakeFileShare();
    messages = [];
    loader = [];
  });

  it('asks with exactly four headers and the encrypted parameters, then shares the rewritten report.csv', async () => {
    files.answer = { status: 200, body: 'Method\r\nMPGSAMEX\r\n' };
    await run();
    const [{ url, headers }] = files.downloads;
    // toEqual compares the whole object, so an additional header fails the test as well as a
    // missing one.
    expect(headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
      Accept: 'application/json',
      accessCode: 'AC1',
    });
    // The base lets a relative address parse; an absolute one ignores it.
    const data = new URL(url, 'http://x').searchParams.get('data') ?? '';
    expect(url).toMatch(/\/report\/transactions\?data=[0-9a-f]+$/);
    // The parameters are checked by decrypting them with the same key and IV, which keeps the test
    // independent of the exact cipher text.
    expect(JSON.parse(new AesCipher(AppConstants.MERCHANT_KEY, AppConstants.MERCHANT_IV).decryptAes(data))).toEqual({
      fromDate: '2025-01-01',
      toDate: '2025-01-31',
      merchantCode: 'TAV-1',
      exportAs: 'csv',
    });
    // Only the code changes: the header line and the CRLF line ends come through as downloaded.
    expect(files.shared).toEqual([
      {
        text: 'Method\r\nAmerican Express\r\n',
        options: expect.objectContaining({ fileName: 'report.csv', type: 'text/csv' }),
      },
    ]);
    expect(loader).toEqual(['show', 'hide']);
    expect(messages).toEqual([]);
    // No file may remain in the fake store once the run is over, after a failure too.
    expect(files.files.size).toBe(0);
  });

  it.each([
    [422, 'ReportPage.Pleaseentercustomdatesfordownload'],
    [500, 'ReportPage.Please try after some time'],
    [null, 'ReportPage.Please try after some time'],
  ])('status %p shows %s and shares nothing', async (status, message) => {
    files.answer = { status, body: '{}' };
    await run();
    // 422 has its own message about custom dates, while 500 and a null status share the general
    // one.
    expect(messages).toEqual([message]);
    expect(files.shared).toEqual([]);
    expect(loader).toEqual(['show', 'hide']);
    expect(files.files.size).toBe(0);
  });

  it('shares the download unchanged when the rewrite cannot be written', async () => {
    files.answer = { status: 200, body: 'MPGS' };
    files.failWrite = true;
    await run();
    // A failed rewrite is not a failed export: the user gets the file with its raw codes and sees
    // no message.
    expect(files.shared.map(entry => entry.text)).toEqual(['MPGS']);
    expect(messages).toEqual([]);
  });

  it('refuses to ask without a key', async () => {
    AppConstants.MERCHANT_KEY = '';
    await run();
    // The refusal comes before the download, so the fake records no request at all.
    expect(files.downloads).toEqual([]);
    expect(messages).toEqual(['ReportPage.Please try after some time']);
  });
});
