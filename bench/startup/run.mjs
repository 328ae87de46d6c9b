// Start-up figures of this app side by side with a bare Ionic tabs shell (bare-shell/, same
// Angular, Ionic and builder): time to the first screen on three profiles over alternated cold
// loads, the initial JavaScript, the JavaScript and requests fetched before the first screen, and
// the app's critical path (the start-up marks of app/startup-marks.ts, the long task that holds
// the first route's activation, the list requests).
//
// The app is its production build ("bench" configuration: production settings and phase, the
// local stand-ins' addresses in place of the hosted services). Both load under the same locale,
// pixel ratio and touch settings.
//
//   npm run bench:startup                  20 loads of each app per profile
//   BENCH_LOADS=3 npm run bench:startup    quick look
//   BENCH_APP_DIR=<dir> npm run bench:startup   a production build made before (the folder
//                                              holding browser/), for comparing two builds
//   BENCH_PROFILES=phone,4x npm run bench:startup   only these profiles (1x, 4x, phone)
//   BENCH_AS=guest,member,member-no-note npm run bench:startup   whose cold start (default guest):
//       guest           a device that keeps nothing
//       member          a device that keeps a member's signed-in session and the app's note of it
//       member-no-note  the same session without the note (a device upgraded from a build before
//                       the note, or one whose local storage was cleared)
//   BENCH_MEMBER_URL=/my-profile npm run bench:startup   the members' start address (default the
//                                              guest's, the site's root); guests keep the root
//
// A member's load starts in a fresh context from the storage captured after one sign-in per run
// (member.mjs). Its first screen is the guest's mark on the same start address; besides, the time
// the member's own tab bar is shown and the path the load ends on are printed: a member's load
// that ends on the login page or on the guest's tabs is the fault these figures are there to show.
// The production build calls the hosted auth endpoints, which this machine cannot reach: the
// browser resolves them to a front that forwards to the Auth emulator (servers.mjs), so that the
// kept session's account check at start-up costs the round trip it costs on a device.
//
// It prints figures only; nothing here passes or fails on a time.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { prepareBench } from '../../tools/lib/bench-support.mjs';
import { chromiumPath, ROOT } from '../../tools/lib/ensure.mjs';
import { serveApp } from '../../tools/lib/static-server.mjs';
import { startLocalApi } from '../../tools/stack/api.mjs';
import { freePort, startAuthEmulator } from '../../tools/stack/emulator.mjs';
import { keptSessionState, MEMBER_TAB_SELECTOR, signedInMember, withoutNote } from './member.mjs';
import { delayingProxy, hostedAuthFront, hostResolverRules, selfSignedCertificate, serveCompressed } from './servers.mjs';

const LOADS = Math.max(1, Number.parseInt(process.env.BENCH_LOADS ?? '20', 10) || 20);
const OUT = join(ROOT, 'bench/.out');
const NG = join(ROOT, 'node_modules/.bin/ng');
const APP_BUILD = [process.execPath, join(ROOT, 'tools/build.mjs')];
const PHONE_DELAY_MS = 150;
const LOAD_TIMEOUT_MS = 60_000;
/** Quiet after the preloader has gone, without a title shown, after which a load counts as ending without a first screen. */
const NO_FIRST_SCREEN_QUIET_MS = 3000;

const ALL_PROFILES = [
  { name: 'first screen, 1× CPU', cpu: 1, phone: false },
  { name: 'first screen, 4× CPU', cpu: 4, phone: false },
  { name: 'first screen, phone profile (HTTP/2, brotli, 1.6 Mbit/s, 150 ms per request, 4× CPU)', cpu: 4, phone: true },
];
const PROFILE_KEYS = { '1x': ALL_PROFILES[0], '4x': ALL_PROFILES[1], phone: ALL_PROFILES[2] };
const PROFILES = (process.env.BENCH_PROFILES?.split(',') ?? Object.keys(PROFILE_KEYS)).map((key) => {
  const profile = PROFILE_KEYS[key.trim()];
  if (!profile) throw new Error(`unknown profile "${key}": use 1x, 4x or phone`);
  return profile;
});
const MODES = {
  guest: 'a guest (nothing kept)',
  member: 'a member (session and note kept)',
  'member-no-note': 'a member without the note (session kept, note gone)',
};
const AS = [...new Set((process.env.BENCH_AS ?? 'guest').split(',').map((key) => key.trim()).filter(Boolean))];
for (const key of AS) if (!MODES[key]) throw new Error(`unknown BENCH_AS "${key}": use ${Object.keys(MODES).join(', ')}`);
const MEMBER_URL = process.env.BENCH_MEMBER_URL ?? '/';
if (!MEMBER_URL.startsWith('/')) throw new Error(`BENCH_MEMBER_URL must be a path starting with "/", not "${MEMBER_URL}"`);
/** The emulator's tokens last an hour; a longer run signs the member in afresh before they lapse. */
const MEMBER_STATE_MAX_AGE_MS = 40 * 60_000;
const APP_OUT = process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : join(OUT, 'prod');
// Lighthouse's mobile line: 1.6 Mbit/s down, 750 kbit/s up; the round trip is the servers' delay.
const PHONE_NETWORK = { offline: false, latency: 0, downloadThroughput: (1.6e6 / 8), uploadThroughput: (750e3 / 8), connectionType: 'cellular4g' };

function log(message) {
  process.stderr.write(`${message}\n`);
}

/** The app goes through the repository's build script, which finishes what `ng build` leaves out. */
function build(label, args, cwd, command = [NG, 'build']) {
  return new Promise((resolve, reject) => {
    const child = spawn(command[0], [...command.slice(1), ...args], { cwd, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`building ${label} failed:\n${errors}`))));
  });
}

/**
 * The files the browser needs before the first screen: the page's scripts and styles and every
 * chunk they import statically (dynamic imports are left out: they load later). With
 * `preloaded`, the files the page hints for preloading besides these instead: chunks that the
 * start-up code imports dynamically, fetched side by side with the first download.
 */
function initialFiles(dir, { preloaded = false } = {}) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  const queue = [];
  const isPreloadHint = (tag) => /\brel="modulepreload"/.test(tag);
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"[^>]*>/g)) {
    if (!isPreloadHint(match[0])) queue.push(match[1]);
  }
  const hints = [...html.matchAll(/<link\b[^>]*>/g)].filter(([tag]) => isPreloadHint(tag)).map(([tag]) => tag.match(/\bhref="([^"]+)"/)?.[1]).filter(Boolean);
  if (preloaded) {
    const initial = new Set(initialFiles(dir));
    return hints.filter((file) => !initial.has(file));
  }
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

function initialScripts(dir, options) {
  let raw = 0;
  let brotli = 0;
  const scripts = initialFiles(dir, options).filter((file) => file.endsWith('.js'));
  for (const file of scripts) {
    const body = readFileSync(join(dir, file));
    raw += body.length;
    brotli += brotliCompressSync(body).length;
  }
  return { raw, brotli, files: scripts.length };
}

function stats(values) {
  if (!values.length) return { median: undefined, min: undefined, max: undefined };
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/**
 * Runs in the page before any of its own scripts. Records when the first screen is up: a title
 * in the shown page is visible and, where the page has a preloader, its fade-out has started
 * (the class that starts the transition, seen by a MutationObserver, not the later removal).
 */
function watchFirstScreen({ preloaderId, fadeClass, memberTab, titleSelector }) {
  performance.setResourceTimingBufferSize(2000);
  const mark = { titleAt: undefined, fadeAt: preloaderId ? undefined : 0, at: undefined, title: '', longTasks: [], memberTabAt: undefined };
  Object.defineProperty(window, '__benchFirstScreen', { value: mark });
  // Long tasks (50 ms and more) as start and end: the one around the route's activation.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) mark.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  if (preloaderId) {
    const watchPreloader = (element) => {
      const check = () => {
        if (mark.fadeAt === undefined && element.classList.contains(fadeClass)) mark.fadeAt = performance.now();
      };
      check();
      new MutationObserver(check).observe(element, { attributes: true, attributeFilter: ['class'] });
    };
    // The preloader is part of the page's markup: wait for the parser to reach it, then watch
    // only that element.
    const finder = new MutationObserver(() => {
      const element = document.getElementById(preloaderId);
      if (!element) return;
      finder.disconnect();
      watchPreloader(element);
    });
    finder.observe(document, { childList: true, subtree: true });
  }

  const titleVisible = () => {
    for (const title of document.querySelectorAll(titleSelector)) {
      const text = title.textContent?.trim() ?? '';
      if (!text || !title.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = title.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) return text;
    }
    return '';
  };
  // With `memberTab`, also when a tab only a member's tab bar has is shown.
  const memberTabVisible = () => {
    for (const tab of document.querySelectorAll(memberTab)) {
      if (!tab.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = tab.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) return true;
    }
    return false;
  };
  const frame = () => {
    if (memberTab && mark.memberTabAt === undefined && memberTabVisible()) mark.memberTabAt = performance.now();
    if (mark.titleAt === undefined) {
      const text = titleVisible();
      if (text) {
        mark.titleAt = performance.now();
        mark.title = text;
      }
    }
    if (mark.at === undefined && mark.titleAt !== undefined && mark.fadeAt !== undefined) mark.at = Math.max(mark.titleAt, mark.fadeAt);
    if (mark.at !== undefined && (!memberTab || mark.memberTabAt !== undefined)) return;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Names of the app's start-up marks (apps/paroni-client/src/app/startup-marks.ts). */
const MARKS = {
  mainEvaluated: 'paroni:main-evaluated',
  bootstrapDone: 'paroni:bootstrap-done',
  initialisersDone: 'paroni:initialisers-done',
  rootCreated: 'paroni:root-created',
  firstNavigationStart: 'paroni:first-navigation-start',
  activationStart: 'paroni:activation-start',
  firstNavigationEnd: 'paroni:first-navigation-end',
};
/** The app's own page title (core's chrome), which some member pages show in place of the framework's. */
const APP_TITLE_SELECTOR = 'app-vesk-chat-header-main-title';
/** The first screen's list request of the app. */
const LIST_REQUEST = /\/open-chat-v2\/load-more/;

/** Whether a member's first screen came up before the member's tab bar did: the guest's screen, shown to a member. */
const guestFirst = (result) => result.ms !== undefined && !(result.memberTabAt <= result.ms);

/** How long a member's load may take past its first screen and settled requests to show the member's tab bar. */
const MEMBER_TAB_GRACE_MS = 3000;

const contextOptions = (locale) => ({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale });

/**
 * One cold load in a fresh context (from the target's kept storage, for a member); returns the
 * first-screen time and the requests before it.
 */
async function coldLoad(browser, target, profile) {
  const storageState = target.storageState?.();
  const context = await browser.newContext({ ...contextOptions(target.locale), ...(storageState ? { storageState } : {}) });
  try {
    await context.addInitScript(watchFirstScreen, {
      preloaderId: target.preloaderId ?? null,
      fadeClass: target.fadeClass ?? null,
      memberTab: target.member ? MEMBER_TAB_SELECTOR : null,
      titleSelector: target.titleSelector ?? 'ion-title',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.phone) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    }
    const inFlight = new Set();
    let lastChange = Date.now();
    const settle = (request) => {
      inFlight.delete(request);
      lastChange = Date.now();
    };
    page.on('request', (request) => {
      if (/^https?:/.test(request.url())) inFlight.add(request);
      lastChange = Date.now();
    });
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);

    await page.goto(profile.phone ? target.phoneUrl : target.url, { waitUntil: 'commit' });
    // A load may end on a page without a title (a member sent to the login page): once the
    // preloader has gone and the requests have been quiet for a while, no first screen is coming.
    const giveUpBy = Date.now() + LOAD_TIMEOUT_MS;
    for (;;) {
      const { at, fadeAt } = await page.evaluate(() => ({ at: window.__benchFirstScreen.at, fadeAt: window.__benchFirstScreen.fadeAt }));
      if (at !== undefined) break;
      if (fadeAt !== undefined && inFlight.size === 0 && Date.now() - lastChange > NO_FIRST_SCREEN_QUIET_MS) break;
      if (Date.now() > giveUpBy) throw new Error(`${target.key}: no first screen within ${LOAD_TIMEOUT_MS} ms at ${page.url()}`);
      await page.waitForTimeout(100);
    }
    // Requests started before the first screen may still be under way; their timing entries
    // appear when they end.
    const settleBy = Date.now() + 15_000;
    while (Date.now() < settleBy && (inFlight.size > 0 || Date.now() - lastChange < 300)) await page.waitForTimeout(100);
    // A member's tab bar that is not up by now is not coming: the load showed the guest's.
    if (target.member) {
      await page
        .waitForFunction(() => window.__benchFirstScreen.memberTabAt !== undefined, undefined, { polling: 100, timeout: MEMBER_TAB_GRACE_MS })
        .catch(() => undefined);
    }
    return await page.evaluate(
      ({ names, listSource }) => {
        const mark = window.__benchFirstScreen;
        // Without a first screen, what came before the end of the load.
        const cutoff = mark.at ?? performance.now();
        const navigation = performance.getEntriesByType('navigation')[0];
        const resources = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= cutoff);
        const scripts = resources.filter((entry) => /\.m?js(\?|$)/.test(new URL(entry.name).pathname));
        const at = (name, before = Infinity) => {
          const entries = performance.getEntriesByName(name, 'mark').filter((entry) => entry.startTime <= before);
          return entries.length ? entries[entries.length - 1].startTime : undefined;
        };
        const navigationEnd = at(names.firstNavigationEnd);
        const activation = at(names.activationStart, navigationEnd ?? Infinity);
        const task = activation === undefined ? undefined : mark.longTasks.find(([start, end]) => start <= activation && activation <= end);
        const list = new RegExp(listSource);
        const lists = performance.getEntriesByType('resource').filter((entry) => list.test(entry.name) && entry.startTime <= cutoff);
        const waterfall = {
          mainEvaluated: at(names.mainEvaluated),
          bootstrapDone: at(names.bootstrapDone),
          initialisersDone: at(names.initialisersDone),
          rootCreated: at(names.rootCreated),
          firstNavigationStart: at(names.firstNavigationStart),
          activationStart: task ? task[0] : activation,
          activationEnd: task ? task[1] : navigationEnd,
          firstNavigationEnd: navigationEnd,
          listStart: lists.length ? Math.min(...lists.map((entry) => entry.startTime)) : undefined,
          listEnd: lists.length ? Math.max(...lists.map((entry) => entry.responseEnd)) : undefined,
          firstScreen: mark.at,
          memberTab: mark.memberTabAt,
        };
        return {
          ms: mark.at,
          // The page itself is a request too.
          requests: resources.length + 1,
          scriptRaw: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
          scriptEncoded: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
          scriptFiles: scripts.length,
          activationInLongTask: Boolean(task),
          waterfall,
          protocol: navigation?.nextHopProtocol ?? '',
          path: location.pathname,
          title: mark.title,
          memberTabAt: mark.memberTabAt,
        };
      },
      { names: MARKS, listSource: LIST_REQUEST.source },
    );
  } finally {
    await context.close();
  }
}

const { chromium } = await prepareBench();
log('Building this app (production, with the local stand-ins as its services) and the bare shell…');
await Promise.all([
  process.env.BENCH_APP_DIR ? undefined : build('this app (production)', ['paroni-client', '--configuration', 'bench', '--output-path', 'bench/.out/prod'], ROOT, APP_BUILD),
  build('the bare shell', ['bare-shell', '--configuration', 'production', '--output-path', '../../.out/bare-shell'], join(ROOT, 'bench/startup/bare-shell')),
]);
const appBytes = initialScripts(join(APP_OUT, 'browser'));
const bareDir = join(OUT, 'bare-shell/browser');
const bareBytes = initialScripts(bareDir);
const appPreloaded = initialScripts(join(APP_OUT, 'browser'), { preloaded: true });
const barePreloaded = initialScripts(bareDir, { preloaded: true });

const certificate = selfSignedCertificate();
if (!certificate) log('openssl was not found: the phone profile is served over HTTP/1.1, with brotli where the browser offers it.');

const dataDir = mkdtempSync(join(tmpdir(), 'paroni-bench-'));
const closers = [];
try {
  const emulator = await startAuthEmulator({ port: 0, cwd: ROOT });
  closers.push(() => emulator.stop());
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const apiProxy = await delayingProxy(`127.0.0.1:${apiPort}`, PHONE_DELAY_MS);
  closers.push(() => apiProxy.close());
  const emulatorProxy = await delayingProxy(emulator.host, PHONE_DELAY_MS);
  closers.push(() => emulatorProxy.close());
  // The phone profile's calls to the hosted auth endpoints pay its round trip too.
  let phoneOrigin = '';
  const authFront = certificate ? await hostedAuthFront(certificate, (origin) => (origin === phoneOrigin ? emulatorProxy.url.replace('http://', '') : emulator.host)) : undefined;
  if (authFront) closers.push(() => authFront.close());
  else if (AS.some((key) => key !== 'guest')) log('Without openssl the hosted auth endpoints have no stand-in: a member\'s account check fails at once.');

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      // The phone profile's HTTP/2 server and the auth front have a certificate made for this run.
      '--ignore-certificate-errors',
      ...(authFront ? [hostResolverRules(authFront.port)] : []),
    ],
  });
  closers.push(() => browser.close());

  const stack = { apiUrl, authEmulatorUrl: `http://${emulator.host}`, chatServiceUrl: `${apiUrl}/chat-service` };
  const phoneStack = { apiUrl: apiProxy.url, authEmulatorUrl: emulatorProxy.url, chatServiceUrl: `${apiProxy.url}/chat-service` };
  const stackScript = (value) => `<script>window.__PARONI_LOCAL_STACK__=${JSON.stringify(value).replace(/</g, '\\u003c')}</script>`;

  log('Precompressing both builds for the phone profile…');
  const app = await serveApp(join(APP_OUT, 'browser'), stack);
  closers.push(() => app.close());
  const appPhone = await serveCompressed(join(APP_OUT, 'browser'), { delayMs: PHONE_DELAY_MS, certificate, headScript: stackScript(phoneStack) });
  closers.push(() => appPhone.close());
  phoneOrigin = appPhone.url;
  const bare = await serveApp(bareDir, {});
  closers.push(() => bare.close());
  const barePhone = await serveCompressed(bareDir, { delayMs: PHONE_DELAY_MS, certificate });
  closers.push(() => barePhone.close());

  const api = await startLocalApi({
    port: apiPort,
    dbPath: join(dataDir, 'bench.sqlite'),
    storageDir: join(dataDir, 'storage'),
    emulatorHost: emulator.host,
    phase: 'test',
    appOrigins: [app.url, appPhone.url],
    geoCountry: 'KR',
  });
  closers.push(() => api.stop());

  // A member's kept session, signed in once and captured again before its tokens lapse.
  let memberState;
  const keptMember = async () => {
    if (!memberState || Date.now() - memberState.at > MEMBER_STATE_MAX_AGE_MS) {
      log('Signing a member in and capturing the storage a device keeps of it…');
      const user = await signedInMember({ apiUrl, emulatorHost: emulator.host });
      const state = await keptSessionState(browser, [app.url, appPhone.url], user, contextOptions('ko-KR'));
      memberState = { at: Date.now(), state, withoutNote: withoutNote(state) };
    }
    return memberState;
  };
  const memberPath = MEMBER_URL === '/' ? '' : MEMBER_URL;
  const appTarget = (key) => {
    const member = key !== 'guest';
    const path = member ? memberPath : '';
    return {
      key,
      url: app.url + path,
      phoneUrl: appPhone.url + path,
      locale: 'ko-KR',
      preloaderId: 'spinner-container',
      fadeClass: 'hide',
      expectPath: path ? new URL(path, app.url).pathname : '/chat-rooms',
      member,
      // Member pages such as the profile head their page with the app's own title in place of the framework's.
      titleSelector: member ? `ion-title, ${APP_TITLE_SELECTOR}` : 'ion-title',
      storageState: member ? () => (key === 'member' ? memberState.state : memberState.withoutNote) : undefined,
    };
  };
  const targets = [...AS.map(appTarget), { key: 'bare', url: bare.url, phoneUrl: barePhone.url, locale: 'ko-KR', expectPath: '/tabs/tab1' }];
  const results = {};
  const seen = { protocols: new Set(), warnings: new Set() };
  for (const profile of PROFILES) {
    if (AS.some((key) => key !== 'guest')) await keptMember();
    results[profile.name] = Object.fromEntries(targets.map((target) => [target.key, []]));
    // One unrecorded load each first: the servers, the API and the browser warm up on it.
    for (const target of targets) await coldLoad(browser, target, profile);
    for (let i = 0; i < LOADS; i++) {
      const order = i % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        const result = await coldLoad(browser, target, profile);
        const who = target.key === 'bare' ? 'the bare shell' : `this app as ${MODES[target.key]}`;
        if (result.path !== target.expectPath) seen.warnings.add(`${who} showed ${result.path} ("${result.title}"), not ${target.expectPath}`);
        if (result.ms === undefined) seen.warnings.add(`${who} ended on ${result.path} without a first screen`);
        if (target.member && result.memberTabAt === undefined) seen.warnings.add(`${who} never showed the member's tab bar`);
        else if (target.member && guestFirst(result)) seen.warnings.add(`${who} showed its first screen with the guest's tab bar`);
        if (profile.phone) seen.protocols.add(result.protocol);
        results[profile.name][target.key].push(result);
      }
      log(`${profile.name}: ${i + 1}/${LOADS}`);
    }
  }

  // A mode whose loads all ended without a first screen has no figures up to it: '–'.
  const ms = (value) => (value === undefined ? '–' : `${Math.round(value)} ms`);
  const ratio = (a, b) => (a !== undefined && b > 0 ? (a / b).toFixed(2) : '–');
  const kb = (bytes) => (bytes === undefined ? '–' : Math.round(bytes / 1000));
  const num = (value) => (value === undefined ? '–' : String(value));
  const short = (profile) => (profile.phone ? 'phone profile' : `${profile.cpu}× CPU`);
  const median = (values) => {
    const known = values.filter((value) => typeof value === 'number');
    return known.length ? ms(stats(known).median) : '–';
  };
  const count = results[PROFILES[0].name].bare.length;
  console.log(`\nStart-up, ${count} alternated cold loads of each per profile (medians; min / max beside), phone viewport 390×844.`);
  const compressed = [appPhone, barePhone].reduce((sum, server) => sum + server.answers.brotli, 0);
  const uncompressed = [appPhone, barePhone].reduce((sum, server) => sum + server.answers.plain, 0);
  console.log(
    `Phone profile served over ${[...seen.protocols].join(', ') || 'nothing'}${certificate ? '' : ' (openssl missing, so no HTTP/2)'}; ` +
      `${compressed} of ${compressed + uncompressed} compressible answers in brotli.`,
  );
  if (AS.some((key) => key !== 'guest')) {
    console.log(
      `Members start at ${MEMBER_URL}; ` +
        (authFront ? `${authFront.calls} calls of the hosted auth endpoints answered by the Auth emulator.` : 'the hosted auth endpoints had no stand-in.'),
    );
  }

  for (const key of AS) {
    // The figures up to the first screen come from the loads that had one; the tab bar and the
    // paths from all.
    const all = (profile) => results[profile.name][key];
    const mine = (profile) => all(profile).filter((r) => r.ms !== undefined);
    const bareOf = (profile) => results[profile.name].bare;
    const rows = [];
    for (const profile of PROFILES) {
      const a = stats(mine(profile).map((r) => r.ms));
      const b = stats(bareOf(profile).map((r) => r.ms));
      rows.push([profile.name, ms(a.median), ms(b.median), ratio(a.median, b.median), `${ms(a.min)} / ${ms(a.max)}`, `${ms(b.min)} / ${ms(b.max)}`]);
    }
    rows.push([
      'initial JS raw / brotli',
      `${kb(appBytes.raw)} / ${kb(appBytes.brotli)} kB`,
      `${kb(bareBytes.raw)} / ${kb(bareBytes.brotli)} kB`,
      `${ratio(appBytes.raw, bareBytes.raw)} / ${ratio(appBytes.brotli, bareBytes.brotli)}`,
      `${appBytes.files} files`,
      `${bareBytes.files} files`,
    ]);
    rows.push([
      'start-up chunks preloaded beside it, raw / brotli',
      `${kb(appPreloaded.raw)} / ${kb(appPreloaded.brotli)} kB`,
      `${kb(barePreloaded.raw)} / ${kb(barePreloaded.brotli)} kB`,
      '–',
      `${appPreloaded.files} files`,
      `${barePreloaded.files} files`,
    ]);
    for (const profile of PROFILES) {
      const raw = stats(mine(profile).map((r) => r.scriptRaw)).median;
      const bareRaw = stats(bareOf(profile).map((r) => r.scriptRaw)).median;
      const encoded = stats(mine(profile).map((r) => r.scriptEncoded)).median;
      const bareEncoded = stats(bareOf(profile).map((r) => r.scriptEncoded)).median;
      const files = stats(mine(profile).map((r) => r.scriptFiles)).median;
      const bareFiles = stats(bareOf(profile).map((r) => r.scriptFiles)).median;
      rows.push([
        `JS fetched before the first screen, ${profile.phone ? 'raw / brotli on the wire, phone profile' : `raw, ${profile.cpu}× CPU`}`,
        profile.phone ? `${kb(raw)} / ${kb(encoded)} kB` : `${kb(raw)} kB`,
        profile.phone ? `${kb(bareRaw)} / ${kb(bareEncoded)} kB` : `${kb(bareRaw)} kB`,
        profile.phone ? `${ratio(raw, bareRaw)} / ${ratio(encoded, bareEncoded)}` : ratio(raw, bareRaw),
        `${num(files)} files`,
        `${bareFiles} files`,
      ]);
    }
    for (const profile of PROFILES) {
      const a = stats(mine(profile).map((r) => r.requests));
      const b = stats(bareOf(profile).map((r) => r.requests));
      rows.push([
        `requests before the first screen, ${profile.cpu}× CPU${profile.phone ? ', phone profile' : ''}`,
        num(a.median),
        String(b.median),
        ratio(a.median, b.median),
        `${num(a.min)} / ${num(a.max)}`,
        `${b.min} / ${b.max}`,
      ]);
    }
    for (const profile of PROFILES) {
      const missing = all(profile).length - mine(profile).length;
      if (missing) rows.push([`loads that ended without a first screen (no title shown), ${short(profile)}`, `${missing} of ${all(profile).length}`, '–', '–', '–', '–']);
    }
    if (key !== 'guest') {
      // The member's tab bar has no counterpart in the shell.
      for (const profile of PROFILES) {
        const shown = all(profile).filter((r) => typeof r.memberTabAt === 'number').map((r) => r.memberTabAt);
        const spread = shown.length ? stats(shown) : undefined;
        rows.push([
          `member's tab bar shown, ${short(profile)} (in ${shown.length} of ${all(profile).length} loads)`,
          spread ? ms(spread.median) : 'never',
          '–',
          '–',
          spread ? `${ms(spread.min)} / ${ms(spread.max)}` : '–',
          '–',
        ]);
      }
      for (const profile of PROFILES) {
        const asGuest = mine(profile).filter(guestFirst).length;
        if (asGuest) rows.push([`first screens shown with the guest's tab bar, ${short(profile)}`, `${asGuest} of ${mine(profile).length}`, '–', '–', '–', '–']);
      }
    }
    for (const profile of PROFILES) {
      const paths = new Map();
      for (const r of all(profile)) paths.set(r.path, (paths.get(r.path) ?? 0) + 1);
      const barePaths = new Set(bareOf(profile).map((r) => r.path));
      rows.push([`path the loads ended on, ${short(profile)}`, [...paths].map(([path, n]) => `${path} ×${n}`).join(', '), [...barePaths].join(', '), '–', '–', '–']);
    }
    console.log(`\nAs ${MODES[key]}:\n`);
    console.log('| | this app | bare shell | ratio | this app min / max | bare shell min / max |');
    console.log('|---|---|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);

    // The app's critical path, medians per profile; each step's time from the navigation start.
    const steps = [
      ['main script evaluated', 'mainEvaluated'],
      ['bootstrap done (end of the bootstrap call)', 'bootstrapDone'],
      ['initialisers done', 'initialisersDone'],
      ['root component created', 'rootCreated'],
      ['first navigation start', 'firstNavigationStart'],
      ['route activation start (resolve end, or the start of the long task holding it)', 'activationStart'],
      ['route activation end (that long task\'s end, else the navigation end)', 'activationEnd'],
      ['first navigation end', 'firstNavigationEnd'],
      ['list requests start', 'listStart'],
      ['list requests end', 'listEnd'],
      ['first screen', 'firstScreen'],
      ...(key === 'guest' ? [] : [['member\'s tab bar shown', 'memberTab']]),
    ];
    console.log(`\nThe app's critical path as ${MODES[key]} (medians, ms from the navigation start):\n`);
    console.log(`| step | ${PROFILES.map(short).join(' | ')} |`);
    console.log(`|---|${PROFILES.map(() => '---').join('|')}|`);
    for (const [label, step] of steps) {
      console.log(`| ${label} | ${PROFILES.map((profile) => median(mine(profile).map((r) => r.waterfall[step]))).join(' | ')} |`);
    }
    const gap = (profile) => median(mine(profile).map((r) => r.waterfall.rootCreated - r.waterfall.bootstrapDone));
    const task = (profile) => median(mine(profile).map((r) => r.waterfall.activationEnd - r.waterfall.activationStart));
    console.log(`| gap: bootstrap done → root component | ${PROFILES.map(gap).join(' | ')} |`);
    console.log(`| route activation length | ${PROFILES.map(task).join(' | ')} |`);
    for (const profile of PROFILES) {
      const inTask = mine(profile).filter((r) => r.activationInLongTask).length;
      if (inTask < mine(profile).length) {
        console.log(`\n${short(profile)}: the activation was inside a long task in ${inTask} of ${mine(profile).length} loads; the others show resolve end → navigation end.`);
      }
    }
  }
  for (const warning of seen.warnings) console.log(`\nwarning: ${warning}`);
} finally {
  for (const close of closers.reverse()) await close().catch(() => undefined);
  rmSync(dataDir, { recursive: true, force: true });
}
