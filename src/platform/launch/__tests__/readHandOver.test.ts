/*
 * Checks the web hand-over against a stubbed window: first a start from the address fragment, then
 * a reload from sessionStorage. Each test builds its page with `browserPage`, which installs the
 * window, loads the web module afresh and returns its reader along with the storage to inspect.
 */
import type { ReadHandOver } from '../types';

/** The browser's page for the web layer: an address, its history and the tab's storage. */
function browserPage(hash: string, stored: Record<string, string> = {}) {
  const storage = new Map(Object.entries(stored));
  const page = {
    location: { hash, pathname: '/app/', search: '' },
    history: { state: null, replaceState: jest.fn() },
    sessionStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    },
  };
  (globalThis as { window?: unknown }).window = page;
  let readHandOver: ReadHandOver = () => ({});
  // A registry of its own makes each call evaluate the module anew, so no module state passes
  // between tests.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    readHandOver = (require('../index.web') as { readHandOver: ReadHandOver }).readHandOver;
  });
  return { readHandOver, storage, page };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the web hand-over', () => {
  it('hands this start the refresh token but keeps it nowhere', () => {
    const { readHandOver, storage, page } = browserPage(
      '#LoginToken=t1&LoginTokenType=Bearer&LoginRefreshToken=r1&LoginTokenExpires=60&CurrentLanguage=en',
    );
    expect(readHandOver()).toEqual({
      LoginToken: 't1',
      LoginTokenType: 'Bearer',
      LoginRefreshToken: 'r1',
      LoginTokenExpires: '60',
      CurrentLanguage: 'en',
    });
    expect(JSON.parse(storage.get('launchHandOver') ?? 'null')).toEqual({
      LoginToken: 't1',
      LoginTokenType: 'Bearer',
      LoginTokenExpires: '60',
      CurrentLanguage: 'en',
    });
    // Path plus the empty query, without the fragment that held the tokens.
    expect(page.history.replaceState).toHaveBeenCalledWith(null, '', '/app/');
  });

  it('starts a reload from what it kept, without a refresh token kept by an older start or an unsafe value', () => {
    const kept = JSON.stringify({
      LoginToken: 't1',
      LoginRefreshToken: 'r-old',
      LoginTokenType: 'Bearer\u202e',
      CurrentLanguage: 'ar',
    });
    // The empty hash parses to null, so the reader turns to the kept JSON. The token type is
    // dropped for its U+202E character, the refresh token because it is not a kept field.
    const { readHandOver } = browserPage('', { launchHandOver: kept });
    expect(readHandOver()).toEqual({ LoginToken: 't1', CurrentLanguage: 'ar' });
  });
});
