// Finds the Chromium that end-to-end tests drive: KELVORA_CHROMIUM, else `chromium` on the PATH.
// As root on Debian, a missing Chromium is installed from Debian's packages; otherwise the run stops.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Order matters inside one folder: `chromium` is tried before `chromium-browser`.
 */
const NAMES = ['chromium', 'chromium-browser'];

/**
 * Walks PATH folder by folder, so an earlier folder's `chromium-browser` beats a later folder's
 * `chromium`. Only a file this user may execute counts; undefined means none did.
 */
function onPath() {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/**
 * `execFileSync` throws when a command exits with an error, so a failed update ends the run before
 * the install starts.
 */
function installFromDebian() {
  console.log("Chromium not found: installing Debian's chromium package with apt-get…");
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

export function findChromium() {
  const configured = process.env.KELVORA_CHROMIUM;
  // An empty variable counts as unset and falls through to the PATH search.
  if (configured) {
    if (!existsSync(configured)) throw new Error(`KELVORA_CHROMIUM names ${configured}, which does not exist`);
    return configured;
  }
  const found = onPath();
  if (found) return found;
  // `process.getuid` does not exist on Windows; the optional call then gives undefined and no
  // install is tried.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    installFromDebian();
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found for the end-to-end tests. Install it (Debian: apt-get install chromium) ' +
      'or set KELVORA_CHROMIUM to the browser binary.',
  );
}
