import type { Page } from '@playwright/test';
import { openSignedIn } from '../session/session-support';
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

/** The script addresses, by marker, of every script the page asks for that holds one of the markers. */
function watchScripts(page: Page, markers: string[]): Map<string, string> {
  const found = new Map<string, string>();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const text = await response.text().catch(() => '');
    // Quoted, as the compiled component definition holds it: a bare name could be part of another.
    for (const marker of markers) if (new RegExp(`[\`"']${marker}[\`"']`).test(text)) found.set(marker, response.url());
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
});
