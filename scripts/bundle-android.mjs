// Makes the Android JavaScript bundle with Metro, then compiles it to Hermes bytecode with the
// compiler that react-native installs (hermes-compiler), as the APK build does: syntax that the
// phone's engine refuses fails here. The APK itself needs the Android SDK, which is not here.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const out = 'android-bundle';
rmSync(out, { recursive: true, force: true });
mkdirSync(`${out}/assets`, { recursive: true });
const bundle = `${out}/index.android.bundle`;
const status = spawnSync(
  process.execPath,
  [
    'node_modules/react-native/cli.js',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--reset-cache',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    `${out}/assets`,
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, MERCHANT_API_ORIGIN: process.env.MERCHANT_API_ORIGIN ?? 'https://merchant-api.invalid' },
  },
).status;
if (status !== 0) {
  process.exit(status ?? 1);
}

/** The installed compiler for this machine, or null where the package ships none. */
function hermesCompiler() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!folder || (process.platform === 'linux' && process.arch !== 'x64')) {
    return null;
  }
  const require = createRequire(path.resolve('node_modules/react-native/package.json'));
  const root = path.dirname(require.resolve('hermes-compiler/package.json'));
  const binary = path.join(root, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  return existsSync(binary) ? binary : null;
}

const hermesc = hermesCompiler();
if (!hermesc) {
  console.error(
    `No Hermes compiler for ${process.platform}-${process.arch} in node_modules/hermes-compiler: the bytecode step cannot run here.`,
  );
  process.exit(1);
}
const bytecode = `${out}/index.android.hbc`;
// The flags of React Native's own release build (-O: optimised, no warnings for the bundle's own code).
const compiled = spawnSync(
  hermesc,
  ['-emit-binary', '-max-diagnostic-width=80', '-O', '-w', `-out=${bytecode}`, bundle],
  { stdio: 'inherit' },
);
if (compiled.status !== 0) {
  console.error('Hermes refused the bundle (see the messages above).');
  process.exit(compiled.status ?? 1);
}
console.log(`Hermes bytecode: ${bytecode} (${(statSync(bytecode).size / 1024).toFixed(0)} KiB)`);
