// What the first download is made of: the scripts the index page loads before the first screen
// (its entry scripts, module preload hints and their static imports), each byte attributed to
// the source file it came from through the source maps, summed per package (or per folder of
// our own code). Build with source maps first:
//
//   node tools/build.mjs paroni-client --source-map --output-path /tmp/app
//   node tools/initial-sources.mjs /tmp/app/browser [--files] [--top=40]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const args = process.argv.slice(2);
const dir = args.find((arg) => !arg.startsWith('--'));
if (!dir) {
  console.error('usage: node tools/initial-sources.mjs <browser folder> [--files] [--top=N]');
  process.exit(1);
}
const perFile = args.includes('--files');
const top = Number(args.find((arg) => arg.startsWith('--top='))?.slice(6) ?? 40);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (relative values, as the format stores them). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of generated code per source of one script, by its source map. */
function bytesBySource(code, map) {
  const sizes = new Map();
  const lines = code.split('\n');
  let source = 0;
  const mappingLines = map.mappings.split(';');
  mappingLines.forEach((mappingLine, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments = mappingLine ? mappingLine.split(',').map(decodeSegment) : [];
    const starts = [];
    for (const fields of segments) {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      starts.push({ column, source: fields.length > 1 ? source : -1 });
    }
    for (let index = 0; index < starts.length; index += 1) {
      const end = index + 1 < starts.length ? starts[index + 1].column : line.length;
      const name = starts[index].source >= 0 ? map.sources[starts[index].source] : '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - starts[index].column));
    }
  });
  return sizes;
}

/** The package of a source path, or its folder for our own code. */
function groupOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const own = source.match(/(libs\/[^/]+\/[^/]+|apps\/[^/]+)\/(?:src\/)?(?:lib\/)?([^/]+)/);
  return own ? `${own[1]}/${own[2]}` : source;
}

function initialScripts(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const found = new Set();
  const queue = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([\w.-]+\.js)"/g)].map(([, file]) => file);
  while (queue.length) {
    const file = queue.shift();
    if (found.has(file)) continue;
    found.add(file);
    const code = readFileSync(join(browserDir, file), 'utf8');
    for (const [, next] of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)) queue.push(next);
  }
  return [...found];
}

const totals = new Map();
let all = 0;
for (const file of initialScripts(dir)) {
  const code = readFileSync(join(dir, file), 'utf8');
  all += Buffer.byteLength(code);
  const mapFile = join(dir, `${file}.map`);
  if (!existsSync(mapFile)) {
    totals.set(`${file} (no source map)`, Buffer.byteLength(code));
    continue;
  }
  for (const [source, size] of bytesBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
    const key = perFile ? source.replace(/^.*node_modules\//, '') : groupOf(source);
    totals.set(key, (totals.get(key) ?? 0) + size);
  }
}
const rows = [...totals].sort((a, b) => b[1] - a[1]);
console.log(`initial scripts: ${(all / 1000).toFixed(1)} kB raw`);
for (const [name, size] of rows.slice(0, top)) console.log(`${(size / 1000).toFixed(1).padStart(8)} kB  ${name}`);
