/*
 * Ties the engines line of package.json to the lockfile, the version check and the README. One
 * read of the line feeds the three groups of checks, so a change to it has to agree with the
 * installed packages' ranges, the table of versions and the README sentence together.
 */
import { readFileSync } from 'node:fs';
import semver from 'semver';
import { describe, expect, it } from 'vitest';
import { lowestVersions, nodeEngines, satisfiesEngines } from './engines.mjs';

const ROOT = new URL('../..', import.meta.url).pathname;

describe('the engines line', () => {
  const engines = nodeEngines(ROOT);

  // npm ci warns EBADENGINE for any installed package that refuses a version the line admits.
  it('is accepted by every installed package at the lowest version of each alternative', () => {
    const lock = JSON.parse(readFileSync(`${ROOT}/package-lock.json`, 'utf8'));
    const refusals = [];
    for (const [path, entry] of Object.entries(lock.packages)) {
      const range = entry.engines?.node;
      // The entry with an empty path is the repository itself, and a package without a Node.js
      // range refuses no version.
      if (!path || !range) continue;
      for (const version of lowestVersions(engines)) {
        if (!semver.satisfies(version, range)) refusals.push(`${path.replace(/^.*node_modules\//, '')}@${entry.version} needs ${range}, not ${version}`);
      }
    }
    expect(refusals).toEqual([]);
  });

  it.each([
    ['20.19.0', true],
    ['20.20.2', true],
    ['20.18.3', false],
    ['21.7.0', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['24.1.0', true],
    ['25.0.0', false],
  ])('admits Node.js %s: %s', (version, admitted) => {
    expect(satisfiesEngines(version, engines)).toBe(admitted);
  });

  it('is what the README names', () => {
    // Runs of whitespace become one space, so a line break inside the README's sentence doesn't
    // hide it.
    const readme = readFileSync(`${ROOT}/README.md`, 'utf8').replace(/\s+/g, ' ');
    expect(readme).toContain('Node.js 20.19 or a later 20, 22.13 or a later 22, or 24');
    expect(lowestVersions(engines)).toEqual(['20.19.0', '22.13.0', '24.0.0']);
  });
});
