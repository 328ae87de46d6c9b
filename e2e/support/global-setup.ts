import { existsSync } from 'node:fs';
import { join } from 'node:path';
// @ts-expect-error plain ES module without type declarations
import { startAuthEmulator } from '../../tools/stack/emulator.mjs';

const ROOT = join(import.meta.dirname, '..', '..');

/** Starts one Auth emulator for the run; each worker starts its own local API and app server. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // A separate build folder lets two runs against different builds go side by side.
  const appDir = process.env.PARONI_E2E_APP_DIR || join(ROOT, 'dist', 'paroni-client-test', 'browser');
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error('The test-phase build is missing: run `npx ng build paroni-client --configuration test --output-path dist/paroni-client-test`.');
  }
  const emulator = await startAuthEmulator({ port: 0, cwd: ROOT });
  process.env.PARONI_E2E_EMULATOR_HOST = emulator.host;
  process.env.PARONI_E2E_APP_DIR = appDir;
  return async () => {
    await emulator.stop();
  };
}
