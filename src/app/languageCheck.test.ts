/*
 * Runs `checkLanguage` through a table of starting states and compares everything it leaves
 * behind: store writes, session language, locale, forced direction, restarts, outcome and alerts.
 * Each case gets a new store and new fakes, and the session is reset before it. The store is
 * filled from the case, the check runs once, and the expectations are read from the same case.
 */
import { setLogSink } from '../log/logger';
import { createOrderedStore } from '../platform/keyValueStore/orderedStore';
import type { KeyValueBackend } from '../platform/keyValueStore/types';
import type { Direction, LayoutDirection } from '../platform/layoutDirection/types';
import { checkLanguage, STORAGE_READ_FAILED } from './languageCheck';
import { resetSessionGlobals, SessionGlobals } from '../api/SessionGlobals';
import { STORE_KEYS } from '../api/storeKeys';

const U = STORE_KEYS.USER_LANGUAGE_PICKED;
const T = STORE_KEYS.TEMP_LANGUAGE_PICKED;

interface Case {
  name: string;
  /**
   * The handed-over language; `t` and `u` below are the stored values under `T` and `U`. One left
   * out counts as absent.
   */
  h?: string;
  t?: string;
  u?: string;
  /**
   * The key whose reads throw; writes to it still succeed.
   */
  failRead?: string;
  /**
   * The direction this run was started in, which forcing another one does not change.
   */
  runRTL: boolean;
  canRestart?: boolean;
  /** The store writes, in order. */
  writes: string[];
  /**
   * Left out when the check ends before settling a language; the session value must then be
   * undefined and the locale unchanged.
   */
  language?: string;
  forced?: Direction;
  /**
   * Whether a restart is requested, not whether it succeeds: the case that cannot restart has
   * `true` here and still ends as 'finished'.
   */
  restart: boolean;
  alert?: boolean;
}

/**
 * In the first case 'ar' differs from the empty store, so `U=ar` is written, read back and forced
 * as 'rtl'; the run is left-to-right, hence the restart. The second case is the state after it:
 * stored and handed-over language agree, so nothing is written or forced, which keeps the restart
 * from repeating.
 */
const cases: Case[] = [
  {
    name: 'first start, Arabic handed over, nothing stored',
    h: 'ar',
    runRTL: false,
    writes: [`${U}=ar`],
    language: 'ar',
    forced: 'rtl',
    restart: true,
  },
  { name: 'the run after that restart', h: 'ar', u: 'ar', runRTL: true, writes: [], language: 'ar', restart: false },
  {
    name: 'English handed over and in use',
    h: 'en',
    u: 'en',
    runRTL: false,
    writes: [],
    language: 'en',
    restart: false,
  },
  {
    name: 'a sign-in language other than the one in use',
    h: 'en',
    u: 'ar',
    runRTL: true,
    writes: [`${U}=en`],
    language: 'en',
    forced: 'ltr',
    restart: true,
  },
  {
    name: 'a pick of Arabic in an English session',
    h: 'en',
    t: 'ar',
    u: 'en',
    runRTL: true,
    writes: [`${U}=ar`, `${T}=NONE`],
    language: 'ar',
    forced: 'rtl',
    restart: false,
  },
  {
    name: 'a pick equal to the handed-over language',
    h: 'en',
    t: 'en',
    u: 'ar',
    runRTL: false,
    writes: [`${U}=en`, `${T}=NONE`],
    language: 'en',
    forced: 'ltr',
    restart: false,
  },
  {
    name: 'an applied pick',
    h: 'en',
    t: 'NONE',
    u: 'ar',
    runRTL: true,
    writes: [`${U}=en`],
    language: 'en',
    forced: 'ltr',
    restart: true,
  },
  { name: 'no language handed over, Arabic in use', u: 'ar', runRTL: true, writes: [], language: 'ar', restart: false },
  {
    name: 'no language handed over, nothing stored',
    runRTL: false,
    writes: [`${U}=en`],
    language: 'en',
    forced: 'ltr',
    restart: false,
  },
  {
    name: 'no language handed over, a pick pending',
    t: 'ar',
    u: 'en',
    runRTL: true,
    writes: [`${U}=ar`, `${T}=NONE`],
    language: 'ar',
    forced: 'rtl',
    restart: false,
  },
  {
    name: 'a failed read of the pick',
    h: 'ar',
    failRead: T,
    runRTL: false,
    writes: [`${U}=ar`],
    language: 'ar',
    forced: 'rtl',
    restart: true,
    alert: true,
  },
  {
    name: 'a failed read of the language in use',
    h: 'ar',
    failRead: U,
    runRTL: false,
    writes: [],
    restart: false,
    alert: true,
  },
  {
    name: 'a platform that cannot restart',
    h: 'ar',
    runRTL: false,
    canRestart: false,
    writes: [`${U}=ar`],
    language: 'ar',
    forced: 'rtl',
    restart: true,
  },
];

function memoryStore(
  initial: Record<string, string | undefined>,
  failRead?: string,
): { store: KeyValueBackend; writes: string[] } {
  // Drops the absent values, so that their keys read as null like those never stored.
  const values = new Map(Object.entries(initial).filter((entry): entry is [string, string] => entry[1] !== undefined));
  const writes: string[] = [];
  const backend: KeyValueBackend = {
    async getItem(key) {
      if (key === failRead) {
        throw new Error('read failed');
      }
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
      writes.push(`${key}=${value}`);
    },
  };
  // `checkLanguage` does not await its writes but reads the language back afterwards, so the
  // wrapper that keeps operations in order is part of what is tested.
  return { store: createOrderedStore(backend), writes };
}

describe('checkLanguage', () => {
  beforeAll(() => setLogSink(() => undefined));
  beforeEach(resetSessionGlobals);

  it.each(cases)('$name', async c => {
    const { store, writes } = memoryStore({ [T]: c.t, [U]: c.u }, c.failRead);
    let forced: Direction | undefined;
    let restarts = 0;
    // `isRTL` keeps its answer after `forceDirection`, so a wrong direction can only be cured by
    // the restart.
    const layout: LayoutDirection = {
      isRTL: () => c.runRTL,
      forceDirection: direction => {
        forced = direction;
      },
      restart: () => {
        restarts += 1;
        return c.canRestart ?? true;
      },
    };
    const translator = { locale: 'en-US' };
    const showAlert = jest.fn();
    const reloadRef = jest.fn();

    const outcome = await checkLanguage(c.h, { store, layout, translator, showAlert, reloadRef });

    expect(writes).toEqual(c.writes);
    expect(SessionGlobals.selectValue).toBe(c.language);
    expect(translator.locale).toBe(c.language ?? 'en-US');
    expect(forced).toBe(c.forced);
    expect(restarts).toBe(c.restart ? 1 : 0);
    // A refused restart must let the frame show, or the app would wait for a run that never comes.
    expect(outcome).toBe(c.restart && c.canRestart !== false ? 'restarting' : 'finished');
    // The signal goes out before each restart attempt, even one that is then refused.
    expect(reloadRef).toHaveBeenCalledTimes(restarts);
    // Comparing the list of titles also catches a second alert for the same failed read.
    expect(showAlert.mock.calls.map(call => call[0])).toEqual(c.alert ? [STORAGE_READ_FAILED] : []);
  });
});
