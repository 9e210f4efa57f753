/*
 * Tests the operation queue over a backend whose writes take 20 ms and reads 1 ms. Without the
 * queue, reads issued right after writes would finish first and find nothing. The backend logs
 * each operation as it completes, so the tests can compare that order with the order of issue.
 */
import { createOrderedStore } from '../orderedStore';
import type { KeyValueBackend } from '../types';

/** A backend whose writes take longer than its reads, as a slow disk does. */
function slowBackend(failKey?: string) {
  const data = new Map<string, string>();
  const order: string[] = [];
  const backend: KeyValueBackend = {
    getItem: key =>
      new Promise(resolve =>
        setTimeout(() => {
          order.push(`get ${key}`);
          resolve(data.get(key) ?? null);
        }, 1),
      ),
    setItem: (key, value) =>
      new Promise((resolve, reject) =>
        setTimeout(() => {
          // Logged before the failure check, so a failing write appears in the order as well.
          order.push(`set ${key}`);
          if (key === failKey) {
            reject(new Error('disk full'));
            return;
          }
          data.set(key, value);
          resolve();
        }, 20),
      ),
  };
  return { backend, order };
}

describe('ordered key-value store', () => {
  it('completes operations in the order they were issued, so a read sees an earlier unawaited write', async () => {
    const { backend, order } = slowBackend();
    const store = createOrderedStore(backend);
    // Not awaited on purpose: the reads below must wait for both writes by themselves. In the
    // queue the operations end after about 20, 40, 41 and 42 ms.
    store.setItem('TEMP_LANGUAGE_PICKED', 'NONE');
    store.setItem('USER_LANGUAGE_PICKED', 'ar');
    const [pick, language] = await Promise.all([
      store.getItem('TEMP_LANGUAGE_PICKED'),
      store.getItem('USER_LANGUAGE_PICKED'),
    ]);
    expect([pick, language]).toEqual(['NONE', 'ar']);
    expect(order).toEqual([
      'set TEMP_LANGUAGE_PICKED',
      'set USER_LANGUAGE_PICKED',
      'get TEMP_LANGUAGE_PICKED',
      'get USER_LANGUAGE_PICKED',
    ]);
  });

  it('fails only the failed operation and goes on with the next', async () => {
    const { backend } = slowBackend('FCM_TOKEN');
    const store = createOrderedStore(backend);
    // The promise is kept so that its rejection can be checked after the next write has been
    // queued behind it.
    const failed = store.setItem('FCM_TOKEN', 'x');
    store.setItem('merchant_id', '101');
    await expect(failed).rejects.toThrow('disk full');
    await expect(store.getItem('merchant_id')).resolves.toBe('101');
  });
});
