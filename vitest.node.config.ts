import { defineConfig } from 'vitest/config';

// Suites that need Node itself: the demo service over real HTTP and the SQLite engine in memory.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['server/test/**/*.test.ts', 'src/**/*.node.spec.ts'],
    testTimeout: 20000,
  },
});
