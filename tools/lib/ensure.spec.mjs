/*
 * Checks how an existing node_modules is judged against the lockfile, using small throwaway
 * repositories in the temp folder. A fixture starts as a matching install, and a case changes one
 * part of it: the lockfile, npm's record or the native module. One check reads the real repository
 * instead, so its result depends on what is installed there.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ensureNodeModules, installMatchesLock, ROOT } from './ensure.mjs';

const LOCK = {
  name: 'x',
  lockfileVersion: 3,
  packages: {
    '': { name: 'x', dependencies: { a: '1.0.0' } },
    'node_modules/a': { version: '1.0.0', integrity: 'sha512-a' },
    'node_modules/better-sqlite3': { version: '12.0.0', integrity: 'sha512-b', hasInstallScript: true },
    'node_modules/@esbuild/darwin-arm64': { version: '0.25.0', integrity: 'sha512-d', optional: true, os: ['darwin'] },
  },
};

/** What npm records after installing LOCK on Linux: everything but the other platform's package. */
const installedOf = (lock) => {
  // The lockfile's root entry goes too; installMatchesLock skips it on the wanted side.
  const packages = Object.fromEntries(Object.entries(lock.packages).filter(([path]) => path !== '' && path !== 'node_modules/@esbuild/darwin-arm64'));
  return { name: lock.name, lockfileVersion: 3, packages };
};

let roots = [];

/** A repository folder with the lockfile, npm's record of the install and the built native module. */
function fixture({ lock = LOCK, installed = installedOf(LOCK), native = true } = {}) {
  // The installed record defaults to that of LOCK, not of the lock passed in, so a package added
  // to the lockfile alone counts as not installed. The mkdir comes before both writes because it
  // also creates node_modules. An empty file will do for the native module, since just its
  // existence is tested.
  const root = mkdtempSync(join(tmpdir(), 'paroni-ensure-'));
  roots.push(root);
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify(lock));
  mkdirSync(join(root, 'node_modules/better-sqlite3/build/Release'), { recursive: true });
  if (installed) writeFileSync(join(root, 'node_modules/.package-lock.json'), JSON.stringify(installed));
  if (native) writeFileSync(join(root, 'node_modules/better-sqlite3/build/Release/better_sqlite3.node'), '');
  return root;
}

const withPackage = (lock, path, entry) => ({ ...lock, packages: { ...lock.packages, [path]: entry } });

afterEach(() => {
  // ROOT is never put in this list, so the clean-up can't reach the repository.
  for (const root of roots) rmSync(root, { recursive: true, force: true });
  roots = [];
});

describe('installMatchesLock', () => {
  it('accepts what a plain npm ci leaves behind, optional packages of other platforms left out', () => {
    expect(installMatchesLock(fixture())).toBe(true);
  });

  it('accepts this repository as it is installed', () => {
    expect(installMatchesLock(ROOT)).toBe(true);
  });

  // An added package fails in the loop over the lockfile, as it has no record and isn't optional.
  // A dropped one passes that loop and is caught by the final look through the installed paths.
  it.each([
    ['no record of an install', { installed: null }],
    ['the native SQLite module not built (an install without scripts)', { native: false }],
    ['another version installed', { installed: installedOf(withPackage(LOCK, 'node_modules/a', { version: '0.9.0', integrity: 'sha512-old' })) }],
    ['a package the lockfile added since', { lock: withPackage(LOCK, 'node_modules/c', { version: '2.0.0', integrity: 'sha512-c' }) }],
    ['a package the lockfile dropped since', { installed: installedOf(withPackage(LOCK, 'node_modules/gone', { version: '1.0.0', integrity: 'sha512-g' })) }],
  ])('refuses %s', (_case, options) => {
    expect(installMatchesLock(fixture(options))).toBe(false);
  });
});

describe('ensureNodeModules', () => {
  it('takes a matching install made without our stamp and writes the stamp, installing nothing', () => {
    const root = fixture();
    ensureNodeModules(root);
    // The stamp is the SHA-256 of the lockfile in hex, hence 64 digits.
    expect(readFileSync(join(root, 'node_modules/.paroni-lock-hash'), 'utf8')).toMatch(/^[0-9a-f]{64}$/);
  });
});
