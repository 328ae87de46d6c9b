/*
 * Sets up the Playwright run: a Korean, phone-sized page in a Chromium already on the machine,
 * with tests of one file run in order while files share three or four workers. Artifacts and the
 * JSON report both go under RESULTS.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
// A run clears its artifact folder when it starts; runs side by side each need their own.
const RESULTS = process.env.PARONI_E2E_RESULTS_DIR || join(ROOT, '.test-results');

/**
 * CHROMIUM_PATH wins and is returned unchecked. Otherwise the shell prints the first name it
 * finds, and trim removes the newline that would spoil the path. If neither name exists, the
 * command fails and execSync throws.
 */
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
  }
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: join(RESULTS, 'e2e-artifacts'),
  globalSetup: './support/global-setup.ts',
  fullyParallel: false,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: join(RESULTS, 'e2e.json') }]],
  use: {
    browserName: 'chromium',
    locale: 'ko-KR',
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
