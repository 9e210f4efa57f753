// Makes the Android JavaScript bundle with Metro (the APK itself needs the Android SDK, not here).
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

const out = 'android-bundle';
rmSync(out, { recursive: true, force: true });
mkdirSync(`${out}/assets`, { recursive: true });
const status = spawnSync(
  process.execPath,
  [
    'node_modules/react-native/cli.js', 'bundle',
    '--platform', 'android', '--dev', 'false', '--reset-cache',
    '--entry-file', 'index.js',
    '--bundle-output', `${out}/index.android.bundle`,
    '--assets-dest', `${out}/assets`,
  ],
  { stdio: 'inherit', env: { ...process.env, MERCHANT_API_ORIGIN: process.env.MERCHANT_API_ORIGIN ?? 'https://merchant-api.invalid' } },
).status;
process.exit(status ?? 1);
