import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cpuSlowdown } from './bench-support.mjs';
import { ROOT } from './ensure.mjs';

const BENCH = join(ROOT, 'bench');

/** The bench scripts a user runs: the .mjs files of the benches' folders that no other one imports. */
function benchScripts() {
  const files = readdirSync(BENCH, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
    .flatMap((entry) =>
      readdirSync(join(BENCH, entry.name))
        .filter((name) => name.endsWith('.mjs'))
        .map((name) => join(BENCH, entry.name, name)),
    );
  const imported = new Set(
    files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/['"](\.{1,2}\/[^'"]+\.mjs)['"]/g)].map((match) => resolve(dirname(file), match[1]))),
  );
  return files.filter((file) => !imported.has(file));
}

/** The specifiers of a module's static imports (`import … from '…'`, `import '…'`, `export … from '…'`). */
function staticImports(file) {
  const code = readFileSync(file, 'utf8');
  return [...code.matchAll(/^\s*(?:import|export)\s[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]/gm)].map((match) => match[1] ?? match[2]);
}

/** Every package a module loads before its first line runs, following its relative imports. */
function packagesLoadedAtStart(entry) {
  const seen = new Set();
  const packages = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.')) visit(resolve(dirname(file), specifier));
      else if (!specifier.startsWith('node:')) packages.add(`${specifier} (from ${relative(ROOT, file)})`);
    }
  };
  visit(entry);
  return [...packages];
}

describe('benches on a fresh clone', () => {
  // A package imported before the bench has installed node_modules fails the run at once.
  it.each(benchScripts().map((file) => [relative(ROOT, file), file]))('%s loads no package before preparing', (_name, file) => {
    expect(packagesLoadedAtStart(file)).toEqual([]);
  });
});

describe('cpuSlowdown', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['4', 4],
    ['2.5', 2.5],
  ])('BENCH_CPU=%s slows the CPU down %s×', (value, rate) => {
    expect(cpuSlowdown(value)).toBe(rate);
  });

  it.each(['0', '0.5', 'four', '4x', '-2'])('refuses BENCH_CPU=%s', (value) => {
    expect(() => cpuSlowdown(value)).toThrow(/BENCH_CPU/);
  });
});
