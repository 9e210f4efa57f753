/*
 * Captures log output in an array and compares whole lines, checking masking and query removal
 * together.
 */
import { clearSecrets, log, registerSecret, setLogSink } from './logger';

describe('logger', () => {
  afterEach(() => clearSecrets());

  it('masks registered secrets and keeps queries out of request lines', () => {
    const lines: string[] = [];
    setLogSink(line => lines.push(line));
    // Long enough to register: values under four characters are ignored.
    registerSecret('tok-123456');
    log.warn('failed for tok-123456 twice: tok-123456');
    log.request('post', '/refund?data=abcdef', 422);
    expect(lines).toEqual(['[warn] failed for *** twice: ***', '[http] POST /refund -> 422']);
  });
});
