// Builds the web app and serves it with the stand-in API on one origin; prints the sign-in page.
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  MERCHANT_API_ORIGIN: process.env.MERCHANT_API_ORIGIN ?? '',
  PICTURE_STORE_URL: process.env.PICTURE_STORE_URL ?? '/pictures',
};
const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'],
  { stdio: 'inherit', env },
);
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const { startStandin } = await import('../standin-api/server.mjs');
const port = Number(process.env.PORT ?? 0);
const server = await startStandin({ port });
console.log(`Open the sign-in page: ${server.url}/`);
