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
 * Adds the missing module preload hints to the index page of a built app's browser folder.
 * @returns {number} how many hints were added
 */
export function addModulePreloads(dir) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const entries = [...html.matchAll(ENTRY_SCRIPT)].map(([, file]) => file);
  const hinted = new Set([...html.matchAll(MODULE_PRELOAD)].map(([, file]) => file));
  const missing = staticChunks(dir, entries).filter((file) => !hinted.has(file));
  if (!missing.length) return 0;
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  // After the builder's own hints, else at the end of the head.
  const anchor = html.lastIndexOf('<link rel="modulepreload"');
  const at = anchor >= 0 ? html.indexOf('>', anchor) + 1 : html.indexOf('</head>');
  writeFileSync(indexFile, html.slice(0, at) + links + html.slice(at));
  return missing.length;
}
