import { defineConfig } from 'vitest/config';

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
  },
});
