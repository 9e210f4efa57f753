// Build settings: inlined from the environment when the bundle is built (Vite's define on the web,
// a Babel plugin for Metro and Jest). Nothing here is a secret.
const env = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export const buildSettings = {
  MERCHANT_API_ORIGIN: env(process.env.MERCHANT_API_ORIGIN, ''),
  PICTURE_STORE_URL: env(process.env.PICTURE_STORE_URL, ''),
  SIGN_IN_URL: env(process.env.SIGN_IN_URL, '/'),
  API_TIMEOUT_MS: parseTimeout(process.env.API_TIMEOUT_MS),
  PUSH_SENDER_ID: env(process.env.PUSH_SENDER_ID, ''),
} as const;

function parseTimeout(value: string | undefined): number {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : 30000;
}
