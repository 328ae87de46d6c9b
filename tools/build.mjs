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
import { addModulePreloads, addSessionPreloads, chunksOfSources, writeFirstScreenChunks } from './lib/preload-hints.mjs';

// Source files that the first page of a returning user waits for (the auth library, which
// restores the saved session), imported as the app starts where the device kept a session: the
// index page asks for their chunks beside the entry script only there (see
// addSessionPreloads). The storage key is the one the app keeps its note under. A device with
// a session but no note (kept by a build from before the note, or its local storage cleared)
// gets no hint: the app finds the session in the auth library's own store at bootstrap and asks
// for these chunks then, and writes the note back for the next start.
const SESSION_IMPORTS = {
  'paroni-client': {
    sources: ['apps/paroni-client/src/app/firebase-auth.ts'],
    keySource: 'libs/client/core/src/lib/auth-token/saved-session.ts',
  },
};

/** The value of `SAVED_SESSION_KEY` in the given source file. */
function savedSessionKey(file) {
  const found = readFileSync(join(ROOT, file), 'utf8').match(/export const SAVED_SESSION_KEY = '([^']+)'/);
  if (!found) throw new Error(`No SAVED_SESSION_KEY in ${file}`);
  return found[1];
}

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
const added = addModulePreloads(resolve(ROOT, outputPath, 'browser'));
console.log(`Module preload hints added: ${added}.`);
const session = SESSION_IMPORTS[project];
if (session) {
  const asked = addSessionPreloads(resolve(ROOT, outputPath, 'browser'), chunksOfSources(stats, session.sources), savedSessionKey(session.keySource));
  console.log(`Saved-session chunks preloaded where a session was kept: ${asked}.`);
}
const firstScreen = FIRST_SCREEN_IMPORTS[project];
if (firstScreen) {
  const listed = writeFirstScreenChunks(resolve(ROOT, outputPath, 'browser'), chunksOfSources(stats, firstScreen));
  console.log(`First-screen chunks listed: ${listed}.`);
}
