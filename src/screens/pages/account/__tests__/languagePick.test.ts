/*
 * Checks the order of effects when a picked language is applied, and the four outcomes
 * 'unchanged', 'restarting', 'failed' and 'pending'. Fake dependencies log their calls into one
 * events list, while the storage write and the wait stay open until the test settles them by hand.
 * That lets a test decide which of the two ends first. The session language is global state, so it
 * is reset before each test.
 */
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import { setLogSink } from '../../../../log/logger';
import type { Direction } from '../../../../platform/layoutDirection/types';
import { RESTART_DELAY_MS, applyLanguagePick, type LanguagePickDeps } from '../languagePick';

function deps({ writeFails = false, restarts = true } = {}) {
  const events: string[] = [];
  // These do nothing until setItem or wait has been called and put the real resolver in their
  // place.
  let finishWrite: () => void = () => undefined;
  let finishWait: () => void = () => undefined;
  const d: LanguagePickDeps = {
    store: {
      // Logs the start of the write, not its end; the promise settles only through finishWrite, as
      // a rejection when writeFails is set.
      setItem: (key, value) => {
        events.push(`write ${key}=${value}`);
        return new Promise(
          (resolve, reject) => (finishWrite = () => (writeFails ? reject(new Error('full')) : resolve())),
        );
      },
    },
    layout: {
      isRTL: () => false,
      forceDirection: (direction: Direction) => void events.push(`force ${direction}`),
      restart: () => {
        events.push('restart');
        return restarts;
      },
    },
    translator: { locale: 'ar' },
    showAlert: title => void events.push(`alert ${title}`),
    reloadRef: () => void events.push('reloadRef'),
    wait: ms => {
      events.push(`wait ${ms}`);
      return new Promise(resolve => (finishWait = resolve));
    },
  };
  // The arrows read the variables at call time. Returning finishWrite itself would hand out the
  // initial function that does nothing.
  return { d, events, finishWrite: () => finishWrite(), finishWait: () => finishWait() };
}
/**
 * Lets pending promise callbacks run first. Without it, the checks that no restart happened would
 * pass merely because nothing had had a chance to run.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  resetSessionGlobals();
  SessionGlobals.selectValue = 'en';
  setLogSink(() => undefined);
});

describe('leaving a language screen', () => {
  it('stores nothing and restarts nothing when the pick is the session language', async () => {
    const f = deps();
    expect(await applyLanguagePick('en', f.d)).toBe('unchanged');
    expect(f.events).toEqual([]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'restarts only once the write has landed and the wait is over: the write lands %s the 500 ms',
    async (_when, writeFirst) => {
      const f = deps();
      const outcome = applyLanguagePick('ar', f.d);
      // The session language switches at once, before the write has landed, which is why a failed
      // write has to restore it.
      expect(SessionGlobals.selectValue).toBe('ar');
      if (writeFirst) {
        f.finishWrite();
        await flush();
        expect(f.events).not.toContain('restart');
        f.finishWait();
      } else {
        f.finishWait();
        await flush();
        expect(f.events).not.toContain('restart');
        f.finishWrite();
      }
      expect(await outcome).toBe('restarting');
      // The wait is logged while the write is still open, so both run side by side; direction,
      // reload and restart follow only after both.
      expect(f.events).toEqual([
        'write TEMP_LANGUAGE_PICKED=ar',
        `wait ${RESTART_DELAY_MS}`,
        'force rtl',
        'reloadRef',
        'restart',
      ]);
    },
  );

  it('forces left-to-right for English', async () => {
    SessionGlobals.selectValue = 'ar';
    const f = deps();
    const outcome = applyLanguagePick('en', f.d);
    // Settling straight away works because write and wait are both begun synchronously. An await
    // ahead of them would leave the outcome hanging.
    f.finishWrite();
    f.finishWait();
    await outcome;
    expect(f.events).toContain('force ltr');
  });

  it('restores the old language and restarts nothing when the write fails', async () => {
    const f = deps({ writeFails: true });
    const outcome = applyLanguagePick('ar', f.d);
    f.finishWrite();
    f.finishWait();
    expect(await outcome).toBe('failed');
    expect(SessionGlobals.selectValue).toBe('en');
    // The fake translator starts at 'ar', so 'en' shows that the old language was set on it.
    expect(f.d.translator.locale).toBe('en');
    expect(f.events).not.toContain('restart');
    expect(f.events.filter(event => event.startsWith('force'))).toEqual([]);
    expect(f.events).toContain('alert The language could not be changed.');
  });

  it('leaves the stored pick for the next start when the platform does not restart', async () => {
    const f = deps({ restarts: false });
    const outcome = applyLanguagePick('ar', f.d);
    f.finishWrite();
    f.finishWait();
    // The write succeeded, so a platform that declines to restart gives 'pending' and not
    // 'failed'.
    expect(await outcome).toBe('pending');
  });
});
