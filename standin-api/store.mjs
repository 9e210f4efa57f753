// The stand-in's in-memory state: seeded data, sessions, labels with their update times, pending
// faults and the request log. `reset()` rebuilds all of it from the seed factories.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { seedAccounts } = require('./seed/accounts.cjs');
const { seedCountries } = require('./seed/countries.cjs');
const { labelRecords, LOCALES } = require('./seed/labels.cjs');
const { merchantSettings, seedPermissions } = require('./seed/merchant.cjs');
const { seedDesignations, seedEmployees, seedTeamPermissions } = require('./seed/team.cjs');
const { seedReports } = require('./seed/reports.cjs');
const { seedInvoices } = require('./seed/invoices.cjs');
const { seedNotificationSettings, seedNotificationTypes, seedNotifications } = require('./seed/notifications.cjs');

/**
 * Seed data that routes read and change; areas add their own collections here. `now` (ms) is the
 * seed time that dated records count back from.
 */
function seedData(now) {
  // transactions, refundRequests, transfers
  const reports = seedReports({ now });
  const employees = seedEmployees();
  return {
    accounts: seedAccounts(),
    countries: seedCountries(),
    merchant: merchantSettings(),
    permissions: { ...seedTeamPermissions(), ...seedPermissions() },
    employees,
    designations: seedDesignations(),
    devices: [],
    notificationTypes: seedNotificationTypes(),
    // by owner: a profile id, or an employee's employee_merchant_id
    notificationSettings: seedNotificationSettings(employees.map(member => member.employee_merchant_id)),
    notifications: seedNotifications({ now }),
    ...reports,
    // invoices (the paid ones are invoices of seeded payments), openInvoices, cities
    ...seedInvoices({ now, transactions: reports.transactions }),
  };
}

/**
 * `startedAt` (ms) is the update time of every seeded label, cut to whole seconds so that a
 * delta download stamped in the start's second does not get the whole seed again. It is also the
 * first seed time of the dated records; each later reset dates them from the time of the reset.
 */
export function createStore({ startedAt = Date.now() } = {}) {
  const seedTime = Math.floor(startedAt / 1000) * 1000;
  const store = {
    seedTime,
    data: null,
    sessions: new Map(),
    labels: [],
    faults: [],
    requests: [],
    issued: 0,

    /** Restores the seed, its dated records counted back from `now`. */
    reset(now = Date.now()) {
      store.data = seedData(now);
      store.sessions = new Map(
        Object.values(store.data.accounts).map(account => [account.token, { token: account.token, account }]),
      );
      const records = labelRecords();
      store.labels = LOCALES.flatMap(locale => records[locale].map(record => ({ ...record, updatedAt: seedTime })));
      store.faults = [];
      store.requests = [];
      store.issued = 0;
    },

    /** The session of an `Authorization` header "<type> <token>" (any type word), or null. */
    sessionFor(authorization) {
      const match = /^\s*\S+\s+(\S+)\s*$/.exec(authorization ?? '');
      return match ? (store.sessions.get(match[1]) ?? null) : null;
    },

    /** A new session for a seeded account kind, as the sign-in page hands it over. */
    createSession(kind) {
      const account = Object.hasOwn(store.data.accounts, kind) ? store.data.accounts[kind] : null;
      if (!account) {
        return null;
      }
      store.issued += 1;
      const token = `${kind}-session-${String(store.issued).padStart(4, '0')}`;
      const session = { token, account };
      store.sessions.set(token, session);
      return session;
    },

    endSession(token) {
      store.sessions.delete(token);
    },

    /** Label records updated after `since` (ms), or all when `since` is null, split by locale. */
    labelsSince(since) {
      const result = Object.fromEntries(LOCALES.map(locale => [locale, []]));
      for (const { updatedAt, ...record } of store.labels) {
        if ((since === null || updatedAt > since) && result[record.locale]) {
          result[record.locale].push(record);
        }
      }
      return result;
    },

    /** Adds a label record or changes the one with the same page, key and locale. */
    setLabel({ page, key, locale, value }, now = Date.now()) {
      const existing = store.labels.find(r => r.page === page && r.key === key && r.locale === locale);
      if (existing) {
        Object.assign(existing, { value, updatedAt: now });
        return existing;
      }
      const record = { page, key, value, locale, updatedAt: now };
      store.labels.push(record);
      return record;
    },

    addFault(fault) {
      store.faults.push({ ...fault, remaining: fault.times });
    },

    /** Takes one use of the first pending fault that matches the request, or returns null. */
    takeFault(method, apiPath) {
      const index = store.faults.findIndex(f => f.path === apiPath && (!f.method || f.method === method));
      if (index < 0) {
        return null;
      }
      const fault = store.faults[index];
      fault.remaining -= 1;
      if (fault.remaining <= 0) {
        store.faults.splice(index, 1);
      }
      return fault;
    },
  };
  store.reset(startedAt);
  return store;
}
