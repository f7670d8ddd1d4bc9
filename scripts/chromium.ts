// The machine's Chromium for the browser tests and the bench: CHROMIUM_PATH, else `chromium` on
// PATH, else (as root with apt-get) Debian's chromium and fonts-noto-cjk installed first.

import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {}
  }
  return null;
}

/** How long an install waits for the package lock that another install holds. */
export interface LockWait {
  /** the longest wait in all, ms */
  timeoutMs: number;
  /** between two tries, ms */
  retryMs: number;
}

const LOCK_WAIT: LockWait = { timeoutMs: 5 * 60_000, retryMs: 5_000 };

// What apt prints when another apt or dpkg holds one of its locks.
const LOCKED =
  /Could not get lock|Unable to acquire the dpkg frontend lock|Unable to lock (the )?(directory|administration)/i;

const sleep = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** Runs apt-get, waiting while another install holds the package lock; answers whether it succeeded. */
function aptGet(args: string[], wait: LockWait): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const deadline = Date.now() + wait.timeoutMs;
  let told = false;
  for (;;) {
    const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
    // apt waits for the dpkg lock by itself; the lists lock of `update` is waited for here
    const r = spawnSync('apt-get', ['-o', `DPkg::Lock::Timeout=${left}`, ...args], {
      stdio: ['ignore', 'inherit', 'pipe'],
      env,
      encoding: 'utf8',
    });
    if (r.status === 0) return true;
    const locked = LOCKED.test(r.stderr ?? '');
    if (!locked || Date.now() + wait.retryMs > deadline) {
      process.stderr.write(r.stderr ?? '');
      return false;
    }
    if (!told) {
      console.log(
        `Another install holds the package lock: waiting for it (at most ${Math.round(wait.timeoutMs / 1000)} s) ...`,
      );
      told = true;
    }
    sleep(wait.retryMs);
  }
}

export function findChromium(wait: LockWait = LOCK_WAIT): string | null {
  const given = process.env.CHROMIUM_PATH;
  if (given) return existsSync(given) ? given : null;
  const found = onPath('chromium');
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium is missing: installing chromium and fonts-noto-cjk with apt-get ...');
    if (aptGet(['update'], wait)) aptGet(['install', '-y', 'chromium', 'fonts-noto-cjk'], wait);
    return onPath('chromium');
  }
  return null;
}
