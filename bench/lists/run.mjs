// Figures of the waiting room with a large membership: 10,000 members seeded into the local
// API, the real app (test-phase build) opened on /waiting-room in headless Chromium at phone
// size, and its list flung downwards frame by frame while the infinite scroll loads pages.
// Prints the app's cold start and, apart from it, the time to the list's first rows after an
// in-app navigation; the rows loaded, the row elements in the DOM, the heap before and after
// paging, the frame times while scrolling and, from a trace of a second pass over the loaded
// rows, the main-thread work per scrolled frame, and the frames that showed a row out of place while
// flinging down and back up. Prints figures only; it asserts nothing.
//
//   npm run bench:lists                       10,000 members, 600 frames
//   BENCH_MEMBERS=2000 BENCH_FRAMES=300 npm run bench:lists
//   BENCH_CPU=4 npm run bench:lists           the CPU slowed down 4× (a slow phone)
//
// Uses BENCH_APP_DIR or dist/paroni-client-test when it is there (npm test builds it), else builds it first.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from '../../tools/lib/ensure.mjs';
import {
  cpuLabel,
  describeWork,
  describeWorkByKind,
  heapMb,
  launchBrowser,
  mainThreadWorkByKind,
  mainThreadWorkPerFrame,
  newBenchPage,
  openInApp,
  prepareBench,
  withCpuProfile,
  withTrace,
} from '../../tools/lib/bench-support.mjs';
import { serveApp } from '../../tools/lib/static-server.mjs';
import { startLocalApi } from '../../tools/stack/api.mjs';
import { freePort, startAuthEmulator } from '../../tools/stack/emulator.mjs';

await prepareBench();
// The seeding opens the database with a package of node_modules.
const { seedMembers } = await import('./seed-members.mjs');

const MEMBERS = Math.max(1, Number.parseInt(process.env.BENCH_MEMBERS ?? '10000', 10) || 10000);
const FRAMES = Math.max(10, Number.parseInt(process.env.BENCH_FRAMES ?? '600', 10) || 600);
/** Scroll distance per frame in px: about half a screen, a quick fling. */
const STEP = Number(process.env.BENCH_SCROLL_STEP ?? 400);
const APP_DIR = process.env.BENCH_APP_DIR ?? join(ROOT, 'dist/paroni-client-test/browser');

function log(message) {
  process.stderr.write(`${message}\n`);
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const rank = (sorted.length - 1) * p;
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
}

if (!existsSync(join(APP_DIR, 'index.html'))) {
  log('Building the test-phase app…');
  const built = spawnSync(process.execPath, [join(ROOT, 'tools/build.mjs'), 'paroni-client', '--configuration', 'test', '--output-path', 'dist/paroni-client-test'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('building the test-phase app failed');
}

const closers = [];
const dataDir = mkdtempSync(join(tmpdir(), 'paroni-bench-lists-'));
closers.push(() => rmSync(dataDir, { recursive: true, force: true }));
try {
  const emulator = await startAuthEmulator({ port: 0, cwd: ROOT });
  closers.push(() => emulator.stop());
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const app = await serveApp(APP_DIR, { apiUrl, authEmulatorUrl: `http://${emulator.host}`, chatServiceUrl: `${apiUrl}/chat-service` });
  closers.push(() => app.close());
  const dbPath = join(dataDir, 'bench.sqlite');
  const api = await startLocalApi({
    port: apiPort,
    dbPath,
    storageDir: join(dataDir, 'storage'),
    emulatorHost: emulator.host,
    phase: 'test',
    appOrigins: [app.url],
    geoCountry: 'KR',
  });
  closers.push(() => api.stop());
  log(`Seeding ${MEMBERS} members…`);
  seedMembers(dbPath, MEMBERS);

  const browser = await launchBrowser();
  closers.push(() => browser.close());
  const page = await newBenchPage(await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' }));
  const coldStart = Date.now();
  await page.goto(`${app.url}/`);
  await page.locator('ion-tab-bar ion-tab-button').first().waitFor({ timeout: 60_000 });
  const coldStartMs = Date.now() - coldStart;
  await page.waitForTimeout(1000);
  const started = Date.now();
  // A visitor from Korea: the list opens filtered to Korea, where every seeded member lives.
  await openInApp(page, '/waiting-room');
  await page.locator('app-waiting-room app-chat-item').first().waitFor({ timeout: 60_000 });
  const firstRows = Date.now() - started;
  await page.waitForTimeout(1500);
  const heapBefore = await heapMb(page);

  log(`Scrolling ${FRAMES} frames of ${STEP} px…`);
  // Scrolls `frames` steps from `from`, one per animation frame, and answers the frame intervals
  // and the rows in the DOM at each frame.
  const scrollPass = (from) =>
    page.evaluate(
      async ({ frames, step, from }) => {
        const host = document.querySelector('app-waiting-room .ion-content-scroll-host');
        host.scrollTop = from;
        const deltas = [];
        const rowsInDom = [];
        let last = performance.now();
        for (let frame = 0; frame < frames; frame += 1) {
          host.scrollTop += step;
          const now = await new Promise((resolve) => requestAnimationFrame(resolve));
          deltas.push(now - last);
          last = now;
          rowsInDom.push(document.querySelectorAll('app-waiting-room app-chat-item').length);
        }
        return { deltas, rowsInDom, scrollHeight: host.scrollHeight, scrollTop: host.scrollTop };
      },
      { frames: FRAMES, step: STEP, from },
    );
  const run = await scrollPass(0);
  await page.waitForTimeout(1000);
  const heapAfter = await heapMb(page);
  // The second pass goes over rows already loaded, so that it times the rows, not the paging.
  const { result: traced, events } = await withTrace(page, () => scrollPass(0));
  const work = mainThreadWorkPerFrame(events);
  const { top } = await withCpuProfile(page, () => scrollPass(0));
  // A pass down over the loaded rows and one back up, reading the rows on screen at the start of
  // every frame: each must sit edge to edge below the one above it, at the place its member has
  // in the list (the seed's n-th newest member is 회원n, the list's n-th row), with no gap on
  // screen above the list's end. A row the list moves or fills in the frame it is read is never
  // painted out of place, while one read out of place at two frames in a row was painted so.
  // Its reads force layouts, so it runs apart from the timed passes.
  const placePass = (from, step) =>
    page.evaluate(
      async ({ frames, step, from, rowHeight }) => {
        const host = document.querySelector('app-waiting-room .ion-content-scroll-host');
        host.scrollTop = from;
        const misplaced = () => {
          const top = host.scrollTop;
          const hostTop = host.getBoundingClientRect().top;
          const end = Math.min(top + host.clientHeight, Math.floor(host.scrollHeight / rowHeight) * rowHeight);
          const rows = [...host.querySelectorAll('.row')]
            .map((row) => {
              const box = row.getBoundingClientRect();
              return { y: box.top - hostTop + top, bottom: box.bottom - hostTop + top, title: row.querySelector('app-chat-item .title')?.textContent?.trim() };
            })
            .filter((row) => row.bottom > top && row.y < end)
            .sort((a, b) => a.y - b.y);
          const wrong = [];
          let edge = top;
          for (const row of rows) {
            const place = Math.round(row.y / rowHeight);
            if (row.y > edge + 0.5) wrong.push(`gap at ${Math.round(edge)}`);
            if (Math.abs(row.y - place * rowHeight) > 0.5 || row.title !== `회원${String(place + 1).padStart(5, '0')}`) wrong.push(`${row.title} at ${row.y}`);
            edge = Math.max(edge, row.bottom);
          }
          if (edge < end - 0.5) wrong.push(`gap at ${Math.round(edge)}`);
          return wrong;
        };
        let seen = [];
        let framesOutOfPlace = 0;
        const examples = [];
        for (let frame = 0; frame < frames; frame += 1) {
          host.scrollTop += step;
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const wrong = misplaced();
          const painted = wrong.filter((item) => seen.includes(item));
          if (painted.length > 0) {
            framesOutOfPlace += 1;
            if (examples.length < 3) examples.push(painted[0]);
          }
          seen = wrong;
        }
        return { framesOutOfPlace, examples, scrollTop: host.scrollTop };
      },
      { frames: FRAMES, step, from, rowHeight: 80 },
    );
  const placedDown = await placePass(0, STEP);
  const placedUp = await placePass(placedDown.scrollTop, -STEP);
  const rowsLoaded = Math.round(run.scrollHeight / 80);
  const fmt = (value) => `${value.toFixed(1)} ms`;
  const lines = [
    `Waiting room, ${MEMBERS} seeded members, phone viewport 390×844, ${FRAMES} frames of ${STEP} px, ${cpuLabel()}.`,
    '',
    '| figure | value |',
    '|---|---|',
    `| cold start (app opened at /, tab bar shown) | ${coldStartMs} ms |`,
    `| first rows shown after an in-app navigation | ${firstRows} ms |`,
    `| rows loaded by the infinite scroll (list height / 80 px) | ${rowsLoaded} |`,
    `| scrolled to | ${Math.round(run.scrollTop)} px |`,
    `| rows in the DOM, median / max | ${percentile(run.rowsInDom, 0.5)} / ${Math.max(...run.rowsInDom)} |`,
    `| frame time, median | ${fmt(percentile(run.deltas, 0.5))} |`,
    `| frame time, 95th percentile | ${fmt(percentile(run.deltas, 0.95))} |`,
    `| frame time, max | ${fmt(Math.max(...run.deltas))} |`,
    `| heap before / after paging | ${heapBefore} / ${heapAfter} MB |`,
    `| main-thread work per scrolled frame (traced second pass) | ${describeWork(work)} |`,
    `| where that work went, ms per frame | ${describeWorkByKind(mainThreadWorkByKind(events))} |`,
    `| traced pass's frame time, median | ${fmt(percentile(traced.deltas, 0.5))} |`,
    `| frames with a row on screen out of place, fling down / back up | ${placedDown.framesOutOfPlace} / ${placedUp.framesOutOfPlace} of ${FRAMES} each${[...placedDown.examples, ...placedUp.examples].map((example) => `; ${example}`).join('')} |`,
    ...top.map(([name, ms]) => `| own script time of ${name} | ${fmt(ms)} |`),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
} finally {
  for (const close of closers.reverse()) {
    try {
      await close();
    } catch (error) {
      log(`closing: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
