import type { Phase } from '../app-options.js';

/** Whether the host name or address reaches this machine only. */
export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare);
}

/**
 * Refuses emulator mode outside a loopback listener in the local or test phase: while
 * FIREBASE_AUTH_EMULATOR_HOST is set, firebase-admin accepts forged unsigned ID tokens, so
 * anyone who can reach the server could act as any user.
 */
export function assertSafeAuthMode(settings: { emulatorHost: string | undefined; listenHost: string; phase: Phase }): void {
  if (!settings.emulatorHost) return;
  if (settings.phase !== 'local' && settings.phase !== 'test') {
    throw new Error(
      `FIREBASE_AUTH_EMULATOR_HOST is set, which accepts forged tokens; the phase "${settings.phase}" may not use it (only local or test).`,
    );
  }
  if (!isLoopbackHost(settings.listenHost)) {
    throw new Error(
      `FIREBASE_AUTH_EMULATOR_HOST is set, which accepts forged tokens; the server must listen on a loopback address, not "${settings.listenHost}".`,
    );
  }
}
