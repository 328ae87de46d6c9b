// Brings a fresh clone to a runnable state: npm packages, and (as root) Chromium with fonts.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { nodeEngines, satisfiesEngines } from './engines.mjs';

export const ROOT = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');

function run(cmd, args, opts = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', cwd: ROOT, ...opts });
  if (result.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed with exit code ${result.status}`);
  }
}

/**
 * The steps of a fresh install, each with what it tells the user. The packages go in without
 * their install scripts, and then the one package allowed to run its script (the native SQLite
 * module, which compiles silently for a while) is built in a step of its own, so each wait is
 * announced with what it does and how long it takes.
 */
export const INSTALL_STEPS = [
  {
    message: 'Installing npm packages (npm ci; usually about a minute, longer on a slow network)…',
    cmd: 'npm',
    args: ['ci', '--ignore-scripts', '--no-audit', '--no-fund'],
  },
  {
    message: 'Building the native SQLite module better-sqlite3 (node-gyp; usually one to two minutes, silent meanwhile)…',
    cmd: 'npm',
    args: ['rebuild', 'better-sqlite3'],
  },
];

/** The built native SQLite module, which an install without scripts leaves out. */
const NATIVE_MODULE = 'node_modules/better-sqlite3/build/Release/better_sqlite3.node';

/**
 * Whether node_modules holds what the lockfile names, as npm recorded it in its own copy of the
 * lockfile (node_modules/.package-lock.json, written by every npm ci and npm install): the same
 * version of every package, none left out but optional ones for other platforms, none extra,
 * and the native SQLite module built.
 */
export function installMatchesLock(root = ROOT) {
  const installedFile = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installedFile) || !existsSync(join(root, NATIVE_MODULE))) return false;
  let wanted;
  let installed;
  try {
    wanted = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')).packages ?? {};
    installed = JSON.parse(readFileSync(installedFile, 'utf8')).packages ?? {};
  } catch {
    return false;
  }
  const same = (a, b) => a.version === b.version && a.integrity === b.integrity && a.link === b.link;
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue;
    const got = installed[path];
    if (got ? !same(entry, got) : !entry.optional) return false;
  }
  return Object.keys(installed).every((path) => path in wanted);
}

/**
 * Installs the npm packages when node_modules is missing or older than the lockfile. An install
 * made by a plain `npm ci` (no stamp of ours) counts once it matches the lockfile, so nothing
 * deletes a node_modules that is in use.
 */
export function ensureNodeModules(root = ROOT) {
  const lock = join(root, 'package-lock.json');
  const stamp = join(root, 'node_modules', '.paroni-lock-hash');
  const hash = createHash('sha256').update(readFileSync(lock)).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  if (installMatchesLock(root)) {
    writeFileSync(stamp, hash);
    return;
  }
  const started = Date.now();
  for (const step of INSTALL_STEPS) {
    console.log(step.message);
    run(step.cmd, step.args, { cwd: root });
  }
  console.log(`Packages installed in ${Math.round((Date.now() - started) / 1000)} s.`);
  writeFileSync(stamp, hash);
}

function which(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : '';
}

function hasDebPackage(name) {
  return spawnSync('dpkg', ['-s', name], { stdio: 'ignore' }).status === 0;
}

/** The Chromium binary to drive, from CHROMIUM_PATH or PATH. */
export function chromiumPath() {
  return process.env.CHROMIUM_PATH || which('chromium') || which('chromium-browser');
}

/** Installs Debian's Chromium and the Korean and emoji fonts when absent and allowed. */
export function ensureChromium() {
  const missing = [];
  if (!chromiumPath()) missing.push('chromium');
  if (which('dpkg')) {
    for (const pkg of ['fonts-nanum', 'fonts-noto-color-emoji']) {
      if (!hasDebPackage(pkg)) missing.push(pkg);
    }
  }
  if (missing.length === 0) return chromiumPath();
  if (process.getuid?.() !== 0 || !which('apt-get')) {
    if (!chromiumPath()) {
      throw new Error(
        'Chromium is not installed. Install it (Debian: apt-get install chromium fonts-nanum fonts-noto-color-emoji) or set CHROMIUM_PATH.',
      );
    }
    console.warn(`Missing font packages (${missing.join(', ')}): Korean text may render as boxes.`);
    return chromiumPath();
  }
  console.log(`Installing ${missing.join(', ')} with apt-get…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  run('apt-get', ['install', '-y', '-qq', ...missing], { env });
  return chromiumPath();
}

/** Fails early with a readable message on a Node.js that the engines line does not admit. */
export function ensureNodeVersion() {
  const engines = nodeEngines(ROOT);
  if (!satisfiesEngines(process.versions.node, engines)) {
    throw new Error(`Node.js ${engines} is needed (the engines line of package.json); this is ${process.version}.`);
  }
}
