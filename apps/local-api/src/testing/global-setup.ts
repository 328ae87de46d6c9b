import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain ES module without type declarations
import { startAuthEmulator } from '../../../../tools/stack/emulator.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    authEmulatorHost: string;
  }
}

const ROOT = fileURLToPath(new URL('../../../../', import.meta.url));

/** One real Auth emulator on a free port for the whole run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const emulator: { host: string; stop(): Promise<void> } = await startAuthEmulator({ port: 0, cwd: ROOT });
  process.env['FIREBASE_AUTH_EMULATOR_HOST'] = emulator.host;
  project.provide('authEmulatorHost', emulator.host);
  return () => emulator.stop();
}
