/*
 * Tests the start guard directly, over pairs of listen host and phase, and then through
 * `buildApp`, to show that the guard is really called at start. Nothing listens on the hosts named
 * here; they are only compared as text.
 */
import type { Phase } from '../app-options.js';
import { createTestApp } from '../testing/test-app.js';
import { assertSafeAuthMode } from './emulator-guard.js';

describe('emulator-mode start guard', () => {
  it.each<[string, Phase]>([
    ['127.0.0.1', 'local'],
    ['127.0.0.1', 'test'],
    ['localhost', 'test'],
    ['::1', 'local'],
    ['[::1]', 'local'],
  ])('allows the emulator on %s in phase %s', (listenHost, phase) => {
    expect(() => assertSafeAuthMode({ emulatorHost: '127.0.0.1:9099', listenHost, phase })).not.toThrow();
  });

  // Each row breaks one condition, and the pattern tells which: the `dev` and `prod` rows use a
  // loopback host, so only the phase can be refused. `localhost.example.com` shows that the whole
  // name is compared, not its beginning.
  it.each<[string, Phase, RegExp]>([
    ['0.0.0.0', 'local', /loopback/],
    ['192.168.1.10', 'test', /loopback/],
    ['::', 'test', /loopback/],
    ['localhost.example.com', 'test', /loopback/],
    ['127.0.0.1', 'dev', /phase "dev"/],
    ['127.0.0.1', 'prod', /phase "prod"/],
  ])('refuses the emulator on %s in phase %s', (listenHost, phase, reason) => {
    expect(() => assertSafeAuthMode({ emulatorHost: '127.0.0.1:9099', listenHost, phase })).toThrow(reason);
  });

  it('lets any host and phase start without the emulator', () => {
    expect(() => assertSafeAuthMode({ emulatorHost: undefined, listenHost: '0.0.0.0', phase: 'prod' })).not.toThrow();
  });

  it.each<[Partial<{ listenHost: string; phase: Phase }>]>([[{ listenHost: '0.0.0.0' }], [{ phase: 'prod' }]])(
    'makes buildApp throw while FIREBASE_AUTH_EMULATOR_HOST is set (%o)',
    async (options) => {
      // Without the variable the guard would return early and the server would start, so this
      // precondition is checked first.
      expect(process.env['FIREBASE_AUTH_EMULATOR_HOST']).toBeTruthy();
      await expect(createTestApp(options)).rejects.toThrow(/FIREBASE_AUTH_EMULATOR_HOST/);
    },
  );
});
