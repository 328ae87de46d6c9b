// Start-up figures of the production build: initial bundle bytes (raw, gzip, brotli) and the
// time from navigation to the first screen over 10 cold loads in headless Chromium.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromiumPath, ensureNodeModules, ROOT } from '../../tools/lib/ensure.mjs';
import { serveApp } from '../../tools/lib/static-server.mjs';
import { startLocalApi } from '../../tools/stack/api.mjs';
import { freePort, startAuthEmulator } from '../../tools/stack/emulator.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);

function build(configuration, outputPath) {
  const result = spawnSync(join(ROOT, 'node_modules/.bin/ng'), ['build', 'paroni-client', '--configuration', configuration, '--output-path', outputPath], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`ng build --configuration ${configuration} failed`);
  return join(ROOT, outputPath, 'browser');
}

/**
 * The files the browser needs before the first screen: the page's scripts and styles and every
 * chunk they import statically (dynamic imports are left out: they load later).
 */
function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  const queue = [];
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)) queue.push(match[1]);
  while (queue.length) {
    const file = queue.pop();
    if (files.has(file)) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)) queue.push(match[1]);
  }
  return [...files];
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

ensureNodeModules();
const prodDir = build('production', 'bench/.out/prod');
let raw = 0, gzip = 0, brotli = 0;
for (const file of initialFiles(prodDir)) {
  const body = readFileSync(join(prodDir, file));
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
  brotli += brotliCompressSync(body).length;
}
console.log(`initial bundle: ${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli`);

// The production build points at the real service; the same code built for the test phase
// runs against the local stand-ins, so the load is measured on that build.
const testDir = build('test', 'bench/.out/test');
const dataDir = mkdtempSync(join(tmpdir(), 'paroni-bench-'));
const emulator = await startAuthEmulator({ port: 0, cwd: ROOT });
const apiPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}`;
const app = await serveApp(testDir, { apiUrl, authEmulatorUrl: `http://${emulator.host}`, chatServiceUrl: `${apiUrl}/chat-service` });
const api = await startLocalApi({
  port: apiPort,
  dbPath: join(dataDir, 'bench.sqlite'),
  storageDir: join(dataDir, 'storage'),
  emulatorHost: emulator.host,
  phase: 'test',
  appOrigins: [app.url],
  geoCountry: 'KR',
});
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ locale: 'ko-KR' });
    const page = await context.newPage();
    await page.goto(app.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => !document.getElementById('spinner-container') && document.querySelector('ion-router-outlet > :not(.ion-page-hidden)'),
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  const { median, min, max } = stats(times);
  console.log(`first screen over ${LOADS} cold loads: median ${median.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)})`);
} finally {
  await browser.close();
  await api.stop();
  await app.close();
  await emulator.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
