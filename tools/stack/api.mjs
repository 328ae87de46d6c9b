// Starts the local API (apps/local-api) as a child process for `npm start` and the test harnesses.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ROOT } from '../lib/ensure.mjs';
import { freePort, outputTail, stopChild } from './emulator.mjs';

const READY_TIMEOUT_MS = 60_000;
const READY_LINE = /^local-api listening on (http:\/\/\S+)$/m;
const SEEDED_LINE = /^local-api seeded accounts (\[.*\])$/m;

/**
 * Starts the local API and waits until it listens.
 * @param {{ port?: number, host?: string, dbPath: string, storageDir: string, emulatorHost?: string,
 *   phase?: 'local' | 'test' | 'dev' | 'prod', appOrigins?: string[], geoCountry?: string, seed?: boolean,
 *   logLevel?: string, echo?: boolean }} options port 0 (or none) picks a free port; seed seeds the
 *   demo data (database once, emulator accounts every start); echo forwards the server's output
 *   (default: in the local phase only).
 * @returns {Promise<{ url: string, accounts: { phoneNumber: string, nickname: string, role: string }[], stop(): Promise<void> }>}
 */
export async function startLocalApi(options) {
  const {
    host = '127.0.0.1',
    dbPath,
    storageDir,
    emulatorHost,
    phase = 'local',
    appOrigins = ['http://127.0.0.1:4200', 'http://localhost:4200'],
    geoCountry = 'KR',
    seed = false,
    logLevel,
  } = options;
  // The local phase is the interactive one (npm start): its warnings and errors should be seen.
  const echo = options.echo ?? phase === 'local';
  const port = options.port || (await freePort());
  const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
  if (!existsSync(tsx)) throw new Error(`tsx is not installed: ${tsx} is missing.`);

  const env = {
    ...process.env,
    PARONI_API_HOST: host,
    PARONI_API_PORT: String(port),
    PARONI_PHASE: phase,
    PARONI_DB: dbPath === ':memory:' ? dbPath : resolve(dbPath),
    PARONI_STORAGE_DIR: resolve(storageDir),
    PARONI_APP_ORIGIN: appOrigins.join(','),
    PARONI_GEO_COUNTRY: geoCountry,
    PARONI_SEED: seed ? '1' : '0',
  };
  if (logLevel) env.PARONI_LOG_LEVEL = logLevel;
  if (emulatorHost) env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  else delete env.FIREBASE_AUTH_EMULATOR_HOST;

  const child = spawn(tsx, ['--tsconfig', join(ROOT, 'apps', 'local-api', 'tsconfig.json'), join(ROOT, 'apps', 'local-api', 'src', 'server.ts')], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const tail = outputTail();
  let stdout = '';
  const ready = new Promise((resolveReady, reject) => {
    const timer = setTimeout(() => reject(new Error(`did not get ready within ${READY_TIMEOUT_MS / 1000} s`)), READY_TIMEOUT_MS);
    child.stdout.on('data', (chunk) => {
      tail.push(chunk);
      if (echo) process.stdout.write(chunk);
      stdout += chunk.toString();
      const match = READY_LINE.exec(stdout);
      if (match) {
        clearTimeout(timer);
        const seeded = SEEDED_LINE.exec(stdout);
        resolveReady({ url: match[1], accounts: seeded ? JSON.parse(seeded[1]) : [] });
        stdout = '';
      }
    });
    child.stderr.on('data', (chunk) => {
      tail.push(chunk);
      if (echo) process.stderr.write(chunk);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`exited before it was ready (${signal ?? `exit code ${code}`})`));
    });
  });

  let started;
  try {
    started = await ready;
  } catch (error) {
    await stopChild(child, 'SIGTERM');
    throw new Error(`The local API on ${host}:${port} ${error.message}.\n--- last API output ---\n${tail.text() || '(none)'}`);
  }
  let stopping;
  return {
    ...started,
    stop() {
      stopping ??= stopChild(child, 'SIGTERM');
      return stopping;
    },
  };
}
