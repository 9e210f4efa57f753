/*
 * Tests when and how the device's push token is registered for a profile. A scripted API records
 * each request and a memory store supplies the token, so a test can compare the exact method, path
 * and body, or show that no request was made.
 */
import { AppConstants, resetSessionConstants } from '../../api/AppConstants';
import { setLogSink } from '../../log/logger';
import { registerDeviceToken } from '../pushRegistration';
import { createMemoryStore } from '../../testing/memoryStore';
import { createScriptedApi } from '../../testing/scriptedApi';

beforeAll(() => setLogSink(() => undefined));
beforeEach(() => {
  resetSessionConstants();
  // Set after the reset, which would otherwise leave the tests without this merchant code.
  AppConstants.MERCHANT_CODE = 'TAV-10001';
});

/**
 * A function, because the spread copies the merchant code as it stands at the call; a test that
 * changes the code must do so before calling it.
 */
const constants = () => ({ ...AppConstants, BASE_URL: 'https://api.example.test/api/v1' });

describe('push-token registration', () => {
  it("registers this session's profile id, not the stored one of an earlier user", async () => {
    const api = createScriptedApi(() => ({ response: {} }));
    const store = createMemoryStore({ FCM_TOKEN: 'device-1', merchant_id: '999' });
    expect(await registerDeviceToken('202', { api, store, constants: constants() })).toBe(true);
    expect(api.calls.map(call => [call.method, call.path, call.data])).toEqual([
      ['post', 'https://api.example.test/api/v1/device/202', { merchantCode: 'TAV-10001', device_token: 'device-1' }],
    ]);
  });

  // Each row lacks exactly one of the three values needed, so each is shown to block the request
  // by itself.
  it.each([
    ['no push token', {}, '202', 'TAV-10001'],
    ['no profile id yet', { FCM_TOKEN: 'device-1' }, '', 'TAV-10001'],
    ['no merchant code yet', { FCM_TOKEN: 'device-1' }, '202', ''],
  ])('sends nothing with %s', async (_case, stored, id, code) => {
    AppConstants.MERCHANT_CODE = code;
    const api = createScriptedApi(() => ({ response: {} }));
    expect(await registerDeviceToken(id, { api, store: createMemoryStore(stored), constants: constants() })).toBe(
      false,
    );
    expect(api.calls).toEqual([]);
  });

  it('puts an id from outside into the path only encoded, as one segment', async () => {
    const api = createScriptedApi(() => ({ response: {} }));
    await registerDeviceToken('../keys', { api, store: createMemoryStore({ FCM_TOKEN: 't' }), constants: constants() });
    // The slash becomes `%2F`, so `../keys` cannot climb out of `/device/`.
    expect(api.calls[0].path).toBe('https://api.example.test/api/v1/device/..%2Fkeys');
  });
});
