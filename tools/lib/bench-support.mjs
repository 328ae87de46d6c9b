// What the board and chat-room benches share: a test-phase build served against a local stack of
// their own, the percentile they print, and a fetch that fails loudly on any answer but a success.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startLocalApi } from '../stack/api.mjs';
import { freePort, startAuthEmulator } from '../stack/emulator.mjs';
import { chromiumPath, ROOT } from './ensure.mjs';
import { serveApp } from './static-server.mjs';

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

/**
 * The test-phase build served against a fresh local stack (auth emulator, local API on an empty
 * database) and a headless browser. `stop` closes them all and removes the database.
 */
export async function startBenchStack(name) {
  const appDir = testBuild();
  const dataDir = mkdtempSync(join(tmpdir(), `paroni-bench-${name}-`));
  const emulator = await startAuthEmulator({ port: 0, cwd: ROOT });
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const app = await serveApp(appDir, { apiUrl, authEmulatorUrl: `http://${emulator.host}`, chatServiceUrl: `${apiUrl}/chat-service` });
  const api = await startLocalApi({
    port: apiPort,
    dbPath: join(dataDir, 'bench.sqlite'),
    storageDir: join(dataDir, 'storage'),
    emulatorHost: emulator.host,
    phase: 'test',
    appOrigins: [app.url],
    geoCountry: 'KR',
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  return {
    apiUrl,
    appUrl: app.url,
    emulatorHost: emulator.host,
    browser,
    async stop() {
      await browser.close();
      await api.stop();
      await app.close();
      await emulator.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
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

/**
 * Runs `run` while the page's trace (of the given categories) is recorded and answers its result
 * with the trace events.
 * Tracing costs the page some time of its own, so figures from a trace run high rather than low.
 */
export async function withTrace(page, run, categories = 'toplevel,devtools.timeline') {
  const session = await page.context().newCDPSession(page);
  await session.send('Tracing.start', {
    categories,
    transferMode: 'ReturnAsStream',
  });
  const complete = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
  let result;
  try {
    result = await run();
  } finally {
    await session.send('Tracing.end');
  }
  const { stream } = await complete;
  let text = '';
  for (;;) {
    const chunk = await session.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await session.send('IO.close', { handle: stream });
  await session.detach();
  const parsed = JSON.parse(text);
  return { result, events: Array.isArray(parsed) ? parsed : parsed.traceEvents };
}

/**
 * The main-thread work of each frame in a trace, in ms: the time the page's main thread spent
 * in tasks (script, style, layout, paint) from one animation-frame callback to the next. Unlike
 * the interval between frames, this does not stop at the display's refresh interval.
 */
export function mainThreadWorkPerFrame(events) {
  const key = (event) => `${event.pid}:${event.tid}`;
  const frameCounts = new Map();
  for (const event of events) if (event.name === 'FireAnimationFrame') frameCounts.set(key(event), (frameCounts.get(key(event)) ?? 0) + 1);
  const [main] = [...frameCounts].sort((a, b) => b[1] - a[1])[0] ?? [];
  if (!main) return [];
  const onMain = events.filter((event) => key(event) === main && event.ph === 'X');
  const taskName = onMain.some((event) => event.name === 'ThreadControllerImpl::RunTask') ? 'ThreadControllerImpl::RunTask' : 'RunTask';
  // Tasks nested in another task (a nested run loop) are part of that task's time already.
  const tasks = [];
  for (const task of onMain.filter((event) => event.name === taskName && event.dur !== undefined).sort((a, b) => a.ts - b.ts)) {
    const last = tasks.at(-1);
    if (last && task.ts < last.ts + last.dur) last.dur = Math.max(last.dur, task.ts + task.dur - last.ts);
    else tasks.push({ ts: task.ts, dur: task.dur });
  }
  // A frame starts with the task that runs its animation-frame callbacks, however many there are.
  const callbacks = onMain.filter((event) => event.name === 'FireAnimationFrame');
  const frames = tasks
    .filter((task) => callbacks.some((callback) => callback.ts >= task.ts && callback.ts < task.ts + task.dur))
    .map((task) => task.ts);
  const work = [];
  let next = 0;
  for (let index = 0; index + 1 < frames.length; index++) {
    const [from, to] = [frames[index], frames[index + 1]];
    let busy = 0;
    while (next < tasks.length && tasks[next].ts + tasks[next].dur <= from) next++;
    for (let task = next; task < tasks.length && tasks[task].ts < to; task++) {
      busy += Math.min(to, tasks[task].ts + tasks[task].dur) - Math.max(from, tasks[task].ts);
    }
    work.push(busy / 1000);
  }
  return work;
}
