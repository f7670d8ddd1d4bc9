import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findChromium } from '../scripts/chromium';

// A stand-in apt-get on PATH: it reports the package lock as held for its first `busy` calls, then
// "installs" chromium into the same folder. Every call is logged.
function fakeApt(busy: number): { dir: string; calls: () => string[] } {
  const dir = mkdtempSync(join(tmpdir(), 'fake-apt-'));
  const log = join(dir, 'calls.log');
  writeFileSync(
    join(dir, 'apt-get'),
    `#!/bin/sh
echo "$*" >> "${log}"
n=$(wc -l < "${log}")
if [ "$n" -le ${busy} ]; then
  echo "E: Could not get lock /var/lib/dpkg/lock-frontend. It is held by process 4242 (apt-get)" >&2
  exit 100
fi
case "$*" in *install*) printf '#!/bin/sh\\n' > "${dir}/chromium"; chmod +x "${dir}/chromium";; esac
exit 0
`,
  );
  chmodSync(join(dir, 'apt-get'), 0o755);
  // the few tools it uses, so that PATH can leave out the folders where a real chromium may be
  mkdirSync(join(dir, 'tools'));
  for (const tool of ['wc', 'chmod']) symlinkSync(`/usr/bin/${tool}`, join(dir, 'tools', tool));
  return { dir, calls: () => readFileSync(log, 'utf8').trim().split('\n') };
}

describe.runIf(process.getuid?.() === 0)('installing Chromium while another install runs', () => {
  const saved = { path: process.env.PATH, chromium: process.env.CHROMIUM_PATH };
  const dirs: string[] = [];
  afterEach(() => {
    process.env.PATH = saved.path;
    if (saved.chromium === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved.chromium;
    for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
    vi.restoreAllMocks();
  });

  function withFakeApt(busy: number) {
    const apt = fakeApt(busy);
    dirs.push(apt.dir);
    process.env.PATH = `${apt.dir}:${join(apt.dir, 'tools')}`;
    delete process.env.CHROMIUM_PATH;
    return apt;
  }

  it('waits for the lock, says so once, and installs', () => {
    const apt = withFakeApt(2);
    const said = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(process.stderr, 'write').mockImplementation(() => true);
    expect(findChromium({ timeoutMs: 10_000, retryMs: 20 })).toBe(join(apt.dir, 'chromium'));
    const calls = apt.calls();
    expect(calls.map((c) => c.replace(/^-o DPkg::Lock::Timeout=\d+ /, ''))).toEqual([
      'update',
      'update',
      'update',
      'install -y chromium fonts-noto-cjk',
    ]);
    expect(calls.every((c) => /^-o DPkg::Lock::Timeout=\d+ /.test(c))).toBe(true);
    expect(said.mock.calls.filter(([m]) => /waiting for it/.test(String(m)))).toHaveLength(1);
  });

  it('gives up when the lock is still held at the time-out', () => {
    const apt = withFakeApt(1000);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(process.stderr, 'write').mockImplementation(() => true);
    expect(findChromium({ timeoutMs: 200, retryMs: 50 })).toBeNull();
    expect(apt.calls().every((c) => c.endsWith('update'))).toBe(true);
  });
});
