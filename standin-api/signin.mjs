// The sign-in page that plays the phone's native sign-in screen on the web, and the route that
// opens a session for it.

const TEXTS = {
  en: {
    title: 'Sign in',
    note: 'Stand-in for the sign-in screen of the phone app',
    language: 'Language',
    account: 'Account',
    merchant: 'Merchant',
    employee: 'Employee',
    signin: 'Sign in',
    preparing: 'Preparing the app…',
    failed: 'Sign-in failed:',
  },
  ar: {
    title: 'تسجيل الدخول',
    note: 'بديل شاشة تسجيل الدخول في تطبيق الهاتف',
    language: 'اللغة',
    account: 'الحساب',
    merchant: 'التاجر',
    employee: 'الموظف',
    signin: 'تسجيل الدخول',
    preparing: 'جارٍ تجهيز التطبيق…',
    failed: 'تعذّر تسجيل الدخول:',
  },
};

/** Seconds handed over as `LoginTokenExpires` (the app does not use it). */
const TOKEN_LIFETIME_S = 86400;

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;". It works in a
 * single pass, which keeps the "&" of a new reference from being escaped again. Both quote marks
 * are covered, so the result also fits inside an attribute.
 */
function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds the script as text; only TEXTS and AUTO are filled in here. Replacing "<" keeps a label
 * containing a closing script tag from ending the script early. In the page, signIn requests the
 * session and runs the hidden app start at the same time, then waits for both and opens /app/ with
 * the values after the "#". The empty catch on opening keeps an early failure from being reported
 * as unhandled while the frame still runs; the later await throws it again, and the button is
 * enabled for another try.
 */
function pageScript(auto) {
  // Runs in the browser. The hidden first start of the app mirrors the phone, where the app
  // downloads its labels while the native sign-in screen is up.
  return `
const TEXTS = ${JSON.stringify(TEXTS).replace(/</g, '\\u003c')};
const AUTO = ${auto ? 'true' : 'false'};
const button = document.getElementById('signin');
const statusLine = document.getElementById('status');
const language = () => document.querySelector('input[name="lang"]:checked').value;
const account = () => document.querySelector('input[name="account"]:checked').value;

function applyLanguage() {
  const lang = language();
  document.documentElement.lang = lang;
  document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
  document.title = TEXTS[lang].title;
  for (const node of document.querySelectorAll('[data-text]')) {
    node.textContent = TEXTS[lang][node.dataset.text];
  }
}

function readSyncTime() {
  try {
    return localStorage.getItem('Firsttimeload');
  } catch {
    return null;
  }
}

// Starts the app once without a token in a hidden frame; done when it stores its label sync
// time (set or changed) or after 4 s.
function startAppWithoutToken() {
  return new Promise(resolve => {
    const before = readSyncTime();
    const frame = document.createElement('iframe');
    frame.title = 'app start without sign-in';
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.cssText = 'position:absolute;left:-10000px;top:0;width:360px;height:640px;border:0;visibility:hidden';
    const started = Date.now();
    const poll = setInterval(() => {
      if (readSyncTime() !== before || Date.now() - started >= 4000) {
        clearInterval(poll);
        frame.remove();
        resolve();
      }
    }, 100);
    frame.src = '/app/';
    document.body.appendChild(frame);
  });
}

async function signIn(kind) {
  const lang = language();
  button.disabled = true;
  statusLine.textContent = TEXTS[lang].preparing;
  try {
    sessionStorage.removeItem('launchHandOver');
    const opening = fetch('/signin/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: kind }),
    }).then(r => (r.ok ? r.json() : Promise.reject(new Error('HTTP ' + r.status))));
    opening.catch(() => {});
    await startAppWithoutToken();
    const session = await opening;
    const fields = [
      ['LoginToken', session.token],
      ['LoginTokenType', session.tokenType],
      ['LoginRefreshToken', session.refreshToken],
      ['LoginTokenExpires', String(session.expiresIn)],
      ['CurrentLanguage', lang],
    ];
    location.assign('/app/#' + fields.map(([k, v]) => k + '=' + encodeURIComponent(v)).join('&'));
  } catch (error) {
    statusLine.textContent = TEXTS[lang].failed + ' ' + error.message;
    button.disabled = false;
  }
}

for (const input of document.querySelectorAll('input[name="lang"]')) {
  input.addEventListener('change', applyLanguage);
}
button.addEventListener('click', () => signIn(account()));
if (AUTO) {
  signIn(account());
}
`;
}

/**
 * The page for a query `?lang=en|ar` (default en), `?account=merchant|employee` (the account
 * chosen at first, default merchant) and `?auto=1` (signs the chosen account in at once).
 */
export function signInPage(query, accounts) {
  // Anything other than "ar", a missing value included, falls back to English, so lang is always a
  // key of TEXTS and the lookup below cannot miss.
  const lang = query.get('lang') === 'ar' ? 'ar' : 'en';
  const auto = query.get('auto') === '1';
  // Only sets which account is ticked at first. The script reads the ticked radio button when
  // signing in, so the user's later choice counts.
  const kind = query.get('account') === 'employee' ? 'employee' : 'merchant';
  // The page is rendered in the language asked for. Its data-text attributes carry the same keys,
  // which lets the script swap the texts later without loading the page again.
  const t = TEXTS[lang];
  // The leading space separates the attribute from the quote before it, giving value="en" checked.
  const checked = value => (value ? ' checked' : '');
  // Both accounts must be present: the page shows the merchant's code and the employee's username
  // next to the choices, each escaped.
  const { merchant, employee } = accounts;
  // The script stands last in the body because it looks up the button and the inputs as soon as it
  // runs. The input values matter beyond this page: the lang values are keys of TEXTS, and the
  // account values are sent to /signin/session and end up in store.createSession. Renaming one
  // therefore means changing the other side as well.
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(t.title)}</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
         background: #190865; color: #190865; font: 16px system-ui, sans-serif; }
  main { background: #fff; border-radius: 16px; padding: 24px; width: min(360px, 90vw); }
  h1 { margin: 0 0 4px; font-size: 24px; }
  p.note { margin: 0 0 16px; color: #5D549A; font-size: 13px; }
  fieldset { border: 1px solid #E9E9EA; border-radius: 10px; margin: 0 0 14px; padding: 8px 12px; }
  label { display: block; padding: 6px 0; }
  button { width: 100%; padding: 12px; border: 0; border-radius: 10px; background: #FF8056; color: #fff;
           font-size: 17px; font-weight: 600; cursor: pointer; }
  button:disabled { opacity: .6; cursor: progress; }
  #status { min-height: 1.2em; font-size: 13px; margin: 10px 0 0; }
</style>
</head>
<body>
<main>
  <h1 data-text="title">${escapeHtml(t.title)}</h1>
  <p class="note" data-text="note">${escapeHtml(t.note)}</p>
  <fieldset>
    <legend data-text="language">${escapeHtml(t.language)}</legend>
    <label><input type="radio" name="lang" id="lang-en" value="en"${checked(lang === 'en')}> English</label>
    <label><input type="radio" name="lang" id="lang-ar" value="ar"${checked(lang === 'ar')}> العربية</label>
  </fieldset>
  <fieldset>
    <legend data-text="account">${escapeHtml(t.account)}</legend>
    <label><input type="radio" name="account" id="account-merchant" value="merchant"${checked(kind === 'merchant')}>
      <span data-text="merchant">${escapeHtml(t.merchant)}</span> (${escapeHtml(merchant.merchantCode)})</label>
    <label><input type="radio" name="account" id="account-employee" value="employee"${checked(kind === 'employee')}>
      <span data-text="employee">${escapeHtml(t.employee)}</span> (${escapeHtml(employee.username)})</label>
  </fieldset>
  <button id="signin" type="button" data-text="signin">${escapeHtml(t.signin)}</button>
  <p id="status" role="status" aria-live="polite"></p>
</main>
<script>${pageScript(auto)}</script>
</body>
</html>
`;
}

/** No external resources: scripts and styles inline only, everything else same-origin. */
export const SIGN_IN_PAGE_POLICY =
  "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self' data:";

/** Opens a session for `{ account: 'merchant' | 'employee' }`: the values the page hands over. */
export function openSignInSession(body, store) {
  let kind;
  try {
    // An empty body is read as an empty record, which has no account. Text that is not JSON
    // throws, and so does a bare null, since reading account from it fails; the catch treats them
    // all as an unknown account.
    kind = JSON.parse(body.toString('utf8') || '{}').account;
  } catch {
    kind = undefined;
  }
  // A number or a record as the account never reaches the store. An unknown name is expected to
  // give a value that counts as false, which leads to the 400 below.
  const session = typeof kind === 'string' ? store.createSession(kind) : null;
  if (!session) {
    return { status: 400, json: { error: 'Unknown account: use "merchant" or "employee"' } };
  }
  // The page's signIn reads exactly these field names and passes them on as LoginToken,
  // LoginTokenType, LoginRefreshToken and LoginTokenExpires. The refresh token is derived from the
  // session token, so a token "abc" gives "refresh-abc".
  return {
    status: 200,
    json: {
      token: session.token,
      tokenType: 'Bearer',
      refreshToken: `refresh-${session.token}`,
      expiresIn: TOKEN_LIFETIME_S,
    },
  };
}
