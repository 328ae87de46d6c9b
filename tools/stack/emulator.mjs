// Starts the Firebase Auth emulator of firebase-tools for the local stack and the test harnesses.
// The emulator gets a config file of its own in a temp folder, so several emulators (npm start,
// the API tests, the browser tests) can run side by side on different ports, and firebase-tools
// writes its debug logs there instead of into the work tree.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const PROJECT_ID = 'demo-paroni';
const READY_TIMEOUT_MS = 60_000;
const STOP_GRACE_MS = 5_000;
const OUTPUT_LINES_KEPT = 40;

/** A TCP port on 127.0.0.1 that was free a moment ago. */
export async function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/** Keeps the last lines a child printed, for error messages. */
export function outputTail(limit = OUTPUT_LINES_KEPT) {
  const lines = [];
  let partial = '';
  return {
    push(chunk) {
      const parts = (partial + chunk.toString()).split('\n');
      partial = parts.pop() ?? '';
      lines.push(...parts);
      if (lines.length > limit) lines.splice(0, lines.length - limit);
    },
    text() {
      return [...lines, partial].filter((line) => line.trim() !== '').join('\n');
    },
  };
}

/** Resolves once the child has exited, or at once when it already has. */
export function exited(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolveExit) => child.once('exit', () => resolveExit()));
}

/**
 * SIGINT first so the child can shut down (and export its data), SIGKILL if it does not.
 * With alreadySignalled, the child is only waited for (and killed after the grace period).
 */
export async function stopChild(child, signal = 'SIGINT', alreadySignalled = false) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const done = exited(child);
  if (!alreadySignalled) child.kill(signal);
  const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
  await done;
  clearTimeout(timer);
}

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    await response.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts the Auth emulator and waits until it answers.
 * @param {{ port?: number, cwd: string, dataDir?: string }} options port 0 (or none) picks a free
 *   port; cwd is the repository root (where node_modules is); dataDir, when given, keeps the
 *   emulator's accounts between runs (imported at start when present, exported on stop).
 * @returns {Promise<{ host: string, port: number, stop(): Promise<void> }>}
 */
export async function startAuthEmulator({ port, cwd, dataDir } = {}) {
  const root = resolve(cwd ?? process.cwd());
  const binary = join(root, 'node_modules', '.bin', 'firebase');
  if (!existsSync(binary)) throw new Error(`firebase-tools is not installed: ${binary} is missing.`);
  const authPort = port || (await freePort());
  const workDir = mkdtempSync(join(tmpdir(), 'paroni-auth-emulator-'));
  const configFile = join(workDir, 'firebase.json');
  // The hub and logging emulators come along with any emulator; their default ports would
  // collide when two emulators run at once.
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port: authPort },
      hub: { host: '127.0.0.1', port: await freePort() },
      logging: { host: '127.0.0.1', port: await freePort() },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(configFile, JSON.stringify(config, null, 2));

  const args = ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', configFile];
  if (dataDir) {
    const dir = resolve(dataDir);
    mkdirSync(dir, { recursive: true });
    if (existsSync(join(dir, 'firebase-export-metadata.json'))) args.push('--import', dir);
    args.push('--export-on-exit', dir);
  }

  const tail = outputTail();
  const env = { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1' };
  delete env.FIREBASE_AUTH_EMULATOR_HOST;
  const child = spawn(binary, args, {
    cwd: workDir,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A Ctrl-C in the terminal reaches the emulator directly too; a second SIGINT from stop()
  // would make it skip its clean shutdown and the export of its data.
  let shutdownStarted = false;
  const watch = (chunk) => {
    tail.push(chunk);
    if (/Starting a clean shutdown/.test(chunk.toString())) shutdownStarted = true;
  };
  child.stdout.on('data', watch);
  child.stderr.on('data', watch);

  const cleanUp = () => rmSync(workDir, { recursive: true, force: true });
  const host = `127.0.0.1:${authPort}`;
  const failure = (reason) =>
    new Error(`The Auth emulator on ${host} ${reason}.\n--- last emulator output ---\n${tail.text() || '(none)'}`);

  let exitedEarly = false;
  child.once('exit', () => {
    exitedEarly = true;
  });
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!(await answers(`http://${host}/`))) {
    if (exitedEarly) {
      cleanUp();
      throw failure(`exited before it was ready (exit code ${child.exitCode})`);
    }
    if (Date.now() > deadline) {
      await stopChild(child);
      cleanUp();
      throw failure(`did not answer within ${READY_TIMEOUT_MS / 1000} s`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }

  let stopping;
  return {
    host,
    port: authPort,
    stop() {
      stopping ??= stopChild(child, 'SIGINT', shutdownStarted).finally(cleanUp);
      return stopping;
    },
  };
}
