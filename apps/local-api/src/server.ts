// Runs the local API: reads its settings from the environment, listens, and prints
// "local-api listening on http://HOST:PORT" once it accepts requests.
import { createServer } from 'node:net';
import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHASES, type Phase } from './app-options.js';
import { buildApp } from './app.js';
import { assertSafeAuthMode } from './auth/emulator-guard.js';
import { seedDemoData } from './seed/seed.js';

/**
 * The trailing `../../../` climbs from `src` through `local-api` and `apps` to the repository
 * root, so the result depends on how deep this module sits; moving it to another depth moves the
 * default data folders too.
 */
const REPO_ROOT = fileURLToPath(new URL('../../../', import.meta.url));

/**
 * Relative paths hang off the repository root rather than the working directory, so
 * `.local-data/storage` names the same folder wherever the server is started.
 */
const fromRoot = (path: string) => (isAbsolute(path) ? path : resolve(REPO_ROOT, path));

/**
 * The cast proves nothing by itself; the `includes` check makes it true before the value is
 * returned. Only an unset variable becomes `local`, since `??` leaves an empty string as it is.
 */
function readPhase(value: string | undefined): Phase {
  const phase = (value ?? 'local') as Phase;
  if (!PHASES.includes(phase)) throw new Error(`PARONI_PHASE must be one of ${PHASES.join(', ')}, not "${value}".`);
  return phase;
}

function readPort(value: string | undefined): number {
  const port = Number(value ?? 3000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PARONI_API_PORT must be a port number, not "${value}".`);
  return port;
}

/**
 * Binding to port 0 lets the system choose. The address is read before `close`, after which it
 * would be null, and the promise resolves only once the probe has let go of the port, so `main`
 * can bind it.
 */
async function pickFreePort(host: string): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const address = probe.address();
      probe.close(() => resolvePort(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function main(): Promise<void> {
  const env = process.env;
  const host = env['PARONI_API_HOST'] ?? '127.0.0.1';
  const phase = readPhase(env['PARONI_PHASE']);
  // Checked before anything else starts, so a misconfigured server never opens its port.
  assertSafeAuthMode({ emulatorHost: env['FIREBASE_AUTH_EMULATOR_HOST'], listenHost: host, phase });
  let port = readPort(env['PARONI_API_PORT']);
  // The base URL must be known before building, so port 0 picks a free port up front.
  if (port === 0) port = await pickFreePort(host);
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const publicBaseUrl = env['PARONI_PUBLIC_BASE_URL'] ?? `http://${urlHost}:${port}`;

  const app = await buildApp({
    dbPath: env['PARONI_DB'] === ':memory:' ? ':memory:' : fromRoot(env['PARONI_DB'] ?? '.local-data/paroni.sqlite'),
    storageDir: fromRoot(env['PARONI_STORAGE_DIR'] ?? '.local-data/storage'),
    phase,
    appOrigins: (env['PARONI_APP_ORIGIN'] ?? 'http://127.0.0.1:4200,http://localhost:4200')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    geoCountry: env['PARONI_GEO_COUNTRY'] ?? 'KR',
    publicBaseUrl,
    listenHost: host,
    signingSecret: env['PARONI_SIGNING_SECRET'] || undefined,
    logger: { level: env['PARONI_LOG_LEVEL'] ?? 'warn' },
  });

  let closing = false;
  // The flag makes a second signal a no-op while `app.close()` is pending. Exit code 0 means a
  // complete close, 1 that closing failed.
  const shutDown = (signal: string) => {
    if (closing) return;
    closing = true;
    app.log.info(`${signal}: closing`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => shutDown('SIGINT'));
  process.on('SIGTERM', () => shutDown('SIGTERM'));

  // Seeding waits until the plugins have loaded and ends before the port opens, so the first
  // outside request already finds the demo data.
  await app.ready();
  if (env['PARONI_SEED'] === '1') {
    const accounts = await seedDemoData(app);
    console.log(`local-api seeded accounts ${JSON.stringify(accounts)}`);
  }
  await app.listen({ host, port });
  console.log(`local-api listening on http://${urlHost}:${port}`);
}

main().catch((error: unknown) => {
  console.error(`local-api failed to start: ${error instanceof Error ? error.message : String(error)}`);
  if (error instanceof Error && error.stack && process.env['PARONI_LOG_LEVEL'] === 'debug') console.error(error.stack);
  process.exit(1);
});
