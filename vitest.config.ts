import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts', 'tests/tools/**/*.test.ts'],
    environment: 'node',
    // Whole-table runs and spawned tools take seconds on a loaded machine; the default 5 s would time them out.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
