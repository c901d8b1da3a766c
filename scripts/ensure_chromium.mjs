// Debian's chromium and CJK fonts for the browser tests: installed when missing and we are root,
// otherwise we stop and say what to install. Never downloads a browser of its own.
import { execFileSync, spawnSync } from 'node:child_process';

function has(cmd) {
  return spawnSync('which', [cmd], { stdio: 'ignore' }).status === 0;
}

function fontsInstalled() {
  return spawnSync('dpkg', ['-s', 'fonts-noto-cjk'], { stdio: 'ignore' }).status === 0;
}

/** The chromium the browser tests run: a setting, else the one on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  return undefined;
}

/** Its version as it prints it: test outcomes can change with a browser update. */
export function chromiumVersion() {
  const path = chromiumPath();
  if (!path) return 'no chromium found';
  const run = spawnSync(path, ['--version'], { encoding: 'utf8' });
  return run.status === 0 ? run.stdout.trim() : `${path} (its version could not be read)`;
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return;
  const chromium = has('chromium') || has('chromium-browser');
  const fonts = fontsInstalled() || !has('dpkg');
  if (chromium && fonts) return;
  const missing = [!chromium && 'chromium', !fonts && 'fonts-noto-cjk'].filter(Boolean);
  if (process.getuid?.() === 0 && has('apt-get')) {
    console.log(`installing ${missing.join(' ')} from Debian's packages...`);
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', ...missing], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return;
  }
  console.error(
    `The browser tests need ${missing.join(' and ')}: run  sudo apt-get install ${missing.join(' ')}  (or set CHROMIUM_PATH).`,
  );
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureChromium();
