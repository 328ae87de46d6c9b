// Figures of the chat room against the local stack: an open room of 10,000 messages of mixed
// kinds (texts of varying length, photos, member lines, several days). Prints the app's cold
// start and, apart from it, the time to the first page after an in-app navigation; the row
// elements in the DOM after paging back through 2,000 messages, the heap before and after, the
// median and 95th-percentile frame interval and main-thread work per frame while scrolling, and
// the time from pressing send (the Enter key, the send button) to the optimistic bubble; and how
// often, while paging back, a row on screen stood off the end of the row above it in a painted
// frame (a gap or an overlap: a row placed where another view used to be, or by a height it no
// longer has). Prints figures only; it asserts nothing.
//
//   BENCH_CPU=4 npm run bench:chat-room     the same with the CPU slowed down 4× (a slow phone)
import { call, cpuLabel, newBenchPage, describeWork, describeWorkByKind, heapMb, mainThreadWorkByKind, mainThreadWorkPerFrame, openInApp, percentile, rowsOutOfPlaceTwoFrames, startBenchStack, withCpuProfile, withTrace } from '../../tools/lib/bench-support.mjs';

const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 10_000);
const PAGED_BACK = Number(process.env.BENCH_PAGED_BACK ?? 2000);
const STEP = 400;

const post = (url, body) => call(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

const { apiUrl, appUrl, browser, stop } = await startBenchStack('chat-room');
console.log(`${cpuLabel()} (BENCH_CPU)`);
try {
  const profile = (name) => ({ gender: 'male', birthday: '1990-01-01T00:00:00.000Z', countryCode: 'KR', location: '서울', user: { username: name } });
  const viewer = await post(`${apiUrl}/__test/users`, { phoneNumber: '+821055500001', profile: profile('벤치회원') });
  const partner = await post(`${apiUrl}/__test/users`, { phoneNumber: '+821055500002', profile: profile('벤치상대') });
  const room = await post(`${apiUrl}/__test/bench-chat-room`, { userIds: [viewer.userId, partner.userId], count: MESSAGES });
  console.log(`seeded a room of ${room.count} messages`);

  const context = await browser.newContext({ locale: 'ko-KR', viewport: { width: 390, height: 844 } });
  const page = await newBenchPage(context);
  await page.goto(`${appUrl}/`);
  await page.waitForFunction(() => typeof window.__paroniSignInWithCustomToken === 'function');
  await page.evaluate((token) => window.__paroniSignInWithCustomToken(token), viewer.customToken);
  await page.locator('ion-tab-bar ion-tab-button').nth(5).waitFor({ timeout: 60_000 });
  // The member's cold start: the app opened afresh, signed in from its stored session.
  const coldStart = Date.now();
  await page.reload();
  await page.locator('ion-tab-bar ion-tab-button').nth(5).waitFor({ timeout: 60_000 });
  console.log(`cold start (app reopened signed in, tab bar shown): ${Date.now() - coldStart} ms`);
  await page.waitForTimeout(1000);

  const start = Date.now();
  await openInApp(page, `/chat-rooms/${room.chatRoomId}`);
  await page.locator('app-chat-room-messages app-message-item app-basic-message, app-chat-room-messages app-message-item app-me-message').first().waitFor({ timeout: 60_000 });
  console.log(`time to the first page shown after an in-app navigation: ${Date.now() - start} ms`);
  await page.waitForTimeout(1500);
  const heapBefore = await heapMb(page);

  const scroller = page.locator('app-chat-room-messages .rx-virtual-scroll__runway');
  let loaded = 20;
  page.on('response', (response) => {
    if (response.url().includes('/messages') && response.url().includes('lastMessageId=')) loaded += 50;
  });
  const rowsOutOfPlace = () => rowsOutOfPlaceTwoFrames(scroller, 'app-message-item');
  let pagesOutOfPlace = 0;
  let pagesChecked = 0;
  const pagingStart = Date.now();
  while (loaded < PAGED_BACK + 20) {
    const before = loaded;
    for (let wait = 0; wait < 100 && loaded === before; wait++) {
      await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
      await page.waitForTimeout(250);
      await scroller.evaluate((element) => element.scrollBy({ top: 40 }));
      await page.waitForTimeout(50);
    }
    if (loaded === before) break;
    pagesChecked++;
    if ((await rowsOutOfPlace()) > 0) pagesOutOfPlace++;
  }
  await page.waitForTimeout(1000);
  const rows = await page.locator('app-chat-room-messages app-message-item').count();
  console.log(`row elements in the DOM after paging back through ${loaded - 20} messages (${((Date.now() - pagingStart) / 1000).toFixed(1)} s): ${rows}`);
  console.log(`pages paged back with a row on screen out of place: ${pagesOutOfPlace} of ${pagesChecked}`);
  const heapAfter = await heapMb(page);
  console.log(`heap: ${heapBefore} MB before paging, ${heapAfter} MB after`);

  // Scrolls down from where the paging left the list, one step per animation frame, and answers
  // the intervals between the frames.
  const scrollStart = await scroller.evaluate((element) => element.scrollTop);
  const scrollDown = () =>
    scroller.evaluate(
      (element, { step, start }) =>
        new Promise((resolve) => {
          element.scrollTop = start;
          const times = [];
          let last = performance.now();
          const tick = (now) => {
            times.push(now - last);
            last = now;
            if (element.scrollTop + element.clientHeight >= element.scrollHeight - 10 || times.length > 400) return resolve(times.slice(1));
            element.scrollTop += step;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { step: STEP, start: scrollStart },
    );
  // Headless Chromium holds animation frames to the display's 60 Hz refresh, so the interval
  // between frames cannot fall below 16.7 ms however little a frame does. A second pass over
  // the same rows is traced to tell the work each frame costs the main thread.
  const frames = await scrollDown();
  console.log(
    `frame interval while scrolling ${STEP} px per frame over ${frames.length} frames (animation-frame timestamps, held to the 60 Hz refresh): median ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms`,
  );
  await page.waitForTimeout(1000);
  const { result: tracedFrames, events } = await withTrace(page, scrollDown);
  const work = mainThreadWorkPerFrame(events);
  console.log(
    `main-thread work per scrolled frame (tasks of script, style, layout and paint from a trace of a second pass): ${describeWork(work)}; that pass's frame interval: median ${percentile(tracedFrames, 0.5).toFixed(1)} ms`,
  );
  console.log(`where that work went, ms per frame: ${describeWorkByKind(mainThreadWorkByKind(events))}`);
  for (const [name, ms] of (await withCpuProfile(page, scrollDown)).top) console.log(`own script time of ${name}: ${ms.toFixed(1)} ms`);

  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await page.waitForTimeout(1000);
  const box = page.locator('app-message-form textarea');
  // From the key press or the send button's press to the bubble in the DOM (the mutation
  // observer runs once the task that inserted it has ended), and to the start of the first
  // frame after it, the frame that draws it.
  const sendOnce = (text, how) =>
    page.evaluate(
      ({ wanted, how }) =>
        new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            const bubbles = document.querySelectorAll('app-me-message');
            if ([...bubbles].some((bubble) => bubble.textContent?.includes(wanted))) {
              observer.disconnect();
              const inDom = performance.now() - started;
              requestAnimationFrame(() => resolve({ inDom, frame: performance.now() - started }));
            }
          });
          observer.observe(document.querySelector('app-chat-room-messages'), { childList: true, subtree: true, characterData: true });
          const started = performance.now();
          if (how === 'button') {
            document.querySelector('app-message-form button.send-button').dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
          } else {
            document.querySelector('app-message-form textarea').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
          }
        }),
      { wanted: text, how },
    );
  for (const [how, label] of [
    ['enter', 'the Enter key'],
    ['button', 'the send button'],
  ]) {
    const sends = [];
    for (let i = 0; i < 10; i++) {
      const text = `벤치 전송 ${how} ${i}`;
      await box.fill(text);
      await page.waitForTimeout(300);
      sends.push(await sendOnce(text, how));
      await page.waitForTimeout(400);
    }
    const inDom = sends.map((send) => send.inDom);
    const frame = sends.map((send) => send.frame);
    console.log(
      `send by ${label} to optimistic bubble in the DOM: median ${percentile(inDom, 0.5).toFixed(1)} ms, max ${Math.max(...inDom).toFixed(1)} ms; to the start of the frame that draws it: median ${percentile(frame, 0.5).toFixed(1)} ms, max ${Math.max(...frame).toFixed(1)} ms (${sends.length} sends)`,
    );
  }
  await context.close();
} finally {
  await stop();
}
