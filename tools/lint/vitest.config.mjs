import { defineConfig } from 'vitest/config';

// Checks of the lint configuration itself (ESLint loads the whole tree's resolver once) and of
// the build tools beside it.
export default defineConfig({
  test: {
    include: ['tools/lint/**/*.spec.mjs', 'tools/lib/**/*.spec.mjs'],
    testTimeout: 60_000,
  },
});
