// Figures of the app's variable-height virtual list: 10,000 rows of varying height rendered
// by AutosizeTavrikVirtualScrollStrategy in headless Chromium. Prints the number of row
// elements in the DOM, the time to the first rendered rows, the main-thread time per frame
// while scrolling from top to bottom, and how far the top row moves when 50 rows are
// prepended. Prints figures only; it asserts nothing.
//
//   BENCH_CPU=4 npm run bench:virtual-scroll     the CPU slowed down 4× (a slow phone)
//
// The page is compiled just in time (esbuild bundle plus @angular/compiler), so the time to
// first render includes compiling the components in the browser.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cpuLabel, launchBrowser, newBenchPage, prepareBench } from '../../tools/lib/bench-support.mjs';

await prepareBench();
const { build } = await import('esbuild');

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '../..');
const ORIGIN = 'http://bench.local';
/** Scroll distance per frame in px: about one screen, a fast fling. */
const STEP = Number(process.env.BENCH_SCROLL_STEP ?? 800);
const PREPEND = 50;

async function bundle() {
  const result = await build({
    entryPoints: [join(HERE, 'page/main.ts')],
    absWorkingDir: ROOT,
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    write: false,
    logLevel: 'warning',
    // The libraries' path aliases; the unused rest of a library is dropped as free of side effects.
    alias: {
      '@paroni/client/ui': './libs/client/ui/src/index.ts',
      '@paroni/client/core': './libs/client/core/src/index.ts',
    },
    tsconfigRaw: { compilerOptions: { experimentalDecorators: true, useDefineForClassFields: false, target: 'ES2022' } },
  });
  return result.outputFiles[0].text;
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const rank = (sorted.length - 1) * p;
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
}

const ms = (value) => `${value.toFixed(1)} ms`;

const script = await bundle();
const html = readFileSync(join(HERE, 'page/index.html'), 'utf8');
const browser = await launchBrowser();

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await newBenchPage(context);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/main.js') return route.fulfill({ contentType: 'text/javascript', body: script });
    if (path === '/' || path === '/index.html') return route.fulfill({ contentType: 'text/html', body: html });
    return route.fulfill({ status: 404, body: '' });
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 60_000 });
  if (errors.length) throw errors[0];

  const firstRender = await page.evaluate(async () => {
    const rendered = await window.__bench.firstRender;
    return { sinceNavigation: rendered, sinceBootstrap: rendered - window.__bench.bootStart };
  });

  const rest = await page.evaluate(async () => {
    for (let i = 0; i < 30; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    const scroller = window.__bench.scrollElement();
    return { rows: scroller.querySelectorAll('.row').length, height: scroller.clientHeight };
  });

  const scroll = await page.evaluate(
    (step) =>
      new Promise((resolve) => {
        const scroller = window.__bench.scrollElement();
        const work = [];
        const intervals = [];
        const domRows = [];
        let previous = performance.now();
        let stalls = 0;
        let lastTop = -1;
        const frame = () => {
          const start = performance.now();
          intervals.push(start - previous);
          previous = start;
          // A message posted now is handled after this frame's rendering work is done.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            work.push(performance.now() - start);
            domRows.push(scroller.querySelectorAll('.row').length);
          };
          channel.port2.postMessage(0);
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          stalls = scroller.scrollTop === lastTop ? stalls + 1 : 0;
          lastTop = scroller.scrollTop;
          if (atEnd || stalls > 120) {
            setTimeout(() => resolve({ work, intervals: intervals.slice(1), domRows, atEnd, scrollTop: scroller.scrollTop }), 50);
            return;
          }
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    STEP,
  );

  const drift = await page.evaluate(async (count) => {
    const scroller = window.__bench.scrollElement();
    const frames = async (n) => {
      for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    };
    const topRow = () => {
      const top = scroller.getBoundingClientRect().top;
      const rows = [...scroller.querySelectorAll('.row')]
        .map((element) => ({ element, rect: element.getBoundingClientRect() }))
        .filter(({ rect }) => rect.bottom > top + 0.5)
        .sort((a, b) => a.rect.top - b.rect.top);
      return rows[0] && { id: rows[0].element.dataset.id, offset: rows[0].rect.top - top };
    };
    const offsetOf = (id) => {
      const element = scroller.querySelector(`.row[data-id="${id}"]`);
      return element ? element.getBoundingClientRect().top - scroller.getBoundingClientRect().top : null;
    };
    const measure = async (align) => {
      let before = topRow();
      if (align) {
        scroller.scrollTop += before.offset;
        await frames(20);
        before = topRow();
      }
      window.__bench.prepend(count);
      // Sample every frame: a jump that is corrected a frame later is still seen.
      let worst = 0;
      let after = null;
      for (let i = 0; i < 40; i++) {
        await frames(1);
        after = offsetOf(before.id);
        const moved = after === null ? Infinity : Math.abs(after - before.offset);
        worst = Math.max(worst, moved);
      }
      return { id: before.id, before: before.offset, after, worst, drift: after === null ? null : after - before.offset };
    };
    scroller.scrollTop = Math.round(scroller.scrollHeight * 0.37);
    await frames(30);
    // Put the top edge inside a row, not on its border.
    const first = topRow();
    scroller.scrollTop += Math.round(first.offset) + 20;
    await frames(30);
    const midRow = await measure(false);
    scroller.scrollTop = Math.round(scroller.scrollHeight * 0.62);
    await frames(30);
    const aligned = await measure(true);
    return { midRow, aligned };
  }, PREPEND);

  if (errors.length) throw errors[0];

  const frames = scroll.work.length;
  const over = scroll.work.filter((value) => value > 16).length;
  console.log(`virtual-scroll bench: 10000 rows of varying height, viewport 390x${rest.height} px, ${STEP} px per frame, ${cpuLabel()}`);
  console.log(`row elements in the DOM: ${rest.rows} at rest; while scrolling median ${percentile(scroll.domRows, 0.5)}, max ${Math.max(...scroll.domRows)}`);
  console.log(`time to first render: ${ms(firstRender.sinceNavigation)} from navigation (JIT compile included), ${ms(firstRender.sinceBootstrap)} from bootstrap`);
  console.log(
    `frame time while scrolling (main-thread work per frame, ${frames} frames${scroll.atEnd ? '' : ', END NOT REACHED'}): ` +
      `median ${ms(percentile(scroll.work, 0.5))}, p95 ${ms(percentile(scroll.work, 0.95))}, over 16 ms ${over}`,
  );
  console.log(`frame interval while scrolling: median ${ms(percentile(scroll.intervals, 0.5))}, p95 ${ms(percentile(scroll.intervals, 0.95))}`);
  const describe = ({ id, before, after, drift, worst }) =>
    drift === null
      ? `row ${id} left the DOM`
      : `${drift.toFixed(1)} px, largest in any frame ${worst.toFixed(1)} px (row ${id}: ${before.toFixed(1)} → ${after.toFixed(1)} px)`;
  console.log(`scroll offset drift on prepending ${PREPEND} rows: top edge inside a row ${describe(drift.midRow)}; row top on the edge ${describe(drift.aligned)}`);
} finally {
  await browser.close();
}
