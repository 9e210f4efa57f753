// Seeded payments of the merchant: ~250 transactions over the last ~14 months, refund requests
// and payment transfers. Every date is a fixed number of days before the seed's day (the UTC day
// of `now`) at a fixed time of day; times of the seed's own day are scaled into the part of the
// day already past, so nothing lies in the future. The same `now` always gives the same data.
const { PAYMENT_CHARGES, INVOICE_SERVICES } = require('./catalog.cjs');
const { commissionFils } = require('./money.cjs');
const { COLLECTED_STATUSES, balanceFils } = require('./records.cjs');

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** Transactions and requests that tests and people can rely on, by what they show. */
const FIXTURE = {
  adminCharged: 1000, // today, payment gateway, MPGS, 10.500 of which 0.250 administrative charge
  refundable: 1001, // payment gateway, MPGS, 120.000, successful, no refund yet
  refundHistory: 1002, // SMS invoice, KNET, 80.000: two approved partial refunds, balance 50.000
  fullyRefunded: 1003, // payment gateway, AMEX, refunded in full (status 2)
  pendingRefund: 1004, // payment gateway, CYBS, 60.000 with a pending partial request of 15.000
  rejectedRefund: 1005, // open invoice, Apple Pay, a rejected full request; balance still 33.000
  capturable: 1006, // payment gateway, authorized 75.000 yesterday: inside the capture window
  partlyCapturable: 1007, // SMS invoice, authorized 40.000 two days ago: inside the window
  captureExpired: 1008, // authorized ten days ago: the window (7 days) has closed
  authCancelled: 1009, // authorization cancelled (status 5) two days ago: inside the window
  authSettled: 1010, // authorized with auth_status 1: never listed for capture
  applePayKnet: 1011, // payment type 11: no refund offered
  pos: 1012, // POS terminal (service 6): no refund offered
  failed: 1013, // failed SMS-invoice payment (status 0)
  mvSuccess: 1014, // status 6
  posSub: 1015, // status 8
  cancelledRefund: 1018, // a cancelled refund request (status 3); balance 18.000
  refundedNotTransferred: 1019, // approved full refund whose document number is still empty
  deliveryInvoice: 1020, // today, SMS invoice with a delivery order (invoice_sub_id 4)
  employeeOpenInvoice: 1021, // today, open invoice created by the employee (202)
  emptyOrderReference: 1022, // today, payment gateway with an empty order reference
  nullOrderReference: 1023, // payment gateway whose order reference is null
};

const REFUND_REQUEST = {
  approvedPartial: 301, // on refundHistory
  approvedPartialUntransferred: 302, // on refundHistory, document number ""
  approvedFull: 303, // on fullyRefunded
  pending: 304, // on pendingRefund
  rejected: 305, // on rejectedRefund
  cancelled: 306, // on cancelledRefund
  approvedFullUntransferred: 307, // on refundedNotTransferred
};

const TRANSFER = {
  pendingToday: 501, // today, not yet transferred (document number ""): payments of the last 3 days
  transferredToday: 502, // today, transferred: payments of 4 to 7 days ago
};

const CUSTOMERS = [
  'Ahmad Al-Mutairi',
  'Fatima Al-Kandari',
  'Yousef Al-Ajmi',
  'Mariam Al-Rashidi',
  'Khaled Al-Enezi',
  'Noor Al-Shammari',
  'Omar Haddad',
  'Layla Al-Fadhli',
  'Hassan Al-Azmi',
  'Dana Al-Harbi',
  'Salem Al-Otaibi',
  'Reem Al-Qattan',
];

/** The seed's day and fixed times relative to it. */
function seedClock(now) {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const elapsed = now - today;
  return {
    now,
    today,
    /** `minute` (0–1439) of the day `days` before today; today's minutes are scaled into the past. */
    at(days, minute) {
      return days === 0 ? today + Math.floor((elapsed * minute) / 1440) : today - days * DAY_MS + minute * MINUTE_MS;
    },
    /** Whole days from the day of `ms` to today. */
    daysAgo(ms) {
      return Math.round((today - Math.floor(ms / DAY_MS) * DAY_MS) / DAY_MS);
    },
    /** The day `days` before today as "yyyy-MM-dd". */
    day(days) {
      return new Date(today - days * DAY_MS).toISOString().slice(0, 10);
    },
  };
}

function tokenFor(id) {
  return `TK${(id * 7919 + 104729).toString(36).toUpperCase()}${id}`;
}

function cardNumberFor(paymentTypeId, id) {
  const last = String(id % 10000).padStart(4, '0');
  if ([1].includes(paymentTypeId)) return `XXXXXXXXXXXX${last}`;
  if ([2, 5, 15].includes(paymentTypeId)) return `512345XXXXXX${last}`;
  if ([7, 8].includes(paymentTypeId)) return `3782XXXXXXX${last}`;
  return null; // Apple Pay: the device card is not disclosed
}

/** One stored transaction; amounts in fils. */
function makeTransaction(clock, spec) {
  const {
    id,
    days,
    minute,
    service,
    paymentType,
    status = 1,
    amount,
    admin = 0,
    authStatus = 0,
    customer = null,
  } = spec;
  const invoice = INVOICE_SERVICES.includes(service);
  const createdAt = clock.at(days, minute);
  const charged = COLLECTED_STATUSES.includes(status) || status === 4;
  return {
    id,
    token: tokenFor(id),
    serviceTypeId: service,
    paymentTypeId: paymentType,
    paymentStatus: status,
    authStatus,
    amountFils: amount,
    adminFils: admin,
    commissionFils: charged ? commissionFils(amount, PAYMENT_CHARGES[paymentType]) : 0,
    capturedFils: COLLECTED_STATUSES.includes(status) ? amount : 0,
    pendingAuthFils: status === 4 ? amount : 0,
    createdAt,
    updatedAt: createdAt,
    orderReference:
      spec.orderReference !== undefined ? spec.orderReference : invoice ? `INV-${7000 + id}` : `ORD-${20000 + id}`,
    customerName: invoice ? (customer ?? CUSTOMERS[id % CUSTOMERS.length]) : null,
    invoiceId: invoice ? 7000 + id : null,
    invoiceSubId: invoice ? (spec.invoiceSubId ?? 1) : null,
    createdBy: invoice ? (spec.createdBy ?? null) : null,
    cardNumber: cardNumberFor(paymentType, id),
    paymentId: String(300000000000 + id * 97),
    auth: String(100000 + ((id * 7919) % 900000)),
    bankReference: String(500000000000 + id * 31),
    networkTransactionId: `TR${900000000 + id * 37}`,
    trackId: `TRK${40000 + id}`,
    transferId: null,
  };
}

// [id, days ago, minute of day, service, payment type, status, amount (fils), extra]
const FIXTURE_SPECS = [
  [FIXTURE.adminCharged, 0, 700, 3, 2, 1, 10500, { admin: 250 }],
  [FIXTURE.refundable, 1, 615, 3, 2, 1, 120000],
  [FIXTURE.refundHistory, 20, 540, 2, 1, 1, 80000, { admin: 250, createdBy: 202 }],
  [FIXTURE.fullyRefunded, 45, 780, 3, 7, 2, 45750],
  [FIXTURE.pendingRefund, 3, 700, 3, 5, 1, 60000],
  [FIXTURE.rejectedRefund, 12, 840, 7, 9, 1, 33000, { createdBy: 203 }],
  [FIXTURE.capturable, 1, 660, 3, 2, 4, 75000],
  [FIXTURE.partlyCapturable, 2, 600, 2, 10, 4, 40000, { createdBy: 202 }],
  [FIXTURE.captureExpired, 10, 720, 3, 5, 4, 55000],
  [FIXTURE.authCancelled, 2, 900, 3, 14, 5, 28500],
  [FIXTURE.authSettled, 1, 930, 3, 1, 4, 19000, { authStatus: 1 }],
  [FIXTURE.applePayKnet, 4, 500, 3, 11, 1, 14250],
  [FIXTURE.pos, 5, 640, 6, 1, 1, 9750],
  [FIXTURE.failed, 2, 420, 2, 1, 0, 12000, { createdBy: 202 }],
  [FIXTURE.mvSuccess, 8, 610, 3, 2, 6, 66000],
  [FIXTURE.posSub, 9, 800, 6, 2, 8, 7500],
  [1016, 15, 560, 3, 1, 3, 21000],
  [1017, 16, 570, 3, 8, 7, 17250],
  [FIXTURE.cancelledRefund, 25, 630, 3, 8, 1, 18000],
  [FIXTURE.refundedNotTransferred, 6, 750, 2, 12, 2, 22500, { createdBy: 205 }],
  [FIXTURE.deliveryInvoice, 0, 300, 2, 1, 1, 35500, { admin: 500, invoiceSubId: 4, createdBy: 202 }],
  [FIXTURE.employeeOpenInvoice, 0, 420, 7, 15, 1, 49000, { createdBy: 202 }],
  [FIXTURE.emptyOrderReference, 0, 540, 3, 13, 1, 27250, { orderReference: '' }],
  [FIXTURE.nullOrderReference, 3, 880, 3, 9, 1, 31000, { orderReference: null }],
];

// [id, transaction, status, method, amount (fils), requested (days ago), refunded (days ago), document]
const FIXTURE_REFUNDS = [
  [REFUND_REQUEST.approvedPartial, FIXTURE.refundHistory, 1, '2', 20000, 19, 18, 'RF-240301'],
  [REFUND_REQUEST.approvedPartialUntransferred, FIXTURE.refundHistory, 1, '2', 10000, 10, 9, ''],
  [REFUND_REQUEST.approvedFull, FIXTURE.fullyRefunded, 1, '1', 45750, 44, 43, 'RF-240302'],
  [REFUND_REQUEST.pending, FIXTURE.pendingRefund, 0, '2', 15000, 2, null, null],
  [REFUND_REQUEST.rejected, FIXTURE.rejectedRefund, 2, '1', 33000, 11, null, null],
  [REFUND_REQUEST.cancelled, FIXTURE.cancelledRefund, 3, '2', 5000, 24, null, null],
  [REFUND_REQUEST.approvedFullUntransferred, FIXTURE.refundedNotTransferred, 1, '1', 22500, 5, 4, ''],
];

const BULK_PAYMENT_TYPES = [1, 2, 1, 5, 7, 1, 8, 9, 10, 1, 12, 13, 14, 15, 11];
const BULK_CREATORS = [null, 202, 203, 204, 202, 205, null, 206];

/** Days ago of the generated transactions: denser in the last month so every period has rows. */
function bulkDays() {
  const days = [];
  for (let k = 0; k < 9; k += 1) days.push(0);
  for (let d = 1; d <= 6; d += 1) days.push(d, d, d);
  for (let d = 7; d <= 29; d += 1) {
    days.push(d);
    if (d % 2 === 0) days.push(d);
  }
  for (let j = 0; j < 165; j += 1) days.push(30 + Math.floor((j * 396) / 165));
  return days;
}

function bulkStatus(i, days) {
  if (i % 11 === 10) return 0;
  if (i % 29 === 13) return 6;
  if (i % 31 === 17) return 8;
  if (i % 37 === 20) return 3;
  if (i % 41 === 30) return 7;
  if (days >= 30 && i % 19 === 7) return 4; // authorizations whose capture window has closed
  if (days >= 30 && i % 23 === 11) return 5;
  return 1;
}

function bulkSpecs() {
  return bulkDays().map((days, i) => {
    const service = i % 10 === 9 ? 6 : [2, 3, 7][i % 3];
    const paymentType =
      service === 6
        ? [1, 2][Math.floor(i / 10) % 2]
        : BULK_PAYMENT_TYPES[(i + Math.floor(i / 3)) % BULK_PAYMENT_TYPES.length];
    return {
      id: 1024 + i,
      days,
      minute: (i * 97 + 480) % 1440,
      service,
      paymentType,
      status: bulkStatus(i, days),
      amount: 250 * (4 + ((i * 7919) % 597)),
      admin: INVOICE_SERVICES.includes(service) && i % 4 !== 0 ? 250 : 0,
      createdBy: BULK_CREATORS[i % BULK_CREATORS.length],
      invoiceSubId: service === 2 && i % 6 === 1 ? 4 : 1,
      orderReference: service === 3 && i % 13 === 5 ? '' : undefined,
    };
  });
}

/** Adds a refund request with the balance it leaves; an approved full refund marks the payment refunded. */
function addRefundRequest(
  db,
  transaction,
  { id, status, method, amountFils, createdAt, refundAt = null, documentNumber = null },
) {
  const balanceAfterFils = balanceFils(db, transaction) - amountFils;
  const decided = status === 1 || status === 2;
  const request = {
    id,
    transactionId: transaction.id,
    status,
    method,
    amountFils,
    balanceAfterFils,
    createdAt,
    refundAt,
    approvedBy: decided ? 'Finance Team' : '',
    remarks: status === 1 ? 'Refund approved' : status === 2 ? 'The refund period has ended' : null,
    documentNumber,
  };
  db.refundRequests.push(request);
  return request;
}

function seedRefunds(db, clock) {
  for (const [id, transactionId, status, method, amountFils, requested, refunded, documentNumber] of FIXTURE_REFUNDS) {
    const transaction = db.transactions.find(t => t.id === transactionId);
    const refundAt = refunded === null ? null : clock.at(refunded, 610);
    addRefundRequest(db, transaction, {
      id,
      status,
      method,
      amountFils,
      createdAt: clock.at(requested, 560),
      refundAt,
      documentNumber,
    });
  }
  let nextId = 311;
  let k = 0;
  for (const transaction of db.transactions.filter(t => t.id >= 1024)) {
    const i = transaction.id - 1024;
    const days = clock.daysAgo(transaction.createdAt);
    if (
      transaction.paymentStatus !== 1 ||
      i % 9 !== 4 ||
      days < 3 ||
      transaction.serviceTypeId === 6 ||
      transaction.paymentTypeId === 11
    ) {
      continue;
    }
    const status = [1, 1, 2, 1, 0, 3][k % 6];
    const full = k % 2 === 0;
    const amountFils = full
      ? balanceFils(db, transaction)
      : Math.max(250, Math.floor(transaction.amountFils / 4 / 250) * 250);
    addRefundRequest(db, transaction, {
      id: nextId,
      status,
      method: full ? '1' : '2',
      amountFils,
      createdAt: transaction.createdAt + DAY_MS,
      refundAt: status === 1 ? transaction.createdAt + 2 * DAY_MS : null,
      documentNumber: status === 1 ? (k % 3 === 0 ? '' : `RF-${250000 + nextId}`) : null,
    });
    if (status === 1 && full) {
      transaction.paymentStatus = 2;
    }
    nextId += 1;
    k += 1;
  }
}

/**
 * Weekly transfers back from today: collected payments of days 1–3 wait in today's pending
 * transfer, days 4–7 were transferred today, and each older week went out 7·k days ago.
 */
function seedTransfers(db, clock) {
  const groups = new Map();
  for (const transaction of db.transactions) {
    const days = clock.daysAgo(transaction.createdAt);
    if (!COLLECTED_STATUSES.includes(transaction.paymentStatus) || days < 1) {
      continue;
    }
    const week = days <= 3 ? -1 : Math.floor((days - 1) / 7);
    if (!groups.has(week)) groups.set(week, []);
    groups.get(week).push(transaction);
  }
  let nextId = TRANSFER.pendingToday;
  for (const week of [...groups.keys()].sort((a, b) => a - b)) {
    const pending = week === -1;
    const daysAgo = Math.max(week, 0) * 7;
    const id = nextId;
    nextId += 1;
    db.transfers.push({
      id,
      date: clock.day(daysAgo),
      createdAt: clock.at(daysAgo, 360),
      transferredAt: pending ? null : clock.at(daysAgo, 600),
      documentNumber: pending ? '' : `PT-${260000 + id}`,
      reference: `PTR${700000 + id}`,
      accountNumber: '0101234567',
      bankName: 'Gulf Commerce Bank',
    });
    for (const transaction of groups.get(week)) {
      transaction.transferId = id;
    }
  }
}

/** `{ transactions, refundRequests, transfers }` for the seed time `now` (ms). */
function seedReports({ now = Date.now() } = {}) {
  const clock = seedClock(now);
  const db = { transactions: [], refundRequests: [], transfers: [] };
  for (const [id, days, minute, service, paymentType, status, amount, extra = {}] of FIXTURE_SPECS) {
    db.transactions.push(makeTransaction(clock, { id, days, minute, service, paymentType, status, amount, ...extra }));
  }
  for (const spec of bulkSpecs()) {
    db.transactions.push(makeTransaction(clock, spec));
  }
  seedRefunds(db, clock);
  seedTransfers(db, clock);
  return db;
}

module.exports = { FIXTURE, REFUND_REQUEST, TRANSFER, CUSTOMERS, seedClock, seedReports, addRefundRequest, tokenFor };
