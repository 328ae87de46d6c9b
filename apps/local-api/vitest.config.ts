import { fileURLToPath } from 'node:url';
import { configDefaults, defineConfig } from 'vitest/config';

const here = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root: here,
  // Keeps Vite's cache in the repository's node_modules instead of creating one in this app.
  cacheDir: fileURLToPath(new URL('../../node_modules/.vite/local-api', import.meta.url)),
  resolve: {
    alias: { '@paroni/shared/wire': fileURLToPath(new URL('../../libs/shared/wire/src/index.ts', import.meta.url)) },
  },
  test: {
    environment: 'node',
    // The repository scripts' own checks run with these tests.
    include: ['src/**/*.spec.ts', '../../tools/**/*.spec.mjs'],
    // The lint rules' checks have a step and a configuration of their own.
    exclude: [...configDefaults.exclude, '../../tools/lint/**'],
    globals: true,
    globalSetup: ['src/testing/global-setup.ts'],
    setupFiles: ['src/testing/setup-env.ts'],
    testTimeout: 20_000,
    hookTimeout: 90_000,
  },
});
