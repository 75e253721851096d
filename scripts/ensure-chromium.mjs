// Makes sure a Chromium for the browser tests is on this machine (Debian's package; Playwright
// cannot download browsers here). Uses $CHROMIUM_PATH, else `chromium` / `chromium-browser` on the
// PATH; as root with apt-get it installs Debian's `chromium`; otherwise it says how, and fails.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    console.error(`CHROMIUM_PATH is set to ${fromEnv}, which is not an executable file.`);
    process.exit(1);
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

let chromium = findChromium();
if (!chromium) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('No Chromium found: installing Debian\'s "chromium" package.');
    if (run('apt-get', ['update']) && run('apt-get', ['install', '-y', 'chromium'])) {
      chromium = findChromium();
    }
  }
}

if (!chromium) {
  console.error(
    [
      'The browser tests need Chromium, and none was found.',
      'Install it, for example on Debian or Ubuntu: sudo apt-get install -y chromium',
      'or point CHROMIUM_PATH at a Chromium (or Chrome) executable.',
    ].join('\n'),
  );
  process.exit(1);
}
console.log(`Chromium: ${chromium}`);
