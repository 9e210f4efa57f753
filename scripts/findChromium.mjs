/*
 * Tries an explicit setting, then the PATH, then an optional package install, stopping at the
 * first that yields a browser; null leaves the failure to the caller.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from CHROMIUM_PATH or the PATH; installs Debian's package when running as root. */
export function findChromium({ install = true } = {}) {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) {
    return fromSetting;
  }
  const onPath = which('chromium') ?? which('chromium-browser');
  if (onPath) {
    return onPath;
  }
  // `getuid` does not exist on Windows, where the optional call gives undefined and skips the
  // install.
  if (install && process.getuid?.() === 0) {
    console.log("Chromium not found: installing Debian's chromium package");
    // A failing `apt-get` throws out of this function instead of returning null.
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = which('chromium');
    if (installed) {
      return installed;
    }
  }
  return null;
}

function which(name) {
  try {
    // `command -v` is built into the shell, hence `sh`; an unknown name exits non-zero, which
    // throws and becomes null, so the caller's `??` moves on.
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}
