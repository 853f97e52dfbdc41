import { defineConfig } from 'vitest/config';

// CI asks for a JSON report beside the console output; the closing summary line is read from it.
const reporters = process.env.REQUIRE_BROWSER ? ['default', 'json'] : ['default'];

export default defineConfig({
  test: {
    reporters,
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
          setupFiles: ['tests/setup/gameBundles.ts'],
          environment: 'node',
          // Scene tests run many frames; a busy machine must not turn a slow pass into a failure.
          testTimeout: 20_000,
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.test.ts'],
          environment: 'node',
          testTimeout: 120_000,
          hookTimeout: 120_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
