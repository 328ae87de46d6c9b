// Figures of the waiting room with a large membership: 10,000 members seeded into the local
// API, the real app (test-phase build) opened on /waiting-room in headless Chromium at phone
// size, and its list flung downwards frame by frame while the infinite scroll loads pages.
// Prints the rows loaded, the row elements in the DOM, and the frame times while scrolling.
// Prints figures only; it asserts nothing.
//
//   npm run bench:lists                       10,000 members, 600 frames
//   BENCH_MEMBERS=2000 BENCH_FRAMES=300 npm run bench:lists
//
// Uses dist/paroni-client-test when it is there (npm test builds it), else builds it first.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath, ROOT } from '../../tools/lib/ensure.mjs';
import { serveApp } from '../../tools/lib/static-server.mjs';
import { startLocalApi } from '../../tools/stack/api.mjs';
import { freePort, startAuthEmulator } from '../../tools/stack/emulator.mjs';
import { seedMembers } from './seed-members.mjs';

const MEMBERS = Math.max(1, Number.parseInt(process.env.BENCH_MEMBERS ?? '10000', 10) || 10000);
const FRAMES = Math.max(10, Number.parseInt(process.env.BENCH_FRAMES ?? '600', 10) || 600);
/** Scroll distance per frame in px: about half a screen, a quick fling. */
const STEP = Number(process.env.BENCH_SCROLL_STEP ?? 400);
const APP_DIR = join(ROOT, 'dist/paroni-client-test/browser');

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

  const browser = await chromium.launch({
    executablePath: chromiumPath() || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  closers.push(() => browser.close());
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' })).newPage();
  const started = Date.now();
  // A visitor from Korea: the list opens filtered to Korea, where every seeded member lives.
  await page.goto(`${app.url}/waiting-room`);
  await page.locator('app-waiting-room app-chat-item').first().waitFor({ timeout: 60_000 });
  const firstRows = Date.now() - started;

  log(`Scrolling ${FRAMES} frames of ${STEP} px…`);
  const run = await page.evaluate(
    async ({ frames, step }) => {
      const host = document.querySelector('app-waiting-room .ion-content-scroll-host');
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
    { frames: FRAMES, step: STEP },
  );
  const rowsLoaded = Math.round(run.scrollHeight / 80);
  const fmt = (value) => `${value.toFixed(1)} ms`;
  const lines = [
    `Waiting room, ${MEMBERS} seeded members, phone viewport 390×844, ${FRAMES} frames of ${STEP} px.`,
    '',
    '| figure | value |',
    '|---|---|',
    `| first rows shown after navigation | ${firstRows} ms |`,
    `| rows loaded by the infinite scroll (list height / 80 px) | ${rowsLoaded} |`,
    `| scrolled to | ${Math.round(run.scrollTop)} px |`,
    `| rows in the DOM, median / max | ${percentile(run.rowsInDom, 0.5)} / ${Math.max(...run.rowsInDom)} |`,
    `| frame time, median | ${fmt(percentile(run.deltas, 0.5))} |`,
    `| frame time, 95th percentile | ${fmt(percentile(run.deltas, 0.95))} |`,
    `| frame time, max | ${fmt(Math.max(...run.deltas))} |`,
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
