import { transformSync } from '@babel/core';

// The Babel plugin that writes the build settings into the bundle (babel.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlineBuildSettings = require('../../../babel/inlineBuildSettings');

function inlined(code: string, env: Record<string, string | undefined>): string {
  const saved = Object.fromEntries(Object.keys(env).map(name => [name, process.env[name]]));
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) {
      delete process.env[name];
    }
  }
  try {
    const result = transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: [[inlineBuildSettings, { include: ['API_TIMEOUT_MS', 'SIGN_IN_URL'] }]],
    });
    return result?.code ?? '';
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = value;
      }
    }
  }
}

describe('inlineBuildSettings', () => {
  it.each([
    ['a named setting, dotted', 'a = process.env.API_TIMEOUT_MS;', { API_TIMEOUT_MS: '3000' }, 'a = "3000";'],
    ['a named setting, bracketed', "a = process.env['SIGN_IN_URL'];", { SIGN_IN_URL: '/in' }, 'a = "/in";'],
    ['a named setting that is unset', 'a = process.env.SIGN_IN_URL;', { SIGN_IN_URL: undefined }, 'a = undefined;'],
    ['a setting that is not named', 'a = process.env.HOME_DIR;', { HOME_DIR: '/root' }, 'a = process.env.HOME_DIR;'],
    ['a computed key', 'a = process.env[name];', {}, 'a = process.env[name];'],
    [
      'an assignment to a setting',
      'process.env.API_TIMEOUT_MS = "1";',
      { API_TIMEOUT_MS: '3000' },
      'process.env.API_TIMEOUT_MS = "1";',
    ],
  ])('%s', (_case, code, env, expected) => {
    expect(inlined(code, env)).toBe(expected);
  });
});
