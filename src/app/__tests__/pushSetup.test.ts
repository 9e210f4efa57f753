/*
 * Tests the push set-up against fakes of the messaging service, the local notifications and the
 * store. `updateFCM` registers its handlers with the fakes; a test then sends messages or reports
 * through them and looks at what was posted. Posting happens after an asynchronous read of the
 * notification switch, so tests wait with `settled` before they count. `getFCMToken` is tested
 * separately, by the values it stores.
 */
import { getFCMToken, updateFCM } from '../pushSetup';
import type {
  LocalNotification,
  LocalNotificationConfig,
  PushMessage,
  PushMessaging,
  ReportedNotification,
} from '../../platform/push/types';

/**
 * Builds one set of fakes whose handlers stay empty until `updateFCM` fills them; a message or
 * report sent earlier is silently lost. An `Error` passed as the token makes `getToken` reject
 * with it.
 */
function fakes(token: string | null | Error = 'device-token') {
  let onMessage: (m: PushMessage) => void = () => undefined;
  let config: LocalNotificationConfig | undefined;
  const posted: LocalNotification[] = [];
  const push: PushMessaging = {
    getToken: () => (token instanceof Error ? Promise.reject(token) : Promise.resolve(token)),
    onMessage: handler => {
      onMessage = handler;
      return () => undefined;
    },
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: () => Promise.resolve(null),
  };
  const local = {
    configure: (c: LocalNotificationConfig) => {
      config = c;
    },
    // Records the notification first and then reports it back within the same call. Code that
    // posted again for such a report would come straight back here, so the tests that count posts
    // also cover this loop.
    post: (n: LocalNotification) => {
      posted.push(n);
      // The phone's service reports every shown notification back as a foreground one.
      config?.onNotification({
        id: String(n.userInfo.id),
        title: n.title,
        message: n.message,
        foreground: true,
        userInteraction: false,
        data: n.userInfo,
      });
    },
  };
  return {
    push,
    local,
    posted,
    // Looks the handler up at the time of the call; passing `onMessage` itself would hand out the
    // empty initial one.
    message: (m: PushMessage) => onMessage(m),
    report: (n: ReportedNotification) => config?.onNotification(n),
    config: () => config,
  };
}

/** The store of the notification switch: nothing stored unless a test says so. */
const flagStore = (flag: string | null = null) => ({ getItem: async () => flag });
// Each message reads the stored switch before it is posted.
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

describe('push set-up', () => {
  it('configures the local notifications without asking for permission', () => {
    const f = fakes();
    updateFCM(f.push, f.local);
    expect(f.config()).toMatchObject({
      popInitialNotification: true,
      requestPermissions: false,
      permissions: { alert: true, badge: true, sound: true },
    });
  });

  it('posts exactly one notification per foreground message, titled from its data', async () => {
    const f = fakes();
    updateFCM(f.push, f.local, flagStore());
    f.message({ messageId: 'm1', data: { title: 'Payment received', body: 'KWD 12.500' } });
    f.message({ messageId: 'm2', data: { title: 'Refund', body: 'KWD 1.000' } });
    // Without this wait the list would still be empty, since both posts come after a pending read.
    await settled();
    expect(f.posted.map(n => [n.title, n.message, n.channelId, n.soundName])).toEqual([
      ['Payment received', 'KWD 12.500', 'test', 'default'],
      ['Refund', 'KWD 1.000', 'test', 'default'],
    ]);
  });

  it('posts nothing for a tap, a background report or a message already shown', async () => {
    const f = fakes();
    updateFCM(f.push, f.local, flagStore());
    f.message({ messageId: 'm1', data: { title: 'A', body: 'a' } });
    await settled();
    // Repeats the id of the message already posted, so one message must not lead to two
    // notifications.
    f.report({ id: 'm1', title: 'A', message: 'a', foreground: true, userInteraction: false });
    // This report is in the foreground too; only `userInteraction` marks it as a tap.
    f.report({ id: 'm9', title: 'Tap', message: 't', foreground: true, userInteraction: true });
    f.report({ id: 'm8', title: 'Bg', message: 'b', foreground: false, userInteraction: false });
    await settled();
    expect(f.posted).toHaveLength(1);
  });

  // Only a stored 'false' silences notifications; a switch that was never stored counts as on.
  it.each<[string | null, number]>([
    [null, 1],
    ['true', 1],
    ['false', 0],
  ])('honours the notification switch: stored %p posts %p notifications', async (flag, count) => {
    const f = fakes();
    updateFCM(f.push, f.local, flagStore(flag));
    f.message({ messageId: 'm1', data: { title: 'Payment received', body: 'KWD 12.500' } });
    await settled();
    expect(f.posted).toHaveLength(count);
  });

  it('still posts when the switch cannot be read', async () => {
    const f = fakes();
    // A failing read is treated like a missing value, so a storage fault does not cost the user a
    // notification.
    updateFCM(f.push, f.local, { getItem: () => Promise.reject(new Error('store')) });
    f.message({ messageId: 'm1', data: { title: 'A', body: 'a' } });
    await settled();
    expect(f.posted).toHaveLength(1);
  });

  it('stores a non-empty token and survives a failing service', async () => {
    const stored: Array<[string, string]> = [];
    // `void` drops the new length that `push` returns, so `setItem` resolves to nothing.
    const store = { getItem: async () => null, setItem: async (k: string, v: string) => void stored.push([k, v]) };
    // Three calls share one list: a usable token, an empty one and a failing service. Only the
    // first may add an entry, and a rejection from the third would fail the test at its `await`.
    await getFCMToken(fakes('device-token').push, store);
    await getFCMToken(fakes('').push, store);
    await getFCMToken(fakes(new Error('no service')).push, store);
    expect(stored).toEqual([['FCM_TOKEN', 'device-token']]);
  });
});
