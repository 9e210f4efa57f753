import { AppConstants } from '../api/AppConstants';
import { resetSessionGlobals } from '../api/SessionGlobals';
import { setLogSink } from '../log/logger';

export interface FreshSession {
  /** Where the fake clock starts; the real time when not given. */
  now?: Date;
  /** The merchant code of the session's constants; left as it is when not given. */
  merchantCode?: string;
  /** Drops the logger's lines. */
  quietLog?: boolean;
}

/**
 * Registers, for the tests of the enclosing block: before each, fake timers and an empty session
 * (with the merchant code and a silent logger where asked); after each, real timers again.
 * Hooks registered after this call run after its own.
 */
export function freshSessionEachTest({ now, merchantCode, quietLog = false }: FreshSession = {}): void {
  beforeEach(() => {
    if (now === undefined) {
      jest.useFakeTimers();
    } else {
      jest.useFakeTimers({ now });
    }
    resetSessionGlobals();
    if (quietLog) {
      setLogSink(() => undefined);
    }
    if (merchantCode !== undefined) {
      AppConstants.MERCHANT_CODE = merchantCode;
    }
  });
  afterEach(() => jest.useRealTimers());
}
