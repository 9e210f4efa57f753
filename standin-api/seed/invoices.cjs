// Seeded invoices of the merchant: quick invoices (SMS, WhatsApp, e-mail, link), invoices with a
// delivery order, and open invoices, with the delivery city list. A paid quick invoice is the
// invoice of a seeded SMS-invoice payment (its id is the payment's `invoiceId`, 7000 + the
// payment's id), so the Dashboard's invoice rows open these records; unpaid and cancelled ones
// have no payment. Dates follow the reports' seed clock: a fixed number of days before the seed
// day at a fixed minute, today's minutes scaled into the part of the day already past.
const { CUSTOMERS, seedClock } = require('./reports.cjs');
const { COLLECTED_STATUSES, transactionRecord } = require('./records.cjs');
const { fromFils, filsText } = require('./money.cjs');
const { paymentCode } = require('./catalog.cjs');

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const PAY_LINK = 'https://pay.tavelo.test/invoice/';
const MERCHANT_NAME = 'Tavelo Demo Store';

/** `invoice_sub_type`: 0 SMS, 1 WhatsApp, 2 e-mail, 3 link, 4 delivery order. */
const SUB_TYPE = { sms: 0, whatsapp: 1, email: 2, link: 3, delivery: 4 };
const STATUS = { unpaid: 0, paid: 1, cancelled: 3 };

/** Invoices that tests and people can rely on, by what they show. */
const INVOICE = {
  unpaidSms: 9001, // today, SMS, customer phone 965 55512345: resend by SMS opens the sheet on 965
  unpaidWhatsApp: 9002, // today, WhatsApp, customer phone 965 66600001
  unpaidDelivery: 9003, // today, delivery order, unpaid: seven payment rows, order drop id only
  cancelledEmail: 9004, // today, e-mail, cancelled
  unpaidLink: 9005, // today, link
  unpaidEmail: 9006, // today, e-mail to salem.otaibi@example.test
  cancelledDelivery: 9007, // today, delivery order whose city id is in no city of the list
  noPhoneSms: 9008, // today, SMS, no customer phone
  cancelledSms: 9009, // today, SMS, cancelled
  noPhoneWhatsApp: 9022, // today, WhatsApp without a customer phone
  unpaidLinkLater: 9023, // today, link
  unpaidSmsEarly: 9026, // today, SMS
  cancelledLink: 9027, // today, link, cancelled
  paidQuick: 8030, // today, paid through payment 1030
  paidDelivery: 8020, // today, the delivery invoice paid through payment 1020: nine payment rows
  refundHistory: 8002, // paid through payment 1002 (KNET), two approved partial refunds, balance 50.000
};

/** Open invoices that tests can rely on. */
const OPEN_INVOICE = {
  activeUnpaid: 6101, // today, fixed, active, nobody paid yet
  activePaid: 6102, // today, open amount, active, three customers paid
  expired: 6103, // today, fixed, expired
};

const CITIES = [
  { city_id: 1, city_name: 'Kuwait City', city_name_arabic: 'مدينة الكويت' },
  { city_id: 2, city_name: 'Hawally', city_name_arabic: 'حولي' },
  { city_id: 3, city_name: 'Salmiya', city_name_arabic: 'السالمية' },
  { city_id: 4, city_name: 'Farwaniya', city_name_arabic: 'الفروانية' },
  { city_id: 5, city_name: 'Jahra', city_name_arabic: 'الجهراء' },
  { city_id: 6, city_name: 'Ahmadi', city_name_arabic: 'الأحمدي' },
];

const PAYMENT_METHOD_SETS = [[1, 2, 9], [1], [1, 2, 5, 7, 9, 11, 14], [2, 5], [1, 9, 11]];

const DESCRIPTIONS = [
  'Order of office supplies',
  'Monthly maintenance',
  'Catering for 12 guests',
  'Spare parts',
  'Gift boxes',
];

function invoiceToken(id) {
  return `QI${(id * 6151 + 7919).toString(36).toUpperCase()}${id}`;
}

function phoneOf(id) {
  return `965${String(50000000 + ((id * 7919) % 49999999)).slice(0, 8)}`;
}

function emailOf(name) {
  return `${name.split(' ')[0].toLowerCase()}@example.test`;
}

function productsOf(id) {
  switch (id % 4) {
    case 0:
      return [];
    case 1:
      return [{ id: id * 10 + 1, name: 'Notebook A5', amount: 2.5, quantity: 3, final_amount: 7.5 }];
    case 2:
      return [
        { id: id * 10 + 1, name: 'Service visit', amount: '15.000', quantity: 1, final_amount: '15.000' },
        { id: id * 10 + 2, name: 'Filter cartridge', amount: 4.25, quantity: 2, final_amount: 8.5 },
      ];
    default:
      return [{ id: id * 10 + 1, name: 'Gift box', amount: 12, quantity: 2, final_amount: 24 }];
  }
}

function orderOf(id, cityId) {
  return {
    order_id: `DLV-${40000 + id}`,
    order_drop_id: `DRP-${60000 + id}`,
    tracking_code: `TRK-${(id * 37) % 100000}`,
    city_id: cityId,
    block_no: String(1 + (id % 12)),
    street: `Street ${10 + (id % 40)}`,
    jaddah: String(id % 9),
    house_no: String(100 + (id % 300)),
  };
}

/** One stored invoice; amounts in fils. */
function makeInvoice(spec) {
  const { id, createdAt, status, subType, amountFils, customer } = spec;
  const delivery = subType === SUB_TYPE.delivery;
  return {
    id,
    token: invoiceToken(id),
    referenceNumber: spec.referenceNumber ?? `INV-${id}`,
    status,
    subType,
    customer: {
      name: customer,
      email: spec.email === undefined ? emailOf(customer) : spec.email,
      phone: spec.phone === undefined ? phoneOf(id) : spec.phone,
    },
    createdAt,
    updatedAt: spec.updatedAt ?? createdAt,
    description: DESCRIPTIONS[id % DESCRIPTIONS.length],
    url: `${PAY_LINK}${invoiceToken(id)}`,
    visitedCount: id % 7,
    amountFils,
    serviceChargeFils: delivery ? 1500 : 0,
    createdBy: spec.createdBy ?? null,
    paymentMethods: PAYMENT_METHOD_SETS[id % PAYMENT_METHOD_SETS.length],
    products: productsOf(id),
    order: delivery ? orderOf(id, spec.cityId ?? 1 + (id % CITIES.length)) : null,
    transactionId: spec.transactionId ?? null,
    resent: [],
  };
}

// Today's invoices without a payment, as [id, minute, status, sub type, amount (fils), extra]. With
// the paid ones of today (payments 1030, 1027, 1024, 1020) they fill three pages of the invoice
// dashboard, newest first: the first page mixes both lists, the second holds delivery orders
// only, the third the rest.
const TODAY = [
  [INVOICE.unpaidSms, 1430, STATUS.unpaid, SUB_TYPE.sms, 12500, { phone: '96555512345', customer: 'Ahmad Al-Mutairi' }],
  [
    INVOICE.unpaidWhatsApp,
    1420,
    STATUS.unpaid,
    SUB_TYPE.whatsapp,
    8000,
    { phone: '96566600001', customer: 'Fatima Al-Kandari' },
  ],
  [INVOICE.unpaidDelivery, 1400, STATUS.unpaid, SUB_TYPE.delivery, 22000, { customer: 'Yousef Al-Ajmi' }],
  [INVOICE.cancelledEmail, 1380, STATUS.cancelled, SUB_TYPE.email, 5750, { customer: 'Mariam Al-Rashidi' }],
  [INVOICE.unpaidLink, 1350, STATUS.unpaid, SUB_TYPE.link, 31000, { customer: 'Khaled Al-Enezi', createdBy: 202 }],
  [
    INVOICE.unpaidEmail,
    1200,
    STATUS.unpaid,
    SUB_TYPE.email,
    14250,
    { customer: 'Salem Al-Otaibi', email: 'salem.otaibi@example.test' },
  ],
  [
    INVOICE.cancelledDelivery,
    1150,
    STATUS.cancelled,
    SUB_TYPE.delivery,
    9500,
    { customer: 'Noor Al-Shammari', cityId: 99 },
  ],
  [INVOICE.noPhoneSms, 1100, STATUS.unpaid, SUB_TYPE.sms, 4000, { customer: 'Omar Haddad', phone: null, email: null }],
  [INVOICE.cancelledSms, 1050, STATUS.cancelled, SUB_TYPE.sms, 6600, { customer: 'Layla Al-Fadhli' }],
  [9010, 1040, STATUS.unpaid, SUB_TYPE.delivery, 18000, {}],
  [9011, 1000, STATUS.unpaid, SUB_TYPE.delivery, 7250, { cityId: '3' }],
  [9012, 960, STATUS.cancelled, SUB_TYPE.delivery, 11000, {}],
  [9013, 920, STATUS.unpaid, SUB_TYPE.delivery, 26500, { createdBy: 202 }],
  [9014, 880, STATUS.unpaid, SUB_TYPE.delivery, 3500, {}],
  [9015, 840, STATUS.cancelled, SUB_TYPE.delivery, 9999, {}],
  [9016, 800, STATUS.unpaid, SUB_TYPE.delivery, 15000, {}],
  [9017, 790, STATUS.unpaid, SUB_TYPE.delivery, 45000, {}],
  [9018, 780, STATUS.unpaid, SUB_TYPE.delivery, 5000, {}],
  [9019, 775, STATUS.cancelled, SUB_TYPE.delivery, 2750, {}],
  [INVOICE.noPhoneWhatsApp, 700, STATUS.unpaid, SUB_TYPE.whatsapp, 19500, { customer: 'Hassan Al-Azmi', phone: null }],
  [INVOICE.unpaidLinkLater, 600, STATUS.unpaid, SUB_TYPE.link, 2250, { customer: 'Dana Al-Harbi' }],
  [INVOICE.unpaidSmsEarly, 200, STATUS.unpaid, SUB_TYPE.sms, 13000, { customer: 'Reem Al-Qattan' }],
  [INVOICE.cancelledLink, 100, STATUS.cancelled, SUB_TYPE.link, 1000, { customer: 'Salem Al-Otaibi' }],
];

/** Unpaid and cancelled invoices of the last 29 days: two a day, every kind in turn. */
function olderUnpaid(clock) {
  const specs = [];
  let id = 9100;
  for (let days = 1; days <= 29; days += 1) {
    for (const minute of [560, 910]) {
      const k = id - 9100;
      specs.push({
        id,
        createdAt: clock.at(days, minute),
        status: k % 3 === 2 ? STATUS.cancelled : STATUS.unpaid,
        subType: [SUB_TYPE.sms, SUB_TYPE.whatsapp, SUB_TYPE.email, SUB_TYPE.link, SUB_TYPE.delivery][k % 5],
        amountFils: 250 * (8 + ((k * 7919) % 400)),
        customer: CUSTOMERS[k % CUSTOMERS.length],
        createdBy: [null, 202, 203][k % 3],
      });
      id += 1;
    }
  }
  return specs;
}

/**
 * The invoice of each collected SMS-invoice payment: paid, for the payment's amount less its
 * administrative charge, created and paid when the payment was made.
 */
function paidInvoices(transactions) {
  return transactions
    .filter(t => t.serviceTypeId === 2 && t.invoiceId !== null && COLLECTED_STATUSES.includes(t.paymentStatus))
    .map(t =>
      makeInvoice({
        id: t.invoiceId,
        createdAt: t.createdAt,
        status: STATUS.paid,
        subType:
          t.invoiceSubId === 4
            ? SUB_TYPE.delivery
            : [SUB_TYPE.sms, SUB_TYPE.whatsapp, SUB_TYPE.email, SUB_TYPE.link][t.id % 4],
        amountFils: t.amountFils - t.adminFils,
        customer: t.customerName,
        referenceNumber: t.orderReference,
        createdBy: t.createdBy,
        transactionId: t.id,
      }),
    );
}

function makeOpenInvoice(clock, spec) {
  const { id, days, minute, type, status, paidCount, amountFils } = spec;
  const createdAt = clock.at(days, minute);
  return {
    id,
    title: spec.title,
    type,
    status,
    createdAt,
    expiryAt: spec.expiryHours === null ? null : createdAt + spec.expiryHours * HOUR_MS,
    amountFils,
    paidCount,
    paidAmountFils: type === 0 ? paidCount * amountFils : paidCount * 7250,
    url: `${OPEN_PAY_LINK}${id}`,
    minFils: type === 1 ? 1000 : null,
    maxFils: type === 1 ? 50000 : null,
    description: spec.description ?? (id % 2 === 0 ? `Payments for ${spec.title.toLowerCase()}` : ''),
    customers: openCustomers(clock, { id, type, paidCount, amountFils, createdAt }),
  };
}

const OPEN_PAY_LINK = 'https://pay.tavelo.test/open/';
const OPEN_CUSTOMER_NAMES = [
  'Ali Hassan',
  'Sara Al-Sabah',
  'Khalid Al-Ali',
  'Huda Karam',
  'Bader Salem',
  'Aliya Nasser',
  'Fahad Jaber',
  'Mona Saleh',
  'Nawaf Ali',
  'Rana Adel',
  'Yaqoub Omar',
  'Dalal Fares',
];

/** A paid customer's payment; its refunds are kept on it, apart from the report's refund requests. */
function openPayment(customerId, paymentType, amountFils, paidAt) {
  return {
    id: 50000 + customerId,
    token: `OC${(customerId * 4099 + 331).toString(36).toUpperCase()}${customerId}`,
    paymentTypeId: paymentType,
    amountFils,
    paymentId: String(310000000000 + customerId * 89),
    auth: String(200000 + ((customerId * 613) % 700000)),
    bankReference: String(520000000000 + customerId * 29),
    networkTransactionId: `TR${950000000 + customerId * 41}`,
    trackId: `TRK${70000 + customerId}`,
    orderReference: `OPN-${customerId}`,
    createdAt: paidAt,
    refunds: [],
  };
}

/**
 * The customers recorded against an open invoice: the paid ones first (as many as its paid count),
 * each with a payment, then those who opened the link and did not pay. The seeded paid open-amount
 * invoice has twelve customers over three pages of five, one of them with an approved partial
 * refund, and a few with awkward records (no phone, additional fields that are no JSON object).
 */
function openCustomers(clock, { id, type, paidCount, amountFils, createdAt }) {
  const total = id === OPEN_INVOICE.activePaid ? 12 : paidCount;
  const customers = [];
  for (let k = 0; k < total; k += 1) {
    const customerId = id * 100 + k + 1;
    const paid = k < paidCount;
    const admin = type === 1 ? 250 : 0;
    const amount = type === 1 ? 7250 - admin : amountFils;
    const paidAt = paid ? createdAt + (k + 1) * 60_000 : null;
    const name = OPEN_CUSTOMER_NAMES[k % OPEN_CUSTOMER_NAMES.length];
    const payment = paid ? openPayment(customerId, [1, 2, 11][k % 3], amount + admin, paidAt) : null;
    customers.push({
      id: customerId,
      name,
      phone: k === 7 ? null : `965${String(60000000 + ((customerId * 7919) % 39999999)).slice(0, 8)}`,
      email: `${name.split(' ')[0].toLowerCase()}${k}@example.test`,
      additionalFields:
        k === 1
          ? JSON.stringify({ company: 'Gulf Traders', 'civil id': '287010100123', seat: 12 })
          : k === 5
            ? 'not json'
            : k === 6
              ? JSON.stringify(['a', 'b'])
              : '',
      amountFils: amount,
      adminFils: admin,
      paid,
      paidAt,
      referenceNumber: paid ? `REF-${customerId}` : '',
      payment,
    });
  }
  if (id === OPEN_INVOICE.activePaid) {
    // One earlier approved partial refund of 2.000 on the first customer's 7.250.
    const first = customers[0].payment;
    first.refunds.push({
      id: 1,
      method: '2',
      amountFils: 2000,
      balanceAfterFils: first.amountFils - 2000,
      status: 1,
      createdAt: first.createdAt + 3_600_000,
      refundAt: first.createdAt + 7_200_000,
      approvedBy: 'Finance Team',
      remarks: 'Refund approved',
    });
  }
  return customers;
}

const OPEN_TITLES = ['Workshop seats', 'Charity drive', 'Football camp', 'Art class', 'Season tickets', 'Book fair'];

/** Open invoices: 13 of today (two pages) and two a day over the last 29 days, in every state. */
function seedOpenInvoices(clock) {
  const specs = [
    {
      id: OPEN_INVOICE.activeUnpaid,
      days: 0,
      minute: 1400,
      type: 0,
      status: 0,
      paidCount: 0,
      amountFils: 20000,
      title: 'Workshop seats',
      expiryHours: 72,
    },
    {
      id: OPEN_INVOICE.activePaid,
      days: 0,
      minute: 1300,
      type: 1,
      status: 0,
      paidCount: 3,
      amountFils: 0,
      title: 'Charity drive',
      expiryHours: null,
    },
    {
      id: OPEN_INVOICE.expired,
      days: 0,
      minute: 1200,
      type: 0,
      status: 1,
      paidCount: 1,
      amountFils: 5000,
      title: 'Football camp',
      expiryHours: 1,
    },
  ];
  for (let k = 0; k < 10; k += 1) {
    specs.push({
      id: 6104 + k,
      days: 0,
      minute: 1100 - k * 90,
      type: k % 2,
      status: k % 4 === 3 ? 1 : 0,
      paidCount: k % 3,
      amountFils: k % 2 === 0 ? 2500 * (k + 1) : 0,
      title: OPEN_TITLES[k % OPEN_TITLES.length],
      expiryHours: k % 3 === 0 ? null : 24 * (k + 1),
    });
  }
  let id = 6200;
  for (let days = 1; days <= 29; days += 1) {
    for (const minute of [620, 1010]) {
      const k = id - 6200;
      specs.push({
        id,
        days,
        minute,
        type: k % 2,
        status: k % 5 === 4 ? 1 : 0,
        paidCount: k % 4,
        amountFils: k % 2 === 0 ? 1000 * ((k % 9) + 1) : 0,
        title: OPEN_TITLES[k % OPEN_TITLES.length],
        expiryHours: k % 3 === 1 ? null : 48,
      });
      id += 1;
    }
  }
  return specs.map(spec => makeOpenInvoice(clock, spec));
}

/** `{ invoices, openInvoices, cities }` for the seed time `now`, beside the seeded payments. */
function seedInvoices({ now = Date.now(), transactions }) {
  const clock = seedClock(now);
  const today = TODAY.map(([id, minute, status, subType, amountFils, extra]) =>
    makeInvoice({
      id,
      createdAt: clock.at(0, minute),
      status,
      subType,
      amountFils,
      customer: extra.customer ?? CUSTOMERS[id % CUSTOMERS.length],
      ...extra,
    }),
  );
  const older = olderUnpaid(clock).map(makeInvoice);
  return {
    invoices: [...today, ...older, ...paidInvoices(transactions)],
    openInvoices: seedOpenInvoices(clock),
    cities: CITIES.map(city => ({ ...city })),
  };
}

function iso(ms) {
  return ms === null || ms === undefined ? null : new Date(ms).toISOString();
}

/** `invoice_type` of the invoice list: 4 for a delivery order, 1 for SMS, 0 for the other channels. */
function invoiceType(invoice) {
  return invoice.subType === SUB_TYPE.delivery ? 4 : invoice.subType === SUB_TYPE.sms ? 1 : 0;
}

function transactionOf(db, invoice) {
  return invoice.transactionId === null ? null : (db.transactions.find(t => t.id === invoice.transactionId) ?? null);
}

function creatorName(db, invoice) {
  const employee = db.employees.find(e => e.employee_merchant_id === invoice.createdBy);
  return employee ? employee.username : MERCHANT_NAME;
}

/** A row of `invoices.data` of `GET /invoice-dashboard`. */
function invoiceListRow(db, invoice) {
  const transaction = transactionOf(db, invoice);
  return {
    id: invoice.id,
    invoice_type: invoiceType(invoice),
    invoice_status: invoice.status,
    invoice_sub_type: invoice.subType,
    reference_number: invoice.referenceNumber,
    amount: filsText(invoice.amountFils),
    created_at: iso(invoice.createdAt),
    customer: { name: invoice.customer.name, email: invoice.customer.email },
    transaction: transaction
      ? {
          payment_type: paymentCode(transaction.paymentTypeId),
          payment_type_id: transaction.paymentTypeId,
          admin_charge: fromFils(transaction.adminFils),
        }
      : null,
  };
}

/** `GET /invoice/{id}`: the invoice with its products, delivery order and payment. */
function invoiceDetailRecord(db, invoice) {
  const transaction = transactionOf(db, invoice);
  return {
    id: invoice.id,
    token: invoice.token,
    reference_number: invoice.referenceNumber,
    invoice_type: invoiceType(invoice),
    invoice_status: invoice.status,
    invoice_sub_type: invoice.subType,
    customer: { name: invoice.customer.name, email: invoice.customer.email, phone_number: invoice.customer.phone },
    created_at: iso(invoice.createdAt),
    updated_at: iso(invoice.updatedAt),
    description: invoice.description,
    url: invoice.url,
    visited_count: invoice.visitedCount,
    amount: filsText(invoice.amountFils),
    service_charge: filsText(invoice.serviceChargeFils),
    created_by_merchant: { name: creatorName(db, invoice) },
    payment_method: [...invoice.paymentMethods],
    products: invoice.products.map(product => ({ ...product })),
    order: invoice.order ? { ...invoice.order } : null,
    transaction: transaction ? transactionRecord(db, transaction) : null,
  };
}

/** What a customer's payment can still be refunded by: its amount less pending and approved refunds. */
function openPaymentBalanceFils(payment) {
  return Math.max(
    0,
    payment.amountFils -
      payment.refunds.filter(r => r.status === 0 || r.status === 1).reduce((sum, r) => sum + r.amountFils, 0),
  );
}

/** One element of `customer_details.data` of `GET /open-invoice/customers/{id}`. */
function openCustomerRecord(customer) {
  const payment = customer.payment;
  return {
    id: customer.id,
    name: customer.name,
    ...(customer.phone === null ? {} : { phone_number: customer.phone }),
    email: customer.email,
    additional_fields: customer.additionalFields,
    amount: filsText(customer.amountFils),
    admin_charge: fromFils(customer.adminFils),
    invoice_status: customer.paid ? 1 : 0,
    paid_on: iso(customer.paidAt),
    reference_number: customer.referenceNumber,
    transaction: payment
      ? {
          id: payment.id,
          token: payment.token,
          amount: fromFils(payment.amountFils),
          balance_amount: filsText(openPaymentBalanceFils(payment)),
          payment_type_id: payment.paymentTypeId,
          transaction_payment_id: payment.paymentId,
          auth: payment.auth,
          transaction_reference_number: payment.bankReference,
          transaction_id: payment.networkTransactionId,
          track_id: payment.trackId,
          order_reference_number: payment.orderReference,
          created_at: iso(payment.createdAt),
          refund: payment.refunds.map(r => ({
            id: r.id,
            refund_method: r.method,
            amount: fromFils(r.amountFils),
            balance_amount: filsText(r.balanceAfterFils),
            created_at: iso(r.createdAt),
            refund_at: iso(r.refundAt),
            approved_by: r.approvedBy,
            remark: r.remarks ?? '',
            status: r.status,
          })),
        }
      : null,
  };
}

/** `GET /open-invoice/{id}`: the open invoice's record. */
function openInvoiceRecord(invoice) {
  return {
    id: invoice.id,
    title: invoice.title,
    description: invoice.description,
    type: invoice.type,
    fixed_amount: invoice.type === 0 ? filsText(invoice.amountFils) : null,
    min_amount: invoice.minFils === null ? null : filsText(invoice.minFils),
    max_amount: invoice.maxFils === null ? null : filsText(invoice.maxFils),
    status: invoice.status,
    paid_status: invoice.paidCount > 0 ? 1 : 0,
    created_at: iso(invoice.createdAt),
    expiry_date: iso(invoice.expiryAt),
    total_customer_paid_count: invoice.paidCount,
    total_amount_customer_paid: fromFils(invoice.paidAmountFils),
    url: invoice.url,
  };
}

/** A row of `GET /open-invoice`. */
function openInvoiceRow(invoice) {
  return {
    id: invoice.id,
    type: invoice.type,
    status: invoice.status,
    paid_status: invoice.paidCount > 0 ? 1 : 0,
    created_at: iso(invoice.createdAt),
    title: invoice.title,
    amount: filsText(invoice.amountFils),
    expiry_date: iso(invoice.expiryAt),
    total_customer_paid_count: invoice.paidCount,
    total_amount_customer_paid: fromFils(invoice.paidAmountFils),
  };
}

module.exports = {
  makeInvoice,
  INVOICE,
  OPEN_INVOICE,
  SUB_TYPE,
  STATUS,
  CITIES,
  DAY_MS,
  seedInvoices,
  invoiceType,
  invoiceListRow,
  invoiceDetailRecord,
  openInvoiceRow,
  openInvoiceRecord,
  openCustomerRecord,
  openPaymentBalanceFils,
  OPEN_PAY_LINK,
  transactionOf,
};
