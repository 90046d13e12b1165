/*
 * Locates a Chromium executable and, when asked, installs one. The search takes the configured
 * path or else looks up known command names through the shell. Ensuring runs that search, installs
 * with apt-get if it finds nothing, then searches again, so an install is judged by its result.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: `CHROMIUM_PATH` when it is set, else the first one on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that cannot be executed yields nothing; PATH is not tried in its place.
  if (configured) return executable(configured) ? configured : undefined;
  for (const name of names) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path && executable(path)) return path;
  }
  return undefined;
}

const howTo =
  "No Chromium found. Install Debian's package (as root: apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium executable.";

/** Finds Chromium, installing Debian's `chromium` with apt-get where this user can. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  // Installing would not help here: the search would still look only at the configured path.
  if (process.env.CHROMIUM_PATH)
    throw new Error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable. ${howTo}`);
  // `getuid` does not exist on Windows, where the optional call gives undefined and so no install.
  const canApt =
    process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (!canApt) throw new Error(howTo);
  console.log("Installing Debian's chromium with apt-get …");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  const installed = findChromium();
  if (!installed) throw new Error(howTo);
  return installed;
}
