import { defineConfig } from 'vitest/config';

/** Whether this Node's JSON.parse gives a reviver the literals' source texts, as the browsers do. */
function jsonSourceTexts(): boolean {
  try {
    return JSON.parse('1', (_k, v, c?: { source?: string }) => (c?.source === '1' ? 'yes' : v)) === 'yes';
  } catch {
    return false;
  }
}

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.ts', 'devserver/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    hookTimeout: 30000,
    // one retry: a test that fails twice is a failure; one that passes on retry was only slowed by load
    retry: 1,
    pool: 'forks',
    // the kit's component tests stall their animations when too many files run at once
    maxWorkers: 6,
    setupFiles: ['test/setup.ts'],
    // Node 20 has them behind a flag: the JSON reader then takes the browsers' way in the tests too
    execArgv: jsonSourceTexts() ? [] : ['--harmony-json-parse-with-source'],
  },
});
