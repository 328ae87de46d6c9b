// What the benches share: getting a fresh clone ready (packages, Chromium) before anything of
// node_modules is loaded, the CPU slow-down, a test-phase build served against a local stack of
// their own, the percentile they print, a fetch that fails loudly on any answer but a success, the
// heap, an in-app navigation and the traced main-thread work per frame.
//
// Only Node's own modules and this repository's tools are imported statically, here and in every
// bench: a bench is run right after cloning, before node_modules exists.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startLocalApi } from '../stack/api.mjs';
import { freePort, startAuthEmulator } from '../stack/emulator.mjs';
import { chromiumPath, ensureChromium, ensureNodeModules, ROOT } from './ensure.mjs';
import { serveApp } from './static-server.mjs';

let playwright;

/**
 * Installs what a bench needs when it is missing (the npm packages, then Chromium with its fonts,
 * as `npm test` does) and only then loads Playwright, whose import would fail on a fresh clone.
 * Answers Playwright's `chromium`; every bench starts with it.
 */
export async function prepareBench() {
  if (!playwright) {
    ensureNodeModules();
    process.env.CHROMIUM_PATH = ensureChromium();
    playwright = await import('@playwright/test');
  }
  return { chromium: playwright.chromium };
}

/** Launches headless Chromium (found or installed by prepareBench) with the benches' flags and any extra ones. */
export async function launchBrowser(extraArgs = []) {
  const { chromium } = await prepareBench();
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', ...extraArgs],
  });
}

/**
 * The CPU slow-down factor of BENCH_CPU (1 when unset): 4 stands for a slow phone. Anything but
 * a number of at least 1 is refused, so that a typo never passes for a full-speed run.
 */
export function cpuSlowdown(value = process.env.BENCH_CPU) {
  if (value === undefined || value === '') return 1;
  const rate = Number(value);
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`BENCH_CPU must be a number of at least 1 (the CPU slow-down factor), not "${value}"`);
  return rate;
}

/**
 * Slows the page's CPU down by BENCH_CPU for the rest of its life. The CDP session stays
 * attached: the throttling ends with the session that set it.
 */
export async function slowDownCpu(page) {
  const rate = cpuSlowdown();
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A new page of the context, slowed down by BENCH_CPU from its start. */
export async function newBenchPage(context) {
  const page = await context.newPage();
  await slowDownCpu(page);
  return page;
}

/** How a bench's heading says the CPU speed it ran at. */
export function cpuLabel() {
  const rate = cpuSlowdown();
  return rate === 1 ? 'CPU at full speed' : `CPU slowed ${rate}×`;
}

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
  await prepareBench();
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
  const browser = await launchBrowser();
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
  // For a look in the browser's performance panel.
  if (process.env.BENCH_TRACE_OUT) writeFileSync(process.env.BENCH_TRACE_OUT, text);
  return { result, events: Array.isArray(parsed) ? parsed : parsed.traceEvents };
}

/** The main thread's tasks (nested ones merged into theirs) and the start of each frame's task. */
function mainThreadFrames(events) {
  const key = (event) => `${event.pid}:${event.tid}`;
  const frameCounts = new Map();
  for (const event of events) if (event.name === 'FireAnimationFrame') frameCounts.set(key(event), (frameCounts.get(key(event)) ?? 0) + 1);
  const [main] = [...frameCounts].sort((a, b) => b[1] - a[1])[0] ?? [];
  if (!main) return { onMain: [], tasks: [], frames: [] };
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
  return { onMain, tasks, frames };
}

/**
 * The main-thread work of each frame in a trace, in ms: the time the page's main thread spent
 * in tasks (script, style, layout, paint) from one animation-frame callback to the next. Unlike
 * the interval between frames, this does not stop at the display's refresh interval.
 */
export function mainThreadWorkPerFrame(events) {
  const { tasks, frames } = mainThreadFrames(events);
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

/** The page's used JS heap after a full garbage collection, in MB with one decimal. */
export async function heapMb(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return (usedSize / 1024 / 1024).toFixed(1);
}

/**
 * Opens a path in the running app the way an in-app link does (history entry plus the popstate
 * the router follows), so that a list's first page is timed apart from the app's cold start.
 */
export async function openInApp(page, path) {
  await page.evaluate((target) => {
    globalThis.history.pushState(null, '', target);
    globalThis.dispatchEvent(new globalThis.PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Median, p95 and max of per-frame work, as one line's figures. */
export function describeWork(work) {
  return `median ${percentile(work, 0.5).toFixed(1)} ms, p95 ${percentile(work, 0.95).toFixed(1)} ms, max ${Math.max(0, ...work).toFixed(1)} ms over ${work.length} frames`;
}

const WORK_KINDS = [
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout|ScheduleStyleRecalculation)$/],
  ['layout', /^(Layout|UpdateLayout|IntersectionObserverController::computeIntersections|ResizeObserverController::.*)$/],
  ['paint and compositing', /^(Paint|PrePaint|PaintImage|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|ProxyMain::.*|LocalFrameView::.*|ImageDecodeTask|Decode.*)$/],
  ['garbage collection', /^(MinorGC|MajorGC|V8\.GC.*|BlinkGC.*|ThreadState::.*)$/],
  ['script', /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|v8\..*|V8\..*|RunMicrotasks|FireIdleCallback|HandlePostMessage|XHRReadyStateChange|ResourceReceivedData|ResourceFinish)$/],
];

/**
 * Where a trace's main-thread time went, in ms per frame (the total from the first frame to the
 * last, divided by the frames between): each event's own time (its time less that of the events inside
 * it) summed by kind, so that a script call that forces a layout counts the layout as layout.
 */
export function mainThreadWorkByKind(events) {
  const { onMain: all, frames } = mainThreadFrames(events);
  if (frames.length < 2) return {};
  const [from, to] = [frames[0], frames.at(-1)];
  const onMain = all.filter((event) => event.dur !== undefined && event.ts >= from && event.ts < to).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = {};
  const add = (event, own) => {
    const kind = WORK_KINDS.find(([, pattern]) => pattern.test(event.name))?.[0] ?? 'other';
    totals[kind] = (totals[kind] ?? 0) + own;
  };
  const stack = [];
  const close = (until) => {
    while (stack.length && stack.at(-1).end <= until) {
      const done = stack.pop();
      add(done.event, done.event.dur - done.inner);
    }
  };
  for (const event of onMain) {
    close(event.ts);
    if (stack.length) stack.at(-1).inner += Math.min(event.dur, stack.at(-1).end - event.ts);
    stack.push({ event, end: event.ts + event.dur, inner: 0 });
  }
  close(Infinity);
  return Object.fromEntries(Object.entries(totals).map(([kind, us]) => [kind, us / 1000 / (frames.length - 1)]));
}

/** A work-by-kind breakdown as one line, the largest first. */
export function describeWorkByKind(byKind) {
  return Object.entries(byKind)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, ms]) => `${kind} ${ms.toFixed(1)}`)
    .join(', ');
}

/**
 * Runs `run` while the page's script is sampled and answers its result with the ten functions of
 * most own time (in ms), when BENCH_CPU_PROFILE is set; else just runs it.
 */
export async function withCpuProfile(page, run) {
  if (!process.env.BENCH_CPU_PROFILE) return { result: await run(), top: [] };
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  let result;
  let profile;
  try {
    result = await run();
  } finally {
    ({ profile } = await session.send('Profiler.stop'));
    await session.detach();
  }
  // For a look in the browser's performance panel.
  if (process.env.BENCH_CPU_PROFILE_OUT) writeFileSync(process.env.BENCH_CPU_PROFILE_OUT, JSON.stringify(profile));
  const own = new Map();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  profile.samples.forEach((id, index) => {
    const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
    const name = `${functionName || '(anonymous)'} ${url.split('/').at(-1)}:${lineNumber + 1}:${columnNumber + 1}`;
    own.set(name, (own.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return { result, top: [...own].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_CPU_PROFILE) || 10) };
}

/**
 * How many rows on screen (matched by `rowSelector` inside the scroll element, placed by a
 * `translateY` transform) have a top that is not the bottom of the row above them, read at the
 * start of two frames in a row. A row the list moves in the frame it is read (its size report
 * comes after the frame's animation callbacks) is never painted out of place, while one still out
 * of place a frame later was painted so.
 */
export function rowsOutOfPlaceTwoFrames(scroller, rowSelector) {
  return scroller.evaluate(
    (element, selector) =>
      new Promise((resolve) => {
        const misplaced = () => {
          const [top, bottom] = [element.scrollTop, element.scrollTop + element.clientHeight];
          const rows = [...element.querySelectorAll(selector)]
            .map((row) => ({ row, y: Number(/translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1]), height: row.offsetHeight }))
            .sort((a, b) => a.y - b.y);
          return rows.filter((row, i) => i + 1 < rows.length && row.y + row.height > top && row.y < bottom && Math.abs(row.y + row.height - rows[i + 1].y) > 0.5);
        };
        globalThis.requestAnimationFrame(() => {
          const first = misplaced();
          globalThis.requestAnimationFrame(() => {
            const second = misplaced();
            resolve(second.filter((row) => first.some((seen) => seen.row === row.row && seen.y === row.y && seen.height === row.height)).length);
          });
        });
      }),
    rowSelector,
  );
}
