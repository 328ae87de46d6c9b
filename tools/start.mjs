// `npm start`: installs what is missing, starts the Auth emulator, the local API and the app
// in the local phase, seeds demo data once, and prints where to go. Ctrl-C stops all three.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureNodeModules, ensureNodeVersion, ROOT } from './lib/ensure.mjs';
import { welcomeLines } from './lib/welcome.mjs';

ensureNodeVersion();
ensureNodeModules();

/**
 * Loaded dynamically because static imports are evaluated before any statement of this module,
 * which would put them ahead of the two checks above.
 */
const { startAuthEmulator } = await import('./stack/emulator.mjs');
const { startLocalApi } = await import('./stack/api.mjs');

const appPort = Number(process.env.PARONI_APP_PORT ?? 4200);
const apiPort = Number(process.env.PARONI_API_PORT ?? 3000);
const emulatorPort = Number(process.env.PARONI_EMULATOR_PORT ?? 9099);
const dataDir = join(ROOT, '.local-data');
mkdirSync(dataDir, { recursive: true });

/**
 * Each part adds its stop function once it has been started. stopAll runs them backwards (app,
 * API, emulator), so a part goes down before the ones it was started on top of.
 */
const stops = [];
let stopping = false;
/**
 * Signals, an app server that dies and a failed start all end here. Only the first call acts, so
 * its exit code stands; the flag also tells the app's exit handler that the exit is expected.
 */
async function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  console.log('\nStopping…');
  for (const stop of stops.reverse()) {
    try {
      // A stop that throws is only logged, so the remaining parts are still stopped.
      await stop();
    } catch (error) {
      console.error(error);
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));

try {
  console.log(`Starting the Auth emulator on 127.0.0.1:${emulatorPort}…`);
  const emulator = await startAuthEmulator({ port: emulatorPort, cwd: ROOT, dataDir: join(dataDir, 'auth') });
  stops.push(() => emulator.stop());

  console.log(`Starting the local API on 127.0.0.1:${apiPort}…`);
  const api = await startLocalApi({
    port: apiPort,
    dbPath: join(dataDir, 'paroni.sqlite'),
    storageDir: join(dataDir, 'storage'),
    emulatorHost: emulator.host,
    phase: 'local',
    appOrigins: [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`],
    geoCountry: process.env.PARONI_GEO_COUNTRY ?? 'KR',
    seed: true,
  });
  stops.push(() => api.stop());

  console.log(`Starting the app on 127.0.0.1:${appPort} (first build takes a little while)…`);
  const app = spawn(join(ROOT, 'node_modules/.bin/ng'), ['serve', 'paroni-client', '--configuration', 'local', '--port', String(appPort), '--host', '127.0.0.1'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  stops.push(
    () =>
      new Promise((resolve) => {
        // After an exit with a code, the exit event will not come again, so waiting for it would
        // hang the shutdown.
        if (app.exitCode !== null) return resolve();
        app.once('exit', () => resolve());
        app.kill('SIGINT');
      }),
  );
  app.on('exit', (code) => {
    if (!stopping) {
      console.error(`The app server stopped (exit code ${code}).`);
      void stopAll(1);
    }
  });
  let announced = false;
  app.stdout.on('data', (chunk) => {
    const text = chunk.toString();
    process.stdout.write(text);
    // Rebuilds can print a matching line again; the flag keeps the banner to one showing.
    if (!announced && /Local:|Application bundle generation complete/.test(text)) {
      announced = true;
      printWelcome(appPort, apiPort, emulator.host, api.accounts ?? []);
    }
  });
} catch (error) {
  // When the API fails to start, for example, stops holds just the emulator, which is shut down
  // before exiting with 1.
  console.error(String(error?.stack ?? error));
  await stopAll(1);
}

function printWelcome(appPort, apiPort, emulatorHost, accounts) {
  console.log(welcomeLines({ appPort, apiPort, emulatorHost, accounts }).join('\n'));
}
