import { isLoopbackHost } from '../api/baseUrl';
import { buildSettings } from '../api/buildSettings';

/** The app's own pictures of the payment methods (drawn by `Picture`). */
export type PaymentMethodPicture = 'knet' | 'visa' | 'american-express' | 'applepaylogo';

interface PaymentMethodEntry {
  ids: readonly number[];
  /** Compared exactly: upper and lower case apart. */
  codes: readonly string[];
  picture: PaymentMethodPicture;
  name: string;
}

// The names in parentheses are shown beside the Apple Pay or card picture ("(KNET)").
const PAYMENT_METHODS: readonly PaymentMethodEntry[] = [
  { ids: [1], codes: ['KNET'], picture: 'knet', name: 'KNET' },
  { ids: [2, 5], codes: ['MPGS', 'CYBS'], picture: 'visa', name: 'Visa / Master' },
  { ids: [15], codes: ['CYBS_RECURRING'], picture: 'visa', name: '(Recurring)' },
  { ids: [7, 8], codes: ['AMEX', 'MPGSAMEX'], picture: 'american-express', name: 'American Express' },
  {
    ids: [9, 10, 12, 13],
    codes: [
      'MPGS_APPLE_PAY',
      'MPGS_Apple_PAY',
      'CYBS_APPLE_PAY',
      'CYBS_Apple_PAY',
      'KNET_C_APPLE_PAY',
      'KNET_APPLE_PAY_INT',
    ],
    picture: 'applepaylogo',
    name: '(Visa / Master)',
  },
  { ids: [11], codes: ['KNET_D_APPLE_PAY'], picture: 'applepaylogo', name: '(KNET)' },
  { ids: [14], codes: ['AMEX_APPLE_PAY'], picture: 'applepaylogo', name: '(AMEX)' },
];

/** A payment type id or code as the API sends it: a number or a text. */
export type PaymentMethodKey = number | string | null | undefined;

// Ids arrive as numbers or texts; the number 9 and the text "9" are the same id.
function findMethod(key: PaymentMethodKey): PaymentMethodEntry | undefined {
  if (key === null || key === undefined || key === '') {
    return undefined;
  }
  const text = String(key);
  return PAYMENT_METHODS.find(entry => entry.codes.includes(text) || entry.ids.some(id => String(id) === text));
}

/** The picture of a payment type id or code, or "" when the table has none. */
export function getPaymentMethodImage(key: PaymentMethodKey): PaymentMethodPicture | '' {
  return findMethod(key)?.picture ?? '';
}

/** The display name of a payment type id or code, or null when the table has none. */
export function getPaymentMethodName(key: PaymentMethodKey): string | null {
  return findMethod(key)?.name ?? null;
}

const POSITIVE_ID = /^[1-9]\d{0,15}$/;

/**
 * The picture store's base address when it is safe to fetch from: https, plain http only for a
 * loopback host, or a path on the app's own origin (the web build served beside the stand-in).
 */
function pictureStoreBase(setting: string): string | null {
  const base = setting.trim().replace(/\/+$/, '');
  if (/^\/(?!\/)[^?#\s\\]*$/.test(base)) {
    return base;
  }
  const match = /^(https?):\/\/([^/?#@\s\\]+)(\/[^?#\s\\]*)?$/i.exec(base);
  if (!match) {
    return null;
  }
  const host = match[2].toLowerCase();
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d+$/, '');
  return match[1].toLowerCase() === 'https' || isLoopbackHost(hostname) ? base : null;
}

/**
 * The address of a payment type's logo: the picture store, "/", the id and ".png". Only a
 * positive whole id (a number or a text of digits) gets an address; any other value, or a store
 * setting that is missing or not safe, gives null, so no address is ever built from other input.
 */
export function paymentMethodLogoUrl(id: unknown, storeUrl: string = buildSettings.PICTURE_STORE_URL): string | null {
  const isId =
    typeof id === 'number' ? Number.isSafeInteger(id) && id > 0 : typeof id === 'string' && POSITIVE_ID.test(id);
  const base = isId ? pictureStoreBase(storeUrl) : null;
  return base === null ? null : `${base}/${encodeURIComponent(String(id))}.png`;
}
