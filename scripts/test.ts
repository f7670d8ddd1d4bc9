// `npm test`: typecheck, lint, dependency rules, unit and integration tests, then the browser
// tests; ends with one summary line and a non-zero exit on any failure.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Step {
  name: string;
  ok: boolean;
  passed: number;
  failed: number;
  seconds: number;
}

const out = mkdtempSync(join(tmpdir(), 'coach-test-'));
const env = { ...process.env, TZ: 'Asia/Shanghai', FORCE_COLOR: process.env.CI ? '0' : '1' };
const steps: Step[] = [];

function run(name: string, cmd: string, args: string[], extraEnv: Record<string, string> = {}): boolean {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const step: Step = {
    name,
    ok: r.status === 0,
    passed: 0,
    failed: 0,
    seconds: (Date.now() - started) / 1000,
  };
  steps.push(step);
  return step.ok;
}

function countVitest(file: string, step: Step): void {
  if (!existsSync(file)) return;
  const j = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  step.passed = j.numPassedTests;
  step.failed = j.numFailedTests;
}

function countPlaywright(file: string, step: Step): void {
  if (!existsSync(file)) return;
  const j = JSON.parse(readFileSync(file, 'utf8')) as {
    stats?: { expected: number; unexpected: number; flaky: number };
  };
  step.passed = (j.stats?.expected ?? 0) + (j.stats?.flaky ?? 0);
  step.failed = j.stats?.unexpected ?? 0;
}

run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
run('lint', 'npx', ['biome', 'check', '.']);
run('dependency rules', 'npm', ['run', 'deps']);

const vitestJson = join(out, 'vitest.json');
run('unit and integration tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
countVitest(vitestJson, steps.at(-1)!);

const e2eJson = join(out, 'e2e.json');
run('browser tests', 'npx', ['tsx', 'scripts/e2e.ts'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson });
countPlaywright(e2eJson, steps.at(-1)!);

console.log('\n=== summary');
for (const s of steps) {
  const counts = s.passed + s.failed > 0 ? ` (${s.passed} passed, ${s.failed} failed)` : '';
  console.log(`${s.ok ? 'ok    ' : 'FAILED'} ${s.name}${counts} in ${s.seconds.toFixed(1)} s`);
}
const passed = steps.reduce((n, s) => n + s.passed, 0);
const failedTests = steps.reduce((n, s) => n + s.failed, 0);
const failedSteps = steps.filter((s) => !s.ok).length;
// a step that failed without failing tests (typecheck, lint, a crash) counts as one failure
const failed = failedTests + steps.filter((s) => !s.ok && s.failed === 0).length;
console.log(`Tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps === 0 ? 0 : 1);
