import { employeeAccount, merchantAccount } from '../../../../standin-api/seed/accounts.cjs';
import { seedCountries } from '../../../../standin-api/seed/countries.cjs';
import {
  LIMITED_EMPLOYEE_DENIALS,
  merchantSettings,
  permissionPages,
  profileRecord,
  serviceSubscriptions,
} from '../../../../standin-api/seed/merchant.cjs';
import { ApiError } from '../../../api/ApiError';
import { AppConstants, resetSessionConstants } from '../../../api/AppConstants';
import { setLogSink } from '../../../log/logger';
import { resetSessionGlobals, SessionGlobals } from '../../../api/SessionGlobals';
import { SESSION_STEPS, sessionStepState, whenSessionSettled } from '../../../api/sessionValues';
import { createSessionBootstrap, type SessionBootstrapHooks } from '../SessionBootstrap';
import { createMemoryStore } from '../../../testing/memoryStore';
import { createScriptedApi, type Script } from '../../../testing/scriptedApi';

type Account = ReturnType<typeof merchantAccount> | ReturnType<typeof employeeAccount>;

const keysOf = (account: Account) => ({
  merchant_code: account.merchantCode,
  access_code: account.accessCode,
  secret_key: account.secretKey,
  iv_key: account.ivKey,
});
const profileOf = (account: Account, changes: Record<string, unknown> = {}) => ({
  ...profileRecord(account, merchantAccount(), merchantSettings(), seedCountries()),
  ...changes,
});

interface Answers {
  account?: Account;
  profile?: Record<string, unknown>;
  pages?: unknown;
  failing?: string[];
}

function answering({
  account = merchantAccount(),
  profile = profileOf(account),
  pages = [permissionPages()],
  failing = [],
}: Answers): Script {
  return ({ path }) => {
    const bare = path.replace(/\?.*$/, '');
    if (failing.includes(bare)) {
      return new ApiError('', 500);
    }
    const responses: Record<string, unknown> = {
      '/keys': keysOf(account),
      '/profile': profile,
      '/permissions': { pages },
      [`/merchant/service/${profile.id}`]: serviceSubscriptions(),
    };
    return bare in responses ? { response: responses[bare] } : 'wait';
  };
}

function setup(answers: Answers = {}) {
  const api = createScriptedApi(answering(answers));
  const store = createMemoryStore();
  const events: string[] = [];
  const hooks: SessionBootstrapHooks = {
    onKeysApplied: () => events.push('connectivity'),
    onProfileApplied: flags => events.push(`tabs ${JSON.stringify(flags)}`),
    onInvoicesGate: allowed => events.push(`invoices ${allowed}`),
    firstLoad: () => events.push('first load'),
  };
  const hideLoader = jest.fn();
  const chain = createSessionBootstrap(hooks, {
    api,
    store,
    session: SessionGlobals,
    constants: AppConstants,
    hideLoader,
  });
  const paths = () => api.calls.map(call => call.path);
  return { api, store, events, chain, hideLoader, paths };
}

const ALL_TABS = 'tabs {"showInvoiceFlag":true,"showPaymentGatewayFlag":true,"showOpenLinkFlag":true}';

beforeAll(() => setLogSink(() => undefined));

beforeEach(() => {
  resetSessionGlobals();
  resetSessionConstants();
});

describe('the session start chain', () => {
  it('for a merchant: keys, profile, then the first load beside the service subscriptions', async () => {
    const { chain, events, paths, api, store } = setup();
    await chain.getKeyDetail();

    expect(paths()).toEqual(['/keys', '/profile', '/merchant/service/101']);
    expect(events).toEqual(['connectivity', ALL_TABS, 'first load']);
    expect(api.calls[0].data).toBeUndefined();
    expect(api.calls.slice(1).map(call => call.data)).toEqual([
      { merchantCode: 'TAV-10001' },
      { merchantCode: 'TAV-10001' },
    ]);
    expect([
      AppConstants.MERCHANT_CODE,
      AppConstants.ACESS_CODE,
      AppConstants.MERCHANT_KEY,
      AppConstants.MERCHANT_IV,
    ]).toEqual(['TAV-10001', 'ACM7Q2X9K4P1', 'Mk7Tq2Lw9Xa4Rb8Nc3Pd6Wf1Hs5Jg0Ze', 'Iv4Gh8Km2Qp6Ts0W']);
    expect(SessionGlobals).toMatchObject({
      userObjectID: 101,
      merchantID: '101',
      merchantEmployeeeID: 101,
      employeFlag: 0,
      OrderDetailFlag: true,
      captureDuration: 7,
    });
    expect(SessionGlobals.serviceCommissionObject).toEqual(serviceSubscriptions());
    expect(store.data.get('merchant_id')).toBe('101');
  });

  it('for an employee: the permission pages decide the INVOICES content, and a denied item 9 makes no first load', async () => {
    const account = employeeAccount();
    const { chain, events, paths } = setup({ account, pages: [permissionPages(LIMITED_EMPLOYEE_DENIALS)] });
    await chain.getKeyDetail();

    expect(paths()).toEqual(['/keys', '/profile', '/permissions', '/merchant/service/202']);
    expect(events).toEqual(['connectivity', ALL_TABS, 'invoices false']);
    expect(SessionGlobals.employeePermission?.map(page => page.id)).toEqual([1, 2, 4]);
  });

  it.each([
    ['item 9 granted', [permissionPages()], ['invoices true', 'first load']],
    ['no permission pages', [], ['invoices false']],
  ])('for an employee with %s', async (_case, pages, after) => {
    const { chain, events } = setup({ account: employeeAccount(), pages });
    await chain.getKeyDetail();
    expect(events).toEqual(['connectivity', ALL_TABS, ...after]);
  });

  it('counts is_employee true as an employee and false as the merchant', async () => {
    for (const [flag, path] of [
      [true, '/permissions'],
      [false, '/merchant/service/101'],
    ] as const) {
      resetSessionGlobals();
      const { chain, paths } = setup({ profile: profileOf(merchantAccount(), { is_employee: flag }) });
      await chain.getKeyDetail();
      expect(paths()[2]).toBe(path);
    }
  });

  it('takes null capture settings as "" and an inactive delivery integration as no order details', async () => {
    const profile = profileOf(merchantAccount(), {
      capture_type: null,
      capture_duration: null,
      integrations: [{ integration_id: 3, status: 0 }],
      service_type: [{ id: 3, name: 'Payment Gateway' }],
    });
    const { chain, events } = setup({ profile });
    await chain.getKeyDetail();
    expect(SessionGlobals).toMatchObject({ captureType: '', captureDuration: '', OrderDetailFlag: false });
    // A merchant without service 2 still gets the first load; the tab shows the access-denied view.
    expect(events).toEqual([
      'connectivity',
      'tabs {"showInvoiceFlag":false,"showPaymentGatewayFlag":true,"showOpenLinkFlag":false}',
      'first load',
    ]);
  });
});

describe('a failed step ends the chain there', () => {
  // Every profile value is emptied: the ids, flags, logo and capture settings to "", the lists to [].
  const PROFILE_RESET = {
    ...Object.fromEntries(
      [
        'userObjectID',
        'merchantEmployeeeID',
        'merchantID',
        'employeFlag',
        'Logo',
        'captureType',
        'captureDuration',
      ].map(key => [key, '']),
    ),
    ...Object.fromEntries(['countries', 'serviceType', 'paymentType', 'serviceCommissionObject'].map(key => [key, []])),
  };

  it('keys: nothing is filled and nothing else runs', async () => {
    const { chain, events, paths, hideLoader } = setup({ failing: ['/keys'] });
    await chain.getKeyDetail();
    expect(paths()).toEqual(['/keys']);
    expect(events).toEqual([]);
    expect(AppConstants.MERCHANT_KEY).toBe('');
    expect(hideLoader).toHaveBeenCalled();
  });

  it.each([
    ['the call fails', { failing: ['/profile'] }],
    ['the answer has no integrations', { profile: profileOf(merchantAccount(), { integrations: undefined }) }],
    ['the answer has no usable id', { profile: profileOf(merchantAccount(), { id: '../keys' }) }],
  ])('profile, when %s: the profile values are reset and no later step runs', async (_case, answers) => {
    Object.assign(SessionGlobals, { userObjectID: 7, merchantID: '7', serviceType: [{ id: 2, name: 'SMS Payment' }] });
    const { chain, events, paths, store } = setup(answers);
    await chain.getKeyDetail();
    expect(paths()).toEqual(['/keys', '/profile']);
    expect(events).toEqual(['connectivity']);
    expect(SessionGlobals).toMatchObject(PROFILE_RESET);
    expect(store.data.has('merchant_id')).toBe(false);
  });

  it('permissions: the earlier pages stay, no gate decision and no first load', async () => {
    const earlier = [permissionPages()];
    SessionGlobals.employeePermission = earlier as never;
    const { chain, events, hideLoader } = setup({ account: employeeAccount(), failing: ['/permissions'] });
    await chain.getKeyDetail();
    expect(events).toEqual(['connectivity', ALL_TABS]);
    expect(SessionGlobals.employeePermission).toBe(earlier);
    expect(hideLoader).toHaveBeenCalled();
  });

  it('service subscriptions: an empty list, while the first load still runs', async () => {
    const { chain, events } = setup({ failing: ['/merchant/service/101'] });
    await chain.getKeyDetail();
    expect(SessionGlobals.serviceCommissionObject).toEqual([]);
    expect(events).toContain('first load');
  });
});

describe('the session steps that screens wait for', () => {
  const states = () => Object.fromEntries(SESSION_STEPS.map(step => [step, sessionStepState(step)]));
  it.each([
    [
      'a merchant, every step answered',
      {},
      { keys: 'ready', profile: 'ready', permissions: 'ready', subscriptions: 'ready' },
    ],
    [
      'an employee, every step answered',
      { account: employeeAccount() },
      { keys: 'ready', profile: 'ready', permissions: 'ready', subscriptions: 'ready' },
    ],
    [
      'failed keys end every step',
      { failing: ['/keys'] },
      { keys: 'failed', profile: 'failed', permissions: 'failed', subscriptions: 'failed' },
    ],
    [
      'a failed profile ends the steps after it',
      { failing: ['/profile'] },
      { keys: 'ready', profile: 'failed', permissions: 'failed', subscriptions: 'failed' },
    ],
    [
      'failed permission pages',
      { account: employeeAccount(), failing: ['/permissions'] },
      { keys: 'ready', profile: 'ready', permissions: 'failed', subscriptions: 'ready' },
    ],
    [
      'failed subscriptions',
      { failing: ['/merchant/service/101'] },
      { keys: 'ready', profile: 'ready', permissions: 'ready', subscriptions: 'failed' },
    ],
  ] as Array<[string, Answers, Record<string, string>]>)('%s', async (_name, answers, expected) => {
    const { chain } = setup(answers);
    const settled = whenSessionSettled(SESSION_STEPS);
    const run = chain.getKeyDetail();
    expect(states()).toEqual({ keys: 'pending', profile: 'pending', permissions: 'pending', subscriptions: 'pending' });
    await run;
    await settled;
    expect(states()).toEqual(expected);
  });
});
