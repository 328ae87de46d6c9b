// The builder writes module preload hints for at most ten of the chunks the first screen needs;
// the others are found only once a chunk that imports them has arrived, one round trip later
// each. This adds a hint for every chunk the entry scripts import statically, at any depth.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g;
const ENTRY_SCRIPT = /<script\b[^>]*\bsrc="([\w.-]+\.js)"[^>]*>/g;
const MODULE_PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([\w.-]+\.js)"[^>]*>/g;

/** Every chunk the given entry scripts import statically, the entries left out, nearest first. */
export function staticChunks(dir, entries) {
  const seen = new Set(entries);
  const found = [];
  const queue = [...entries];
  while (queue.length) {
    const code = readFileSync(join(dir, queue.shift()), 'utf8');
    for (const [, file] of code.matchAll(STATIC_IMPORT)) {
      if (seen.has(file) || !existsSync(join(dir, file))) continue;
      seen.add(file);
      found.push(file);
      queue.push(file);
    }
  }
  return found;
}

/**
 * The chunks that hold the given source files (paths from the repository root), read from the
 * build's esbuild metafile (`stats.json` of `--stats-json`).
 */
export function chunksOfSources(stats, sources) {
  const found = [];
  for (const source of sources) {
    const chunks = Object.entries(stats.outputs)
      .filter(([file, output]) => file.endsWith('.js') && Object.keys(output.inputs ?? {}).some((input) => input === source))
      .map(([file]) => file.replace(/^.*\//, ''));
    if (!chunks.length) throw new Error(`No chunk of the build holds ${source}`);
    found.push(...chunks);
  }
  return found;
}

/**
 * Adds the missing module preload hints to the index page of a built app's browser folder: the
 * chunks the entry scripts import statically, at any depth. Without a hint, each level of them
 * is found only once the level above has arrived.
 * @returns {number} how many hints were added
 */
export function addModulePreloads(dir) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const entries = [...html.matchAll(ENTRY_SCRIPT)].map(([, file]) => file);
  const hinted = new Set([...html.matchAll(MODULE_PRELOAD)].map(([, file]) => file));
  const wanted = staticChunks(dir, entries);
  const missing = [...new Set(wanted)].filter((file) => !hinted.has(file) && !entries.includes(file));
  if (!missing.length) return 0;
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  // After the builder's own hints, else at the end of the head.
  const anchor = html.lastIndexOf('<link rel="modulepreload"');
  const at = anchor >= 0 ? html.indexOf('>', anchor) + 1 : html.indexOf('</head>');
  writeFileSync(indexFile, html.slice(0, at) + links + html.slice(at));
  return missing.length;
}

/**
 * The given chunks with their static imports at any depth, less the ones the page loads or hints
 * anyway (its entry scripts, their hints and what those import).
 */
function chunksNotLoadedEarly(dir, html, chunks) {
  const entries = [...html.matchAll(ENTRY_SCRIPT)].map(([, file]) => file);
  const hinted = new Set([...html.matchAll(MODULE_PRELOAD)].map(([, file]) => file));
  const early = new Set([...entries, ...hinted, ...staticChunks(dir, [...entries, ...hinted])]);
  return [...new Set([...chunks, ...staticChunks(dir, chunks)])].filter((file) => !early.has(file));
}

/** Id of the index page's data block that lists the first screen's chunks. */
export const FIRST_SCREEN_CHUNKS_ID = 'first-screen-chunks';
const FIRST_SCREEN_BLOCK = new RegExp(`<script type="application/json" id="${FIRST_SCREEN_CHUNKS_ID}">[^<]*</script>`);

/**
 * Lists, in a data block of the index page, the chunks that the start page's code needs: the
 * given chunks (imported dynamically as the app starts) with their static imports at any depth,
 * less the ones the page loads or hints anyway. The start-up code hints them all at once when
 * the entry script runs; the browser would otherwise find each level of static imports only once
 * the level above had arrived, one round trip later each. Not hinted in the page itself: these
 * would then share the line with the entry script, which everything waits for.
 * @returns {number} how many chunks the block lists
 */
export function writeFirstScreenChunks(dir, firstScreenChunks) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(FIRST_SCREEN_BLOCK, '');
  const wanted = chunksNotLoadedEarly(dir, html, firstScreenChunks);
  const block = `<script type="application/json" id="${FIRST_SCREEN_CHUNKS_ID}">${JSON.stringify(wanted)}</script>`;
  const at = html.lastIndexOf('</body>');
  writeFileSync(indexFile, html.slice(0, at) + block + html.slice(at));
  return wanted.length;
}

/** Id of the index page's script that asks for the chunks of a saved session. */
export const SESSION_PRELOADS_ID = 'session-preloads';
const SESSION_BLOCK = new RegExp(`<script id="${SESSION_PRELOADS_ID}">[^<]*</script>`);

/**
 * Adds to the head of the index page a script that asks for the given chunks (with their static
 * imports at any depth, less what the page loads or hints anyway) beside the entry script, where
 * the device's storage holds the key or cannot be read, and always in the phone app: the chunks
 * of what a returning user's first page waits for and a guest's does not. Elsewhere they would
 * share the line with the code the first page needs.
 * @returns {number} how many chunks the script asks for
 */
export function addSessionPreloads(dir, sessionChunks, storageKey) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(SESSION_BLOCK, '');
  const wanted = chunksNotLoadedEarly(dir, html, sessionChunks);
  // File names and the key go in as JSON: neither can end the script or change what it does.
  const code =
    `(function(){var s;try{s=localStorage.getItem(${JSON.stringify(storageKey)})!==null}catch(e){s=true}` +
    'var c=window.Capacitor;if(!s&&!(c&&c.isNativePlatform&&c.isNativePlatform()))return;' +
    `${JSON.stringify(wanted)}.forEach(function(f){var l=document.createElement("link");l.rel="modulepreload";l.href=f;document.head.appendChild(l)})})()`;
  const script = `<script id="${SESSION_PRELOADS_ID}">${code.replace(/</g, '\\u003c')}</script>`;
  const anchor = html.lastIndexOf('<link rel="modulepreload"');
  const at = anchor >= 0 ? html.indexOf('>', anchor) + 1 : html.indexOf('</head>');
  writeFileSync(indexFile, html.slice(0, at) + script + html.slice(at));
  return wanted.length;
}
