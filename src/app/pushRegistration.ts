import { useEffect } from 'react';
import { ApiClient, type ApiClientApi } from '../api/ApiClient';
import { apiPath } from '../api/apiPath';
import { AppConstants, type AppConstantsRecord } from '../api/AppConstants';
import { log } from '../log/logger';
import { KeyValueStore } from '../platform/keyValueStore';
import type { KeyValueBackend } from '../platform/keyValueStore/types';
import { STORE_KEYS } from '../api/storeKeys';
import { readEnvelope } from '../api/readEnvelope';

export const DEVICE_PATH = '/device';

export interface DeviceRegistrationDeps {
  api: ApiClientApi;
  store: KeyValueBackend;
  constants: AppConstantsRecord;
}

const defaultDeps: DeviceRegistrationDeps = { api: ApiClient, store: KeyValueStore, constants: AppConstants };

/**
 * Tells the merchant API this device's push token for the signed-in profile. The profile id is
 * the one of this session's profile answer, not the stored `merchant_id`, which may still be the
 * previous user's. Every failure ends it silently; `false` says nothing was sent.
 */
export async function registerDeviceToken(
  merchantData: string,
  deps: DeviceRegistrationDeps = defaultDeps,
): Promise<boolean> {
  try {
    const token = await deps.store.getItem(STORE_KEYS.FCM_TOKEN);
    if (!token || !merchantData || !deps.constants.MERCHANT_CODE) {
      return false;
    }
    const address = `${deps.constants.BASE_URL}${apiPath(DEVICE_PATH, merchantData)}`;
    const answer = await deps.api.post(address, { merchantCode: deps.constants.MERCHANT_CODE, device_token: token });
    if (readEnvelope(answer) === null) {
      log.warn('The push token registration was not answered');
      return false;
    }
    return true;
  } catch {
    log.warn('The push token was not registered');
    return false;
  }
}

/**
 * `DeviceTokenRegistrar`: shows nothing; registers the push token once the session chain has
 * handed it this session's profile id (`merchantData`), and again whenever that id changes.
 */
export function DeviceTokenRegistrar({
  merchantData,
  deps,
}: {
  merchantData: string;
  deps?: DeviceRegistrationDeps;
}): null {
  useEffect(() => {
    if (merchantData) {
      registerDeviceToken(merchantData, deps);
    }
  }, [merchantData, deps]);
  return null;
}
