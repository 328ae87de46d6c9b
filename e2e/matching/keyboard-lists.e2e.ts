import type { Page } from '@playwright/test';
import { writePost } from '../board/board-support';
import { expect, test, type Stack, type StackApi, type TestMember } from '../support/fixtures';
import { createOpenRoom } from './list-support';
import { createCompleteMember, createListedMember, ko, openSignedIn, tab, uniqueNickname } from './matching-support';

/** Rows enough that each list runs on well below the screen and renders more as the focus moves. */
const ROWS = 30;

/** The signed-in tab bar, in its order. */
const TABS = ['chat-rooms', 'posts', 'waiting-room', 'chatting', 'apply', 'my-profile'];

/** The page of each tab with a long list. */
const LIST_PAGES: Record<string, string> = {
  'chat-rooms': 'app-chat-rooms',
  posts: 'app-board-posts',
  'waiting-room': 'app-waiting-room',
  chatting: 'app-chatting',
};

/** The focusable part of a tab button, by its translated label. */
const tabLink = (page: Page, key: string) => page.getByRole('tab', { name: ko[key], exact: true });

/** Where the focus is: the tab button's path, or whether it is in a list row and that row is on screen. */
function focusAt(page: Page): Promise<{ tab: string | null; inRow: boolean; rowOnScreen: boolean; inList: boolean; element: string }> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const row = focused?.closest('app-one-and-one-lists .row, app-board-post-list .row');
    const box = row?.getBoundingClientRect();
    const bar = document.querySelector('ion-tab-bar')?.getBoundingClientRect();
    return {
      tab: focused?.closest('ion-tab-button')?.id.replace(/^tab-button-/, '') ?? null,
      inRow: !!row,
      rowOnScreen: !!box && !!bar && box.top >= 0 && box.bottom <= bar.top + 1,
      inList: !!focused?.closest('rx-virtual-scroll-viewport'),
      // For a failure's message.
      element: `${focused?.tagName} "${focused?.textContent?.trim().slice(0, 20)}" in ${focused?.closest('.ion-page')?.tagName}`,
    };
  });
}

/** Presses Tab (or Shift+Tab) until the focus is on the tab button of `path`, at most `limit` times. */
async function tabToTab(page: Page, path: string, key = 'Tab', limit = 12): Promise<void> {
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(key);
    if ((await focusAt(page)).tab === path) return;
  }
  throw new Error(`${limit} presses of ${key} did not reach the tab ${path}`);
}

/** Presses Shift+Tab from a tab button until the focus has left the tab bar for the page above it. */
async function shiftTabIntoPage(page: Page): Promise<void> {
  for (let press = 0; press <= TABS.length; press++) {
    await page.keyboard.press('Shift+Tab');
    if ((await focusAt(page)).tab === null) return;
  }
  throw new Error('Shift+Tab did not leave the tab bar');
}

/** Presses Shift+Tab on from the page's controls below its list (a create button) into the list. */
async function shiftTabIntoList(page: Page): Promise<void> {
  for (let press = 0; press < 3 && !(await focusAt(page)).inList; press++) await page.keyboard.press('Shift+Tab');
}

/** A member whose lists all run long: members to meet, own open rooms (also in my chats) and posts. */
async function memberWithLongLists(api: StackApi, stack: Stack): Promise<TestMember> {
  const me = await createCompleteMember(api);
  await Promise.all(
    Array.from({ length: ROWS }, async (_, index) => {
      await createListedMember(api, { username: uniqueNickname('키보드'), gender: 'female' });
      await createOpenRoom(api, stack, me, `키보드방${index}`);
      await writePost(api, stack, me, { title: `키보드글${index}` });
    }),
  );
  return me;
}

test.describe('the lists by keyboard', () => {
  test.describe.configure({ timeout: 90_000 });

  test('from every tab page the keyboard leaves the list, reaches every tab and opens it', async ({ page, api, stack, signIn }) => {
    await openSignedIn(page, signIn, await memberWithLongLists(api, stack));
    await page.goto('/chat-rooms');
    await expect(page.locator('app-chat-rooms app-chat-item').first()).toBeVisible();
    // Into the page from the tab bar, as a keyboard user starts from wherever the focus is.
    await tabLink(page, '@채팅방@').focus();

    for (const [index, path] of TABS.entries()) {
      const next = TABS[(index + 1) % TABS.length];
      await expect(page).toHaveURL(new RegExp(`/${path}(\\?|$)`));
      const listed = path in LIST_PAGES;
      if (listed) await expect(page.locator(`${LIST_PAGES[path]} .row`).nth(5)).toBeVisible();

      // Back from the tab bar into the page: a list is entered at a row on screen.
      await shiftTabIntoPage(page);
      if (listed) await shiftTabIntoList(page);
      const entered = await focusAt(page);
      if (listed) {
        expect(entered, `the focus entering the list of ${path}: ${entered.element}`).toMatchObject({ inRow: true, rowOnScreen: true });
        // Up a row: the rows of every list, plain or sliding, follow the arrow keys.
        await page.keyboard.press('ArrowUp');
        const moved = await focusAt(page);
        expect(moved, `ArrowUp in the list of ${path}: ${moved.element}`).toMatchObject({ inRow: true, rowOnScreen: true });
        expect(moved.element).not.toBe(entered.element);
      }

      // On through the list to the bar, and over every tab in it.
      await tabToTab(page, TABS[0]);
      for (const later of TABS.slice(1)) {
        await page.keyboard.press('Tab');
        expect((await focusAt(page)).tab).toBe(later);
      }
      if (next !== TABS.at(-1)) await tabToTab(page, next, 'Shift+Tab', TABS.length);
      await page.keyboard.press('Enter');
    }
    await expect(page).toHaveURL(/\/chat-rooms(\?|$)/);
  });

  test('Shift+Tab from a row of the list leaves the list for what stands above it', async ({ page, api, stack, signIn }) => {
    await openSignedIn(page, signIn, await memberWithLongLists(api, stack));
    await tab(page, '@대기실@').click();
    await expect(page.locator('app-waiting-room app-chat-item').nth(5)).toBeVisible();
    await tabLink(page, '@대기실@').focus();
    await shiftTabIntoPage(page);
    const entered = await focusAt(page);
    expect(entered, entered.element).toMatchObject({ inRow: true, rowOnScreen: true });
    await page.keyboard.press('Shift+Tab');
    const left = await focusAt(page);
    expect(left, left.element).toMatchObject({ inList: false, tab: null });
  });

  test('a keyboard user moves down the rows with the arrow keys and opens one with Enter', async ({ page, api, stack, signIn }) => {
    await openSignedIn(page, signIn, await memberWithLongLists(api, stack));
    await tab(page, '@대기실@').click();
    const links = page.locator('app-waiting-room .row a[href]');
    await expect(links.nth(12)).toBeAttached();
    await tabLink(page, '@대기실@').focus();
    await shiftTabIntoPage(page);
    await page.keyboard.press('Home');
    const first = await page.evaluate(() => document.activeElement?.getAttribute('href'));
    expect(first).toMatch(/^\/profile\//);
    // Down past the screen's last row: the list scrolls with the focus.
    for (let press = 0; press < 12; press++) await page.keyboard.press('ArrowDown');
    const target = await page.evaluate(() => document.activeElement?.getAttribute('href'));
    expect(target).not.toBe(first);
    expect(await focusAt(page)).toMatchObject({ inRow: true, rowOnScreen: true });
    // Out above the list and back in: the focus comes in at a row on screen, the list stays where it is.
    const scrolled = () => page.locator('app-waiting-room .ion-content-scroll-host').evaluate((element) => element.scrollTop);
    const at = await scrolled();
    expect(at).toBeGreaterThan(0);
    await page.keyboard.press('Shift+Tab');
    expect(await focusAt(page)).toMatchObject({ inList: false, tab: null });
    await page.keyboard.press('Tab');
    expect(await focusAt(page)).toMatchObject({ inRow: true, rowOnScreen: true });
    expect(await scrolled()).toBe(at);

    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowDown');
    const chosen = await page.evaluate(() => document.activeElement?.getAttribute('href'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`${chosen}$`));
  });

  test('Enter on the tab already shown refreshes its list once', async ({ page, api, signIn }) => {
    await createListedMember(api, { username: uniqueNickname('새로'), gender: 'female' });
    await openSignedIn(page, signIn, await createCompleteMember(api));
    await tab(page, '@대기실@').click();
    await expect(page.locator('app-waiting-room app-chat-item').first()).toBeVisible();
    const requests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/vesk-chat-users/for-waiting-room') requests.push(request.url());
    });
    await tabLink(page, '@대기실@').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => requests.length).toBe(1);
    await expect(page.locator('app-waiting-room app-chat-item').first()).toBeVisible();
    // A second request for the same press would go out in the same task as the first.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    expect(requests).toHaveLength(1);
  });
});
