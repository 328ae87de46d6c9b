// `ng build` with the given arguments, then a module preload hint for every chunk the first
// screen needs (see lib/preload-hints.mjs). Builds of this repository go through here.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './lib/ensure.mjs';
import { addModulePreloads } from './lib/preload-hints.mjs';

const args = process.argv.slice(2);
const result = spawnSync(join(ROOT, 'node_modules', '.bin', 'ng'), ['build', ...args], { cwd: ROOT, stdio: 'inherit' });
if (result.status !== 0) process.exit(result.status ?? 1);

const project = args.find((arg) => !arg.startsWith('-')) ?? 'paroni-client';
const flag = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
const outputPath =
  flag < 0
    ? JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8')).projects[project].architect.build.options.outputPath
    : args[flag].includes('=')
      ? args[flag].slice(args[flag].indexOf('=') + 1)
      : args[flag + 1];
const added = addModulePreloads(join(ROOT, outputPath, 'browser'));
console.log(`Module preload hints added: ${added}.`);
