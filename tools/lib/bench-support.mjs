// What the board and chat-room benches share: a test-phase build to open, the percentile they
// print, and a fetch that fails loudly on any answer but a success.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './ensure.mjs';

/** The test-phase build's browser folder: BENCH_APP_DIR when it holds one, else a fresh build. */
export function testBuild() {
  const given = process.env.BENCH_APP_DIR;
  if (given && existsSync(join(given, 'index.html'))) return given;
  const out = 'bench/.out/test';
  const result = spawnSync(join(ROOT, 'node_modules/.bin/ng'), ['build', 'paroni-client', '--configuration', 'test', '--output-path', out], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('ng build --configuration test failed');
  return join(ROOT, out, 'browser');
}

/** The value at the given share of the sorted values (nearest rank), 0 for none. */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

/** A request whose failure throws with its method, address, status and body. */
export async function call(url, init) {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${url}: ${response.status} ${await response.text()}`);
  return response.status === 204 ? undefined : response.json();
}
