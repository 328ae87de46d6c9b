import { defineConfig } from 'vitest/config';

// Checks of the lint configuration itself; ESLint loads the whole tree's resolver once.
export default defineConfig({
  test: {
    include: ['tools/lint/**/*.spec.mjs'],
    testTimeout: 60_000,
  },
});
