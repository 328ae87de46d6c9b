import type { Page } from '@playwright/test';
import { openSignedIn, tab } from '../session/session-support';
import { expect, test } from '../support/fixtures';
import { createCompleteMember } from '../support/members';

/** Tab pages, each found in the scripts by its selector, a text only its own module holds. */
const GUEST_TAB_PAGES = ['app-waiting-room', 'app-board-posts'];
const MEMBER_TAB_PAGES = ['app-chatting', 'app-apply-chat', 'app-my-info'];
/** The member's tab pages in chunks of their own (the own profile comes with the waiting room's code). */
const MEMBER_ONLY_CHUNKS = ['app-chatting', 'app-apply-chat'];

/**
 * Runs in the page before its scripts: notes the moment the first screen is up, a visible title
 * in the shown page once the preloader has begun to fade out.
 */
function watchFirstScreen(): void {
  const frame = () => {
    const preloader = document.getElementById('spinner-container');
    const faded = !preloader || preloader.classList.contains('hide');
    const titled = [...document.querySelectorAll('ion-title')].some(
      (title) => !!title.textContent?.trim() && title.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
    );
    if (faded && titled) (window as Window & { __firstScreenAt?: number }).__firstScreenAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Whether a script's text holds the marker, quoted as the compiled component definition holds it. */
const holds = (text: string, marker: string) => new RegExp(`[\`"']${marker}[\`"']`).test(text);

/** The script addresses, by marker, of every script the page asks for that holds one of the markers. */
function watchScripts(page: Page, markers: string[]): Map<string, string> {
  const found = new Map<string, string>();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const text = await response.text().catch(() => '');
    for (const marker of markers) if (holds(text, marker)) found.set(marker, response.url());
  });
  return found;
}

/** When the page asked for each address, and when its first screen was up, on its own clock. */
function requestTimes(page: Page, urls: string[]): Promise<{ firstScreenAt: number | undefined; startedAt: number[] }> {
  return page.evaluate((urls) => {
    const startedAt = urls.map((url) => (performance.getEntriesByName(url, 'resource')[0] as PerformanceResourceTiming | undefined)?.startTime ?? -1);
    return { firstScreenAt: (window as Window & { __firstScreenAt?: number }).__firstScreenAt, startedAt };
  }, urls);
}

test.describe('the pages behind the tabs', () => {
  test('are fetched after the first screen, while no tab is tapped: a guest gets the public tabs\' pages', async ({ page }) => {
    await page.addInitScript(watchFirstScreen);
    const scripts = watchScripts(page, [...GUEST_TAB_PAGES, ...MEMBER_TAB_PAGES]);
    await page.goto('/');
    await expect.poll(() => GUEST_TAB_PAGES.filter((marker) => scripts.has(marker))).toEqual(GUEST_TAB_PAGES);

    const { firstScreenAt, startedAt } = await requestTimes(page, GUEST_TAB_PAGES.map((marker) => scripts.get(marker) ?? ''));
    expect(firstScreenAt).toBeDefined();
    for (const at of startedAt) expect(at).toBeGreaterThan(firstScreenAt ?? Infinity);
    // Asked for side by side with the public ones, so any would be in by now.
    await page.waitForLoadState('networkidle');
    expect(MEMBER_ONLY_CHUNKS.filter((marker) => scripts.has(marker))).toEqual([]);
    await expect(page).toHaveURL(/\/chat-rooms/);
  });

  test('a member who signs in gets the pages of the tabs the sign-in adds', async ({ page, api, signIn }) => {
    const scripts = watchScripts(page, MEMBER_TAB_PAGES);
    await openSignedIn(page, signIn, await createCompleteMember(api, '탭미리받기회원'));
    await expect.poll(() => MEMBER_TAB_PAGES.filter((marker) => scripts.has(marker))).toEqual(MEMBER_TAB_PAGES);
    await expect(page).toHaveURL(/\/chat-rooms/);
  });

  test('a prefetch that fails is left to the tap, which loads the page with no reload of the app', async ({ page }) => {
    let failed = 0;
    // The waiting room's chunk fails the first time it is asked for, as in a moment offline.
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      if (failed === 0 && holds(await response.text(), 'app-waiting-room')) {
        failed += 1;
        return route.abort('internetdisconnected');
      }
      return route.fulfill({ response });
    });
    let documents = 0;
    page.on('load', () => (documents += 1));
    await page.goto('/');
    await expect.poll(() => failed).toBe(1);

    await tab(page, '@대기실@').click();
    await expect(page.locator('app-waiting-room')).toBeVisible();
    await expect(page).toHaveURL(/\/waiting-room/);
    expect(documents).toBe(1);
  });
});
