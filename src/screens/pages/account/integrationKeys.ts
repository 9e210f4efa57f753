import type { AppConstantsRecord } from '../../../api/AppConstants';
import type { LabelKey } from '../../../i18n/labelKeys';

export type KeyField = 'merchantCode' | 'accessCode' | 'secretKey' | 'ivKey';

export interface KeyRow {
  id: number;
  field: KeyField;
  label: LabelKey;
  value: string;
}

/** What a value shows while the keys are masked: the same length for every value, so none leaks its size. */
export const MASK = '••••••••••••';

// The share sheet's English texts, whatever the screen's language.
export const KEYS_SHARE_TITLE = 'Tavelo Merchant';
export const KEYS_SHARE_DIALOG_TITLE = 'Share Zorvel App';

const CAPTIONS: Record<KeyField, string> = {
  merchantCode: 'Merchant Code : ',
  accessCode: 'Access Code : ',
  secretKey: 'Secret Key : ',
  ivKey: 'IV Key : ',
};

/** The four rows, in the order shown, from the session's key values: the one source of what is shown, copied and shared. */
export function keyRowsOf(
  constants: Pick<AppConstantsRecord, 'MERCHANT_CODE' | 'ACESS_CODE' | 'MERCHANT_KEY' | 'MERCHANT_IV'>,
): KeyRow[] {
  return [
    { id: 0, field: 'merchantCode', label: 'IntegrationKeyPage.MerchantCode', value: constants.MERCHANT_CODE },
    { id: 1, field: 'accessCode', label: 'IntegrationKeyPage.AccessCode', value: constants.ACESS_CODE },
    { id: 2, field: 'secretKey', label: 'IntegrationKeyPage.SecretKey', value: constants.MERCHANT_KEY },
    { id: 3, field: 'ivKey', label: 'IntegrationKeyPage.IVKey', value: constants.MERCHANT_IV },
  ];
}

/** The profile's four values as the Profile hands them over. */
export interface ProfileKeys {
  MerchantCode: string;
  AccessCode: string;
  SecretKey: string;
  IVkey: string;
}

const PROFILE_FIELD: Record<KeyField, keyof ProfileKeys> = {
  merchantCode: 'MerchantCode',
  accessCode: 'AccessCode',
  secretKey: 'SecretKey',
  ivKey: 'IVkey',
};

/**
 * The share text, built from the profile's values (not the session's shown ones): a heading, an
 * empty line, then each value after its English caption, each line ended by a line feed. A value
 * that is missing or no text is shared as "".
 */
export function keysShareText(example: Partial<Record<keyof ProfileKeys, unknown>> | undefined): string {
  const value = (field: KeyField): string => {
    const given = example?.[PROFILE_FIELD[field]];
    return typeof given === 'string' ? given : '';
  };
  const lines = [
    'Tavelo Merchant Details ',
    '',
    ...(Object.keys(CAPTIONS) as KeyField[]).map(field => `${CAPTIONS[field]}${value(field)}`),
  ];
  return lines.map(line => `${line}\n`).join('');
}

/**
 * Whether the session is known to be a merchant's: the profile call has marked it as no
 * employee. An employee, or a session whose profile has not been read, is refused the keys.
 */
export function isMerchantSession(employeFlag: unknown): boolean {
  return employeFlag === 0 || employeFlag === false || employeFlag === '0';
}
