/*
 * Splits the tests into three Vitest projects, run together by default or picked by name with
 * `--project`.
 */
import { defineConfig } from 'vitest/config';

/**
 * The `e2e` pattern also matches files under `e2e/dev-server`, so its `exclude` keeps them from
 * running in both projects and from depending on the `e2e` global setup.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        // The view and the renderer in a real browser, from the dev server: no build needed.
        test: {
          name: 'dev',
          include: ['e2e/dev-server/**/*.test.ts'],
          environment: 'node',
          testTimeout: 30_000,
          hookTimeout: 60_000,
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['e2e/**/*.test.ts'],
          exclude: ['e2e/dev-server/**'],
          environment: 'node',
          globalSetup: ['e2e/support/global-setup.ts'],
          testTimeout: 30_000,
          hookTimeout: 60_000,
          fileParallelism: true,
        },
      },
    ],
  },
});
