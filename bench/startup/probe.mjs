// One traced cold load of the built app (bench/.out/prod, from `npm run bench:startup`) at 4×
// CPU: prints the start-up marks, the long tasks and the scripts that finished loading, in time
// order, to see what holds each step of the critical path.
//
//   node bench/startup/probe.mjs [cpu rate]
//   BENCH_APP_DIR=<dir> node bench/startup/probe.mjs   a production build made before (the folder holding browser/)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { prepareBench } from '../../tools/lib/bench-support.mjs';
import { chromiumPath, ROOT } from '../../tools/lib/ensure.mjs';
import { serveApp } from '../../tools/lib/static-server.mjs';
import { startLocalApi } from '../../tools/stack/api.mjs';
import { freePort, startAuthEmulator } from '../../tools/stack/emulator.mjs';

/**
 * The top-level awaits run in dependency order: the API needs the emulator's host and the app's
 * URL, and the app needs the API's address.
 */
const { chromium } = await prepareBench();
const CPU = Number(process.argv[2] ?? 4);
const dataDir = mkdtempSync(join(tmpdir(), 'paroni-probe-'));
const emulator = await startAuthEmulator({ port: 0, cwd: ROOT });
/**
 * The port is picked before the API starts, because the app server is given `apiUrl` while the API
 * in turn wants `app.url` among its allowed origins.
 */
const apiPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}`;
const app = await serveApp(join(process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : join(ROOT, 'bench/.out/prod'), 'browser'), { apiUrl, authEmulatorUrl: `http://${emulator.host}`, chatServiceUrl: `${apiUrl}/chat-service` });
const api = await startLocalApi({
  port: apiPort, dbPath: join(dataDir, 'probe.sqlite'), storageDir: join(dataDir, 'storage'), emulatorHost: emulator.host,
  phase: 'test', appOrigins: [app.url], geoCountry: 'KR',
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  // Two identical rounds, each in a fresh context: the first only warms up the browser process and
  // the servers, and the second is reported.
  for (let round = 0; round < 2; round++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'ko-KR' });
    // Runs before the page's own scripts, so the observer and the IndexedDB wrappers are in place
    // when the start-up code first uses them.
    await context.addInitScript(() => {
      const tasks = [];
      Object.defineProperty(window, '__probeTasks', { value: tasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          // Gives strings such as "module-script main-X.js:fn 120ms"; the search for the main
          // script's frame further down matches on this prefix, so the two must change together.
          const scripts = (entry.scripts ?? []).map((s) => `${s.invokerType} ${s.sourceURL.split('/').pop()}:${s.sourceFunctionName} ${Math.round(s.duration)}ms`);
          tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration, blocking: entry.blockingDuration, scripts });
        }
      }).observe({ type: 'long-animation-frame', buffered: true });
      // When the device store is asked for and answers.
      const open = IDBFactory.prototype.open;
      // Calls the original with the same `this` and arguments and returns its request untouched,
      // so the app sees normal behaviour. IndexedDB events fire asynchronously, so listeners added
      // here still catch them.
      IDBFactory.prototype.open = function (...args) {
        performance.mark('probe:idb-open');
        const request = open.apply(this, args);
        request.addEventListener('success', () => performance.mark('probe:idb-opened'));
        request.addEventListener('upgradeneeded', () => performance.mark('probe:idb-upgrade'));
        return request;
      };
      const transaction = IDBDatabase.prototype.transaction;
      // Marks the creation and completion of a transaction; one that aborts leaves a start mark
      // without a matching complete mark.
      IDBDatabase.prototype.transaction = function (...args) {
        performance.mark('probe:idb-transaction');
        const tx = transaction.apply(this, args);
        tx.addEventListener('complete', () => performance.mark('probe:idb-complete'));
        return tx;
      };
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Throttling and profiling are set up before `goto`, so they cover the load from its start.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds: 200 asks for about five samples per millisecond.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(app.url);
    await page.waitForURL(/chat-rooms/);
    // Leaves time after the route is reached for late frames and downloads to enter the profile
    // and the timing lists.
    await page.waitForTimeout(3000);
    const { profile } = await cdp.send('Profiler.stop');
    if (round === 0) { await context.close(); continue; }
    // Self time per function between two marks, from the sampled CPU profile.
    const marks = await page.evaluate(() => Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])));
    const origin = await page.evaluate(() => performance.timeOrigin);
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    // Profile and page clocks differ in origin: the first sample in the main script's evaluation
    // is lined up with the start of that script's long frame.
    let time = profile.startTime;
    // Each delta is the microseconds since the previous sample, so a running sum gives absolute
    // times, divided into milliseconds. A start of 1,000,000 with deltas 200 and 250 gives 1000.2
    // and 1000.45.
    const raw = profile.samples.map((id, index) => {
      time += profile.timeDeltas[index];
      return [time / 1000, id];
    });
    const mainFrame = await page.evaluate(() => window.__probeTasks.find((task) => task.scripts.some((s) => s.startsWith('module-script main-'))));
    const firstMain = raw.find(([, id]) => /main-[^/]*\.js$/.test(byId.get(id).callFrame.url));
    // Added to every sample to reach page time: a frame starting at 180 ms and a first main sample
    // at 5000 ms give −4820. When either is not found, the shift is 0 and the times stay on the
    // profile's clock.
    const shift = mainFrame && firstMain ? mainFrame.start - firstMain[0] : 0;
    const samples = raw.map(([at, id]) => [at + shift, id]);
    void origin;
    const windows = [
      ['main script', 0, marks['paroni:main-evaluated']],
      ['main evaluated → initialisers done', marks['paroni:main-evaluated'], marks['paroni:initialisers-done']],
      ['initialisers done → first navigation start', marks['paroni:initialisers-done'], marks['paroni:first-navigation-start']],
      ['first navigation start → activation', marks['paroni:first-navigation-start'], marks['paroni:activation-start']],
      ['activation → first navigation end', marks['paroni:activation-start'], marks['paroni:first-navigation-end']],
    ];
    // Profile times are on the monotonic clock; line them up with the page clock by the first mark.
    for (const [label, from, to] of windows) {
      // Self time is a count of samples whose innermost function is this one. The key is name,
      // file and line, so nodes reached through different callers add up; at the requested
      // interval, 50 samples are roughly 10 ms.
      const self = new Map();
      let total = 0;
      for (const [at, id] of samples) {
        if (at < from || at > to) continue;
        const frame = byId.get(id).callFrame;
        const key = `${frame.functionName || '(anon)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
        self.set(key, (self.get(key) ?? 0) + 1);
        total++;
      }
      console.log(`\n## ${label} (${Math.round(from)}–${Math.round(to)} ms, ${total} samples)`);
      for (const [key, count] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`  ${count}\t${key}`);
    }
    // Merges marks, long frames and downloads into one timeline. Downloads are placed by their
    // end, frames by their start, and sorting uses the exact times before they are rounded for
    // print.
    const rows = await page.evaluate(() => {
      const out = [];
      for (const m of performance.getEntriesByType('mark')) out.push([m.startTime, `MARK ${m.name}`]);
      for (const t of window.__probeTasks) out.push([t.start, `FRAME ${Math.round(t.start)}–${Math.round(t.end)} (${Math.round(t.end - t.start)} ms) ${t.scripts.join(' | ')}`]);
      for (const r of performance.getEntriesByType('resource')) out.push([r.responseEnd, `LOADED ${r.name.replace(location.origin, '')} (${Math.round(r.startTime)}→${Math.round(r.responseEnd)}, ${r.decodedBodySize} B)`]);
      return out.sort((a, b) => a[0] - b[0]).map(([t, text]) => `${Math.round(t)}\t${text}`);
    });
    console.log(rows.join('\n'));
    await context.close();
  }
} finally {
  // The browser closes first so that no page still calls the servers, and the data folder goes
  // last because the API keeps its database and storage there.
  await browser.close();
  await api.stop();
  await app.close();
  await emulator.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
