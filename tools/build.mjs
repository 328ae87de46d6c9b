// `ng build` with the given arguments, then a module preload hint for every chunk the first
// screen needs (see lib/preload-hints.mjs). Builds of this repository go through here.
//
// The builder's chunk optimisation is on: esbuild alone splits the start-up code into some
// forty small chunks (one per set of pages sharing a module), each a request before the first
// screen; the optimisation merges the ones that always load together, which leaves the first
// download in a few files and the pages' own code in their own chunks.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ROOT } from './lib/ensure.mjs';
import { addModulePreloads, chunksOfSources, writeFirstScreenChunks } from './lib/preload-hints.mjs';

// Source files the start-up code imports dynamically at once (the sign-in library, which every
// first navigation waits for): their chunks get a preload hint too, so they arrive with the
// entry script rather than a round trip or two after it.
const STARTUP_IMPORTS = { 'paroni-client': ['apps/paroni-client/src/app/firebase-auth.ts'] };

// Source files of the start page that the entry script starts loading as it runs (see the app's
// first-screen-prefetch.ts): their chunks and those chunks' static imports are listed in the
// index page, for the entry script to ask for all at once.
const FIRST_SCREEN_IMPORTS = {
  'paroni-client': ['apps/paroni-client/src/app/tabs-shell.ts', 'libs/client/matching/src/lib/chat-rooms/chat-rooms.page.ts'],
};

const given = process.argv.slice(2);
// The metafile says which chunk holds which source; it is written beside the browser folder.
const args = given.includes('--stats-json') ? given : [...given, '--stats-json'];
const result = spawnSync(join(ROOT, 'node_modules', '.bin', 'ng'), ['build', ...args], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const project = args.find((arg) => !arg.startsWith('-')) ?? 'paroni-client';
const flag = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
const outputPath =
  flag < 0
    ? JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8')).projects[project].architect.build.options.outputPath
    : args[flag].includes('=')
      ? args[flag].slice(args[flag].indexOf('=') + 1)
      : args[flag + 1];
const stats = JSON.parse(readFileSync(resolve(ROOT, outputPath, 'stats.json'), 'utf8'));
const startupChunks = chunksOfSources(stats, STARTUP_IMPORTS[project] ?? []);
const added = addModulePreloads(resolve(ROOT, outputPath, 'browser'), startupChunks);
console.log(`Module preload hints added: ${added}.`);
const firstScreen = FIRST_SCREEN_IMPORTS[project];
if (firstScreen) {
  const listed = writeFirstScreenChunks(resolve(ROOT, outputPath, 'browser'), chunksOfSources(stats, firstScreen));
  console.log(`First-screen chunks listed: ${listed}.`);
}
