// Figures of the board list against the local stack: a board of 5,000 posts with images and
// some videos. Prints the app's cold start and, apart from it, the time to the first page after
// an in-app navigation; the rows in the DOM once 1,000 posts are loaded, the heap before and
// after that paging, the median and 95th-percentile frame time while scrolling and the traced
// main-thread work per scrolled frame, and the count-up requests (one per exposed post per
// refresh), and how many of 40 screens jumped to show a row out of place. Prints figures only;
// it asserts nothing.
//
//   BENCH_CPU=4 npm run bench:board     the same with the CPU slowed down 4× (a slow phone)
import {
  call,
  cpuLabel,
  describeWork,
  describeWorkByKind,
  heapMb,
  mainThreadWorkByKind,
  mainThreadWorkPerFrame,
  newBenchPage,
  openInApp,
  percentile,
  rowsOutOfPlaceTwoFrames,
  startBenchStack,
  withCpuProfile,
  withTrace,
} from '../../tools/lib/bench-support.mjs';

const POSTS = Number(process.env.BENCH_POSTS ?? 5000);
const LOADED = Number(process.env.BENCH_LOADED ?? 1000);
const WRITERS = 20;
const STEP = 800;

/** Writers in Korea with ID tokens, and their 5,000 posts: every post a photo, every 10th a video. */
async function seed(apiUrl, emulatorHost) {
  const tokens = [];
  for (let i = 0; i < WRITERS; i++) {
    const created = await call(`${apiUrl}/__test/users`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        phoneNumber: `+8210${String(55_000_000 + i).padStart(8, '0')}`,
        profile: { gender: 'male', birthday: '1990-01-01T00:00:00.000Z', countryCode: 'KR', location: '서울', user: { username: `작성자${i}` } },
      }),
    });
    const signedIn = await call(`http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=demo-api-key`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: created.customToken, returnSecureToken: true }),
    });
    tokens.push(signedIn.idToken);
  }
  const picture = `${apiUrl}/static/veskchat/common/dummy-cover/dummy-chat-room-cover.png`;
  const categories = ['CATFREE', 'CATDATING', 'CATTRAVEL'];
  const started = performance.now();
  for (let i = 0; i < POSTS; i += 50) {
    await Promise.all(
      Array.from({ length: Math.min(50, POSTS - i) }, (_, k) => {
        const n = i + k;
        const body = {
          category: categories[n % categories.length],
          title: 'TITLE',
          content: `게시글 ${n}\n${'오늘 날씨가 좋네요. '.repeat(1 + (n % 6))}`,
          images: [picture],
          videos: n % 10 === 0 ? [{ type: 'youtube', id: 'aqz-KE-bpKQ', url: 'https://youtu.be/aqz-KE-bpKQ', width: 200, height: 200, ratio: 1 }] : [],
        };
        return call(`${apiUrl}/boards/posts`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens[n % WRITERS]}` },
          body: JSON.stringify(body),
        });
      }),
    );
  }
  return performance.now() - started;
}

const { apiUrl, appUrl, emulatorHost, browser, stop } = await startBenchStack('board');
console.log(`${cpuLabel()} (BENCH_CPU)`);
try {
  const seedMs = await seed(apiUrl, emulatorHost);
  console.log(`seeded ${POSTS} posts in ${(seedMs / 1000).toFixed(1)} s`);

  const context = await browser.newContext({ locale: 'ko-KR', viewport: { width: 390, height: 844 } });
  const page = await newBenchPage(context);
  const countUps = new Set();
  let countUpRequests = 0;
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/count-up')) {
      countUpRequests += 1;
      countUps.add(request.url());
    }
  });

  const coldStart = Date.now();
  await page.goto(`${appUrl}/`);
  await page.locator('ion-tab-bar ion-tab-button').first().waitFor({ timeout: 60_000 });
  console.log(`cold start (app opened at /, tab bar shown): ${Date.now() - coldStart} ms`);
  await page.waitForTimeout(1000);
  const start = Date.now();
  await openInApp(page, '/posts');
  await page.locator('app-board-post-timeline-item').first().waitFor({ timeout: 60_000 });
  console.log(`time to the first page after an in-app navigation: ${Date.now() - start} ms`);

  const scroller = page.locator('app-board-post-list .scroller');
  const dwell = () => page.waitForTimeout(2600);
  // Rows count as seen after 200 ms of settling and 2 s in view: dwell on the first screens.
  await dwell();
  const firstScreen = countUpRequests;
  for (let screen = 1; screen <= 3; screen++) {
    await scroller.evaluate((element, top) => element.scrollTo({ top }), screen * 700);
    await dwell();
  }
  const afterScreens = countUpRequests;
  const postsSeen = countUps.size;
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await dwell();
  const seenAgain = countUpRequests - afterScreens;
  // A refresh starts the count anew: the same first screen counts once more.
  await page.reload();
  await page.locator('app-board-post-timeline-item').first().waitFor();
  await dwell();
  const afterRefresh = countUpRequests - afterScreens - seenAgain;
  console.log(
    `count-up requests: ${firstScreen} for the first screen, ${afterScreens} for ${postsSeen} posts seen over 4 screens, ${seenAgain} when scrolling back over them, ${afterRefresh} for the first screen after a refresh`,
  );

  const heapBefore = await heapMb(page);
  let pages = 1;
  page.on('response', (response) => {
    if (response.url().includes('/boards/posts/load-more') && response.url().includes('lastId=')) pages += 1;
  });
  while (pages * 20 < LOADED) {
    const before = pages;
    for (let wait = 0; wait < 200 && pages === before; wait++) {
      // Up a little and back to the end, so the infinite scroll sees the end come into reach.
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight - element.clientHeight - 50 }));
      await page.waitForTimeout(25);
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await page.waitForTimeout(25);
    }
    if (pages === before) break;
  }
  await page.waitForTimeout(500);
  const rows = await page.locator('app-board-post-timeline-item').count();
  console.log(`rows in the DOM with ${pages * 20} posts loaded: ${rows}`);
  console.log(`heap: ${heapBefore} MB before paging, ${await heapMb(page)} MB after`);

  const scrollDown = () =>
    scroller.evaluate(
      (element, step) =>
        new Promise((resolve) => {
          element.scrollTop = 0;
          const times = [];
          let last = performance.now();
          const tick = (now) => {
            times.push(now - last);
            last = now;
            if (element.scrollTop + element.clientHeight >= element.scrollHeight - 10 || times.length > 600) return resolve(times.slice(1));
            element.scrollTop += step;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      STEP,
    );
  const rowsOutOfPlace = () => rowsOutOfPlaceTwoFrames(scroller, 'rx-virtual-scroll-viewport .row');
  let screensOutOfPlace = 0;
  const screensChecked = 40;
  for (let screen = 0; screen < screensChecked; screen++) {
    await scroller.evaluate((element, share) => element.scrollTo({ top: share * (element.scrollHeight - element.clientHeight) }), screen / screensChecked);
    if ((await rowsOutOfPlace()) > 0) screensOutOfPlace++;
  }
  console.log(`screens with a row out of place after a jump (rows on screen not stacked edge to edge): ${screensOutOfPlace} of ${screensChecked}`);

  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);
  const frames = await scrollDown();
  console.log(
    `frame time while scrolling ${STEP} px per frame over ${frames.length} frames (held to the 60 Hz refresh): median ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms`,
  );
  // A second pass over the same rows is traced to tell the work each frame costs the main thread.
  await page.waitForTimeout(1000);
  const { result: tracedFrames, events } = await withTrace(page, scrollDown);
  console.log(
    `main-thread work per scrolled frame (traced second pass): ${describeWork(mainThreadWorkPerFrame(events))}; that pass's frame interval: median ${percentile(tracedFrames, 0.5).toFixed(1)} ms`,
  );
  console.log(`where that work went, ms per frame: ${describeWorkByKind(mainThreadWorkByKind(events))}`);
  for (const [name, ms] of (await withCpuProfile(page, scrollDown)).top) console.log(`own script time of ${name}: ${ms.toFixed(1)} ms`);
  await context.close();
} finally {
  await stop();
}
