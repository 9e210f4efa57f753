// The set-up that the stand-in's HTTP tests share: a stand-in of the seeded data for the
// enclosing `describe`, reset before each of its tests.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, beforeEach } from 'node:test';
import { startStandin } from './server.mjs';
import { apiClient } from './testClient.mjs';

const require = createRequire(import.meta.url);
const { merchantAccount, employeeAccount } = require('./seed/accounts.cjs');

/**
 * Starts a stand-in on a free port before the enclosing `describe`'s tests, resets its seed before
 * each test and closes it after the last. Call it in the `describe` body. `url` (the origin) and
 * `api` (its `/api/v1` address) are there once it runs; `merchant` and `employee`, the API
 * clients of the seeded accounts, may be taken at once. `reset()` puts the seed back mid-test.
 */
export function seededStandin() {
  let server;
  const standin = {
    get url() {
      return server.url;
    },
    get api() {
      return `${server.url}/api/v1`;
    },
    merchant: apiClient(() => standin.api, merchantAccount()),
    employee: apiClient(() => standin.api, employeeAccount()),
    async reset() {
      assert.equal((await fetch(`${server.url}/__control/reset`, { method: 'POST' })).status, 200);
    },
  };
  before(async () => {
    server = await startStandin({ port: 0 });
  });
  after(() => server.close());
  beforeEach(() => standin.reset());
  return standin;
}
