// Fixed tables of the merchant API: services, payment types with their payment codes, the
// payment-type groups of the report filters and the charges per payment type.

/** Service types; a name is also a label-key suffix on `CommanTabPage`. */
const SERVICE_TYPES = [
  { id: 2, name: 'SMS Payment' },
  { id: 3, name: 'Payment Gateway' },
  { id: 7, name: 'Open Invoice' },
  { id: 6, name: 'POS' },
];

/**
 * Payment types: `name` is the payment code (what transactions carry as `payment_type.display_name`
 * and CSV exports print), `display_name` the readable name of the profile's list.
 */
const PAYMENT_TYPES = [
  { id: 1, name: 'KNET', display_name: 'KNET' },
  { id: 2, name: 'MPGS', display_name: 'Visa / Master' },
  { id: 5, name: 'CYBS', display_name: 'Visa / Master' },
  { id: 7, name: 'AMEX', display_name: 'American Express' },
  { id: 8, name: 'MPGSAMEX', display_name: 'American Express' },
  { id: 9, name: 'MPGS_APPLE_PAY', display_name: 'Apple Pay (Visa / Master)' },
  { id: 10, name: 'CYBS_APPLE_PAY', display_name: 'Apple Pay (Visa / Master)' },
  { id: 11, name: 'KNET_D_APPLE_PAY', display_name: 'Apple Pay (KNET)' },
  { id: 12, name: 'KNET_C_APPLE_PAY', display_name: 'Apple Pay (Visa / Master)' },
  { id: 13, name: 'KNET_APPLE_PAY_INT', display_name: 'Apple Pay (Visa / Master)' },
  { id: 14, name: 'AMEX_APPLE_PAY', display_name: 'Apple Pay (AMEX)' },
  { id: 15, name: 'CYBS_RECURRING', display_name: 'Visa / Master (Recurring)' },
];

/** Commission per payment type: percentage of the amount plus a fixed KWD amount. */
const PAYMENT_CHARGES = {
  1: { percentage: 1.25, fixed: 0.1 },
  2: { percentage: 2.5, fixed: 0.1 },
  5: { percentage: 2.5, fixed: 0.1 },
  7: { percentage: 2.75, fixed: 0.15 },
  8: { percentage: 2.75, fixed: 0.15 },
  9: { percentage: 2.5, fixed: 0.1 },
  10: { percentage: 2.5, fixed: 0.1 },
  11: { percentage: 1.25, fixed: 0.1 },
  12: { percentage: 2.5, fixed: 0.1 },
  13: { percentage: 2.5, fixed: 0.1 },
  14: { percentage: 2.75, fixed: 0.15 },
  15: { percentage: 2.5, fixed: 0 },
};

/** Services that are invoices and so have a creator (the merchant or one of its employees). */
const INVOICE_SERVICES = [2, 7];

function serviceName(id) {
  return SERVICE_TYPES.find(service => service.id === Number(id))?.name ?? '';
}

function paymentCode(id) {
  return PAYMENT_TYPES.find(type => type.id === Number(id))?.name ?? '';
}

/**
 * The payment type ids of a report filter's `paymentType` text: "1", "[2,5]", "[9,10,12,13]", or
 * a bare number. Null when the text names no ids (an empty text); throws on anything else.
 */
function paymentTypeGroup(value) {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  const parsed = typeof value === 'number' ? value : JSON.parse(String(value));
  const ids = Array.isArray(parsed) ? parsed : [parsed];
  if (!ids.every(id => Number.isInteger(Number(id)) && String(id).trim() !== '')) {
    throw new Error('not a payment type group');
  }
  return ids.map(Number);
}

module.exports = {
  SERVICE_TYPES,
  PAYMENT_TYPES,
  PAYMENT_CHARGES,
  INVOICE_SERVICES,
  serviceName,
  paymentCode,
  paymentTypeGroup,
};
