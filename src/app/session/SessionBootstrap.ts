import { ApiClient, type ApiClientApi } from '../../api/ApiClient';
import { readEnvelope } from '../../api/readEnvelope';
import { apiPath } from '../../api/apiPath';
import { API_STRING, AppConstants, type AppConstantsRecord } from '../../api/AppConstants';
import { settleLoader } from '../../api/loaderSignal';
import { log } from '../../log/logger';
import { KeyValueStore } from '../../platform/keyValueStore';
import type { KeyValueBackend } from '../../platform/keyValueStore/types';
import {
  SessionGlobals,
  type CountryRecord,
  type PaymentTypeRecord,
  type ServiceCommissionSet,
  type ServiceTypeRecord,
  type SessionGlobalsRecord,
} from '../../api/SessionGlobals';
import { STORE_KEYS } from '../../api/storeKeys';
import { beginSessionSteps, settleSessionSteps } from '../../api/sessionValues';
import { GATES, gateAllows, isEmployee, permissionPagesOf } from './PermissionGate';

/** The service ids behind the Dashboard's three tabs. */
export const SERVICE_IDS = { invoices: 2, paymentGateway: 3, openLink: 7 } as const;

/** Integration id and active status of the delivery-order integration. */
const DELIVERY_INTEGRATION = 3;

/** Which of the Dashboard's tabs the merchant's services allow. */
export interface ServiceTabFlags {
  showInvoiceFlag: boolean;
  showPaymentGatewayFlag: boolean;
  showOpenLinkFlag: boolean;
}

/** What the chain tells the screen that runs it. */
export interface SessionBootstrapHooks {
  /** The keys are in place: the screen starts watching the connectivity. */
  onKeysApplied(): void;
  /** The profile is in place: the tab flags from the merchant's services. */
  onProfileApplied(flags: ServiceTabFlags): void;
  /** An employee's permission step decided whether the INVOICES content is allowed. */
  onInvoicesGate(allowed: boolean): void;
  /** The screen's first load of its figures and list. */
  firstLoad(): void;
}

export interface SessionBootstrapDeps {
  api: ApiClientApi;
  store: KeyValueBackend;
  session: SessionGlobalsRecord;
  constants: AppConstantsRecord;
  hideLoader: () => void;
}

const defaultDeps: SessionBootstrapDeps = {
  api: ApiClient,
  store: KeyValueStore,
  session: SessionGlobals,
  constants: AppConstants,
  hideLoader: settleLoader,
};

export interface SessionBootstrap {
  getKeyDetail(): Promise<void>;
  getProfileDetail(): Promise<void>;
  getEmployeePermissionDetail(): Promise<void>;
  getPermissionAccess(): void;
  getServiceSubscription(): Promise<void>;
}

class Unusable extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `response` of an answer text, which must be a JSON envelope holding a record. */
function responseOf(text: string | undefined): Record<string, unknown> {
  const response = readEnvelope(text)?.response;
  if (!isRecord(response)) {
    throw new Unusable('no response record');
  }
  return response;
}

function text(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value === '') {
    throw new Unusable(`no ${field}`);
  }
  return value;
}

function list<T>(record: Record<string, unknown>, field: string): T[] {
  const value = record[field];
  if (!Array.isArray(value)) {
    throw new Unusable(`no ${field} list`);
  }
  return value as T[];
}

/** The profile id: a positive whole number, as a number or a numeric text. */
function profileId(value: unknown): number {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(id) || id <= 0) {
    throw new Unusable('no profile id');
  }
  return id;
}

const orEmpty = (value: unknown): number | '' =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value !== '' && Number.isFinite(Number(value))
      ? Number(value)
      : '';

/** The profile fields of the session, worked out in full before any is written. */
function profileValues(profile: Record<string, unknown>): Partial<SessionGlobalsRecord> {
  const id = profileId(profile.id);
  const integrations = list<unknown>(profile, 'integrations');
  const serviceType = list<ServiceTypeRecord>(profile, 'service_type');
  const countries = Array.isArray(profile.countries) ? (profile.countries as CountryRecord[]) : [];
  const paymentType = Array.isArray(profile.payment_type) ? (profile.payment_type as PaymentTypeRecord[]) : [];
  const flag = profile.is_employee;
  return {
    userObjectID: id,
    merchantEmployeeeID: id,
    merchantID: String(id),
    employeFlag: typeof flag === 'boolean' ? flag : isEmployee(flag) ? 1 : 0,
    Logo: typeof profile.company_logo === 'string' ? profile.company_logo : null,
    countries,
    serviceType,
    paymentType,
    captureType: orEmpty(profile.capture_type),
    captureDuration: orEmpty(profile.capture_duration),
    OrderDetailFlag: integrations.some(
      entry => isRecord(entry) && Number(entry.integration_id) === DELIVERY_INTEGRATION && Number(entry.status) === 1,
    ),
    commission_object: isRecord(profile.commission) ? profile.commission : {},
  };
}

/** The values a failed profile call leaves: nothing of a profile, not half of one. */
export function resetProfileValues(session: SessionGlobalsRecord): void {
  Object.assign(session, {
    userObjectID: '',
    Logo: '',
    countries: [],
    serviceType: [],
    employeFlag: '',
    merchantEmployeeeID: '',
    paymentType: [],
    merchantID: '',
    captureType: '',
    captureDuration: '',
    serviceCommissionObject: [],
  } satisfies Partial<SessionGlobalsRecord>);
}

/** Whether the merchant's services (as the profile gives them, possibly not a list) hold the service id. */
export function hasService(services: unknown, id: number): boolean {
  return Array.isArray(services) && services.some(service => Number((service as ServiceTypeRecord | null)?.id) === id);
}

export function serviceTabFlags(services: readonly ServiceTypeRecord[] | undefined): ServiceTabFlags {
  return {
    showInvoiceFlag: hasService(services, SERVICE_IDS.invoices),
    showPaymentGatewayFlag: hasService(services, SERVICE_IDS.paymentGateway),
    showOpenLinkFlag: hasService(services, SERVICE_IDS.openLink),
  };
}

/**
 * `SessionBootstrap`: the chain that opens a session: keys, then profile, then (for an employee)
 * the permission pages or else the first load, and beside them the service subscriptions. A
 * failed step hides the loader and ends the chain there; nothing is retried.
 */
export function createSessionBootstrap(
  hooks: SessionBootstrapHooks,
  deps: SessionBootstrapDeps = defaultDeps,
): SessionBootstrap {
  const { api, session, constants } = deps;
  const merchantCode = (): { merchantCode: string } => ({ merchantCode: constants.MERCHANT_CODE });

  const failed = (step: string): void => {
    deps.hideLoader();
    log.warn(`The session start stopped at the ${step} step`);
  };

  const bootstrap: SessionBootstrap = {
    async getKeyDetail() {
      beginSessionSteps();
      let keys: Record<string, string>;
      try {
        const record = responseOf(await api.get(API_STRING.KEYS));
        keys = {
          merchant_code: text(record, 'merchant_code'),
          access_code: text(record, 'access_code'),
          secret_key: text(record, 'secret_key'),
          iv_key: text(record, 'iv_key'),
        };
      } catch {
        settleSessionSteps(['keys', 'profile', 'permissions', 'subscriptions'], false);
        failed('key');
        return;
      }
      session.merchantCode = keys.merchant_code;
      session.accessCode = keys.access_code;
      session.secretKey = keys.secret_key;
      session.ivKey = keys.iv_key;
      constants.MERCHANT_CODE = keys.merchant_code;
      constants.ACESS_CODE = keys.access_code;
      constants.MERCHANT_KEY = keys.secret_key;
      constants.MERCHANT_IV = keys.iv_key;
      settleSessionSteps(['keys'], true);
      const profile = bootstrap.getProfileDetail();
      hooks.onKeysApplied();
      await profile;
    },

    async getProfileDetail() {
      let values: Partial<SessionGlobalsRecord>;
      try {
        values = profileValues(responseOf(await api.get(API_STRING.PROFILE, merchantCode())));
      } catch {
        resetProfileValues(session);
        settleSessionSteps(['profile', 'permissions', 'subscriptions'], false);
        failed('profile');
        return;
      }
      Object.assign(session, values);
      // A merchant has no permission pages to wait for.
      settleSessionSteps(isEmployee(session.employeFlag) ? ['profile'] : ['profile', 'permissions'], true);
      deps.store
        .setItem(STORE_KEYS.merchant_id, String(values.merchantID))
        .catch(() => log.warn('The merchant id could not be stored'));
      hooks.onProfileApplied(serviceTabFlags(session.serviceType));
      let permissions: Promise<void> = Promise.resolve();
      if (isEmployee(session.employeFlag)) {
        permissions = bootstrap.getEmployeePermissionDetail();
      } else {
        hooks.firstLoad();
      }
      await Promise.all([permissions, bootstrap.getServiceSubscription()]);
    },

    async getEmployeePermissionDetail() {
      let pages: ReturnType<typeof permissionPagesOf>;
      try {
        pages = permissionPagesOf(responseOf(await api.get(API_STRING.PERMISSION, merchantCode())).pages);
      } catch {
        settleSessionSteps(['permissions'], false);
        failed('permission');
        return;
      }
      session.employeePermission = pages;
      settleSessionSteps(['permissions'], true);
      if (pages === null) {
        hooks.onInvoicesGate(false);
        return;
      }
      bootstrap.getPermissionAccess();
    },

    getPermissionAccess() {
      const allowed = gateAllows(GATES.invoiceList, session.employeePermission);
      hooks.onInvoicesGate(allowed);
      if (allowed) {
        hooks.firstLoad();
      }
    },

    async getServiceSubscription() {
      try {
        const path = apiPath(API_STRING.SERVICE_SUBSCR, session.userObjectID as number);
        const record = responseOf(await api.get(path, merchantCode()));
        if (!Array.isArray(record.service_type) || !Array.isArray(record.payment_subscriptions)) {
          throw new Unusable('no subscriptions');
        }
        session.serviceCommissionObject = record as unknown as ServiceCommissionSet;
        settleSessionSteps(['subscriptions'], true);
      } catch {
        session.serviceCommissionObject = [];
        settleSessionSteps(['subscriptions'], false);
        failed('service-subscription');
      }
    },
  };
  return bootstrap;
}
