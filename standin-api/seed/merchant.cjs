// The merchant's settings, the profile record built from them, permission pages and service
// subscriptions. The team lives in team.cjs.
const { SERVICE_TYPES, PAYMENT_TYPES, PAYMENT_CHARGES } = require('./catalog.cjs');

/** A 16×16 PNG (orange with a dark-blue square), base64 without a data-URL prefix. */
const COMPANY_LOGO =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAIElEQVR4nGP43xBGEmIY5BokOVKxolEN9NUwCJMGMQgAe2KBUF1WB7EAAAAASUVORK5CYII=';

/** Integration id of the delivery-order integration; status 1 turns on delivery invoices. */
const DELIVERY_INTEGRATION_ID = 3;

function commissionRecord() {
  const charges = {};
  for (const service of SERVICE_TYPES) {
    charges[service.id] = {};
    for (const type of PAYMENT_TYPES) {
      const { percentage, fixed } = PAYMENT_CHARGES[type.id];
      charges[service.id][type.name] = { display_name: type.display_name, percentage, fixed };
    }
  }
  return {
    service_payment_charges: charges,
    setup_charge: 50,
    monthly_subscription_charge: 10,
    knet_percentage_rate: PAYMENT_CHARGES[1].percentage,
    knet_fixed_amount: PAYMENT_CHARGES[1].fixed,
    mpgs_percentage_rate: PAYMENT_CHARGES[2].percentage,
    mpgs_fixed_amount: PAYMENT_CHARGES[2].fixed,
  };
}

/**
 * The admin charges the merchant adds to its customers' payments: a fixed KWD amount and a
 * percentage for KNET and for Visa / MasterCard / AMEX, for invoice payments (`sms`) and for
 * payment-gateway payments (`web`). Texts, as the API sends them.
 */
function adminCharges() {
  return {
    sms: {
      knet_fixed_amount: '0.100',
      knet_percentage_rate: '1.000',
      mpgs_fixed_amount: '0.150',
      mpgs_percentage_rate: '2.500',
    },
    web: {
      knet_fixed_amount: '0.050',
      knet_percentage_rate: '0.750',
      mpgs_fixed_amount: '0.200',
      mpgs_percentage_rate: '2.000',
    },
  };
}

/** What the merchant has: services, payment types, capture rule, integrations, bank, logo, admin charges. */
function merchantSettings(overrides = {}) {
  return {
    serviceTypes: SERVICE_TYPES.map(service => ({ ...service })),
    paymentTypes: PAYMENT_TYPES.map(type => ({ ...type })),
    // 0: partial and full capture allowed; an authorization stays capturable for 7 days.
    captureType: 0,
    captureDuration: 7,
    integrations: [
      { integration_id: 1, name: 'Shop plug-in', status: 0 },
      { integration_id: DELIVERY_INTEGRATION_ID, name: 'Delivery', status: 1 },
    ],
    commission: commissionRecord(),
    bank: {
      name: 'Gulf Commerce Bank',
      account_number: '0101234567',
      beneficiary_name: 'Tavelo Demo Store',
      iban_number: 'KW81GCBK0000000000000101234567',
    },
    emails: { email: 'merchant@tavelo.test', email_1: 'accounts@tavelo.test', email_2: null },
    companyLogo: COMPANY_LOGO,
    adminCharges: adminCharges(),
    ...overrides,
  };
}

/** An account's merchant code, access code and keys, as `/keys` and the profile give them. */
function keysRecord(account) {
  return {
    merchant_code: account.merchantCode,
    access_code: account.accessCode,
    secret_key: account.secretKey,
    iv_key: account.ivKey,
  };
}

/**
 * The `GET /profile` record of a signed-in account: the merchant's own data, with the account's
 * id, employee flag and keys (an employee has its own keys and e-mail).
 */
function profileRecord(account, merchant, settings, countries) {
  return {
    id: account.profileId,
    is_employee: account.isEmployee,
    merchant_name: merchant.merchantName,
    contact_name: merchant.contactName,
    email: account.email,
    email_1: account.isEmployee ? null : settings.emails.email_1,
    email_2: account.isEmployee ? null : settings.emails.email_2,
    mobile: merchant.mobile,
    mobile_country_code: merchant.mobileCountryCode,
    ...keysRecord(account),
    company_logo: settings.companyLogo,
    countries: countries.map(country => ({ ...country })),
    service_type: settings.serviceTypes.map(service => ({ ...service })),
    payment_type: settings.paymentTypes.map(type => ({ ...type })),
    capture_type: settings.captureType,
    capture_duration: settings.captureDuration,
    integrations: settings.integrations.map(integration => ({ ...integration })),
    commission: JSON.parse(JSON.stringify(settings.commission)),
    bank: { ...settings.bank },
  };
}

function item(id, title, status) {
  return { id, title, status };
}

/**
 * Permission pages in the answer form: pages keyed by name, each `list` keyed by item name in the
 * order the gates count places. `denied` lists the item ids whose status is 0.
 */
function permissionPages(denied = []) {
  const status = id => (denied.includes(id) ? 0 : 1);
  const page = (id, route_name, title, items) => ({
    id,
    parent_id: 0,
    route_name,
    title,
    status: 1,
    list: Object.fromEntries(items.map(([key, itemId, itemTitle]) => [key, item(itemId, itemTitle, status(itemId))])),
  });
  return {
    employees: page(1, 'ManageUsers', 'ManageUsers', [
      ['view_employees', 5, 'ViewEmployees'],
      ['add_employee', 6, 'AddEmployee'],
      ['edit_employee', 7, 'EditEmployee'],
      ['delete_employee', 8, 'DeleteEmployee'],
      ['employee_notifications', 114, 'EmployeeNotifications'],
    ]),
    invoices: page(2, 'Invoice', 'Invoices', [
      ['invoice_list', 9, 'InvoiceList'],
      ['create_invoice', 10, 'CreateInvoice'],
      ['open_invoices', 11, 'OpenInvoices'],
    ]),
    reports: page(4, 'Report', 'Reports', [
      ['payment_list', 13, 'PaymentList'],
      ['payment_details', 34, 'PaymentDetails'],
      ['refund_requests', 35, 'RefundRequest'],
      ['payment_transfers', 36, 'PaymentTransfer'],
    ]),
  };
}

/**
 * The limited employee's denials: the Dashboard's invoice list (page 2 place 0 item 9), adding
 * employees (6), deleting them (8), employee notification settings (114) and payment transfers
 * (page 4 place 3 item 36). The payment list (13) and refund requests (35) stay allowed.
 */
const LIMITED_EMPLOYEE_DENIALS = [9, 6, 8, 114, 36];

/** Permission pages by profile id: the merchant has every item, the employee a limited set. */
function seedPermissions() {
  return { 101: permissionPages(), 202: permissionPages(LIMITED_EMPLOYEE_DENIALS) };
}

/** `GET /merchant/service/{id}`: the services and one subscription per service and payment type. */
function serviceSubscriptions(settings = merchantSettings()) {
  const subscriptions = [];
  for (const service of settings.serviceTypes) {
    // POS terminals take cards in the shop: KNET and Visa / Master only.
    const types =
      service.id === 6 ? settings.paymentTypes.filter(type => [1, 2].includes(type.id)) : settings.paymentTypes;
    for (const type of types) {
      const { percentage, fixed } = PAYMENT_CHARGES[type.id];
      subscriptions.push({
        id: subscriptions.length + 1,
        service_type_id: service.id,
        payment_type_id: type.id,
        // Recurring payments are subscribed for the payment gateway only.
        status: type.id === 15 && service.id !== 3 ? 0 : 1,
        percentage,
        fixed,
      });
    }
  }
  return { service_type: settings.serviceTypes.map(service => ({ ...service })), payment_subscriptions: subscriptions };
}

module.exports = {
  COMPANY_LOGO,
  adminCharges,
  DELIVERY_INTEGRATION_ID,
  keysRecord,
  LIMITED_EMPLOYEE_DENIALS,
  merchantSettings,
  profileRecord,
  permissionPages,
  seedPermissions,
  serviceSubscriptions,
};
