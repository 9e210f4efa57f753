// The seeded payments: deterministic for a seed time, and covering what every report and filter shows.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { captureWindowOpen } from './routes/reports.mjs';

const require = createRequire(import.meta.url);
const { FIXTURE, seedReports } = require('./seed/reports.cjs');
const { balanceFils } = require('./seed/records.cjs');
const { merchantSettings } = require('./seed/merchant.cjs');

const DAY_MS = 86_400_000;
/**
 * Months count from zero, so this is 20 May 2026, 15:45 UTC.
 */
const NOW = Date.UTC(2026, 4, 20, 15, 45);

test('the same seed time gives the same data; a later day moves every date by whole days', () => {
  // Two separate calls must agree, so the seed can't depend on randomness or the real clock.
  assert.deepEqual(seedReports({ now: NOW }), seedReports({ now: NOW }));
  const later = seedReports({ now: NOW + 3 * DAY_MS });
  const first = seedReports({ now: NOW });
  // Payments are paired by id, so their order in the two lists doesn't matter. The shift is a
  // whole number of days, which leaves the time of day at 15:45.
  assert.deepEqual(
    later.transactions.map(t => t.createdAt - first.transactions.find(x => x.id === t.id).createdAt),
    later.transactions.map(() => 3 * DAY_MS),
  );
});

test('the seed covers every status, payment type, month and refund state, with nothing in the future', () => {
  const db = seedReports({ now: NOW });
  const { transactions, refundRequests, transfers } = db;
  assert.ok(transactions.length >= 240);
  assert.ok(transactions.every(t => t.createdAt <= NOW && t.createdAt > NOW - 430 * DAY_MS));
  assert.deepEqual([...new Set(transactions.map(t => t.paymentStatus))].sort(), [0, 1, 2, 3, 4, 5, 6, 7, 8]);
  const paymentTypes = merchantSettings().paymentTypes.map(type => type.id);
  for (const service of [2, 3, 7]) {
    const successful = transactions.filter(t => t.serviceTypeId === service && t.paymentStatus === 1);
    // The numeric comparator matters because a default sort would put 10 before 2. The settings
    // must list their payment types by ascending id, since `deepEqual` also compares order.
    assert.deepEqual(
      [...new Set(successful.map(t => t.paymentTypeId))].sort((a, b) => a - b),
      paymentTypes,
      `service ${service}`,
    );
    // Rounding down to a multiple of a day gives midnight UTC at the start of the seed day.
    assert.ok(
      successful.some(t => t.createdAt >= Math.floor(NOW / DAY_MS) * DAY_MS),
      `service ${service} has payments today`,
    );
  }
  for (let back = 0; back < 14; back += 1) {
    // `Date.UTC` carries negative months into the year before: `back` = 5 gives month -1, December
    // 2025, and `back` = 13 gives April 2025.
    const month = new Date(Date.UTC(2026, 4 - back, 1)).toISOString().slice(0, 7);
    assert.ok(
      transactions.some(t => new Date(t.createdAt).toISOString().startsWith(month)),
      month,
    );
  }
  assert.deepEqual([...new Set(refundRequests.map(r => r.status))].sort(), [0, 1, 2, 3]);
  assert.deepEqual([...new Set(refundRequests.map(r => r.method))].sort(), ['1', '2']);
  assert.ok(transactions.every(t => balanceFils(db, t) >= 0 && refundRequests.every(r => r.balanceAfterFils >= 0)));
  // Balances are in fils, so 50000 is 50.000 KWD.
  assert.equal(
    balanceFils(
      db,
      transactions.find(t => t.id === FIXTURE.refundHistory),
    ),
    50000,
  );
  // Transfers both with and without a document number must occur.
  assert.deepEqual([...new Set(transfers.map(t => t.documentNumber === ''))].sort(), [false, true]);
  // A payment may belong to a transfer only in one of these four statuses.
  assert.ok(transactions.filter(t => t.transferId !== null).every(t => [1, 2, 6, 8].includes(t.paymentStatus)));

  const window = id =>
    captureWindowOpen(
      transactions.find(t => t.id === id),
      7,
      NOW,
    );
  assert.deepEqual(
    [FIXTURE.capturable, FIXTURE.partlyCapturable, FIXTURE.authCancelled, FIXTURE.captureExpired].map(window),
    [true, true, true, false],
  );
});

test('the capture window closes at midnight UTC starting the day capture duration + 1 days after creation', () => {
  const createdAt = Date.UTC(2026, 0, 10, 23, 30);
  // Calendar days count, not 24-hour spans: created on 10 January at 23:30 with duration 0, the
  // window closes half an hour later. A null duration acts as 0.
  for (const [duration, lastOpen] of [
    [0, Date.UTC(2026, 0, 11)],
    [7, Date.UTC(2026, 0, 18)],
    [null, Date.UTC(2026, 0, 11)],
  ]) {
    // The closing midnight itself is still open; one millisecond later is not.
    assert.equal(captureWindowOpen({ createdAt }, duration, lastOpen), true, `duration ${duration}`);
    assert.equal(captureWindowOpen({ createdAt }, duration, lastOpen + 1), false, `duration ${duration}`);
  }
});
