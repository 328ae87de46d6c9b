import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { expect, test, type Stack, type StackApi, type TestMember } from '../support/fixtures';
import { createBoardMember, visiblePage, writePost } from '../board/board-support';
import { createListedMember, idTokenOf, ok, openSignedIn, uniqueNickname } from '../matching/matching-support';
import { ko } from '../support/members';

/** What each screen shows once it is up, so the check reads the screen a user gets. */
type Ready = (page: Page) => Promise<void>;

/** The start-up cover fades out over the first screen; until it has gone it tints every colour. */
const coverGone = (page: Page) =>
  page.waitForFunction(() => {
    const cover = document.getElementById('spinner-container');
    return !cover || getComputedStyle(cover).opacity === '0';
  });

const shows = (text: string): Ready => (page) => expect(page.getByText(text).first()).toBeVisible();
const pageUp = (selector: string, text?: string): Ready => async (page) => {
  const shown = visiblePage(page, selector);
  await expect(shown).toBeVisible();
  if (text) await expect(shown.getByText(text).first()).toBeVisible();
};

/** One room, one listed member and one post, so the lists have rows to check. */
async function seed(api: StackApi, stack: Stack): Promise<{ owner: TestMember; name: string; room: string; postId: string; text: string }> {
  const name = uniqueNickname('접근성');
  const owner = await createListedMember(api, { username: name, gender: 'female' });
  const room = uniqueNickname('접근성 모임 ');
  const cover = `${stack.apiUrl}/static/veskchat/common/open-chat-covers/river-1_1280.jpg`;
  await ok(api.request('POST', '/open-chat-v2', { name: room, description: '함께 걸어요', imageUrl: cover }, await idTokenOf(stack, owner)), 'creating the room');
  const writer = await createBoardMember(api);
  const text = uniqueNickname('접근성 글 ');
  const postId = await writePost(api, stack, writer, { content: text });
  return { owner, name, room, postId, text };
}

/** Opens each screen, waits until it is up and its cover gone, keeps a picture of it and checks it. */
async function checkScreens(page: Page, screens: readonly [string, string, Ready][]): Promise<void> {
  for (const [screen, path, ready] of screens) {
    await test.step(screen, async () => {
      await page.goto(path);
      await ready(page);
      await coverGone(page);
      await page.screenshot({ path: test.info().outputPath(`${screen.replaceAll(' ', '-')}.png`) });
      await expectAccessible(page, screen);
    });
  }
}

test.describe('the main screens have no critical or serious accessibility faults', () => {
  test('as a guest', async ({ page, api, stack }) => {
    const { name, room, postId, text } = await seed(api, stack);
    const screens: [string, string, Ready][] = [
      ['the open chats', '/chat-rooms', shows(room)],
      ['the waiting room', '/waiting-room', shows(name)],
      ['the board', '/posts', shows(text)],
      ['a post', `/posts/${postId}`, pageUp('app-board-post', text)],
      ['the login page', '/login', shows(ko['@3초만에_빠르게@'])],
    ];
    await checkScreens(page, screens);
  });

  test('as a member', async ({ page, api, stack, signIn }) => {
    const { owner, room } = await seed(api, stack);
    await openSignedIn(page, signIn, owner);
    const screens: [string, string, Ready][] = [
      ['my profile', '/my-profile', pageUp('app-my-info')],
      ['the settings', '/my-settings', shows(ko['@계정_관리@'])],
      ['my chats', '/chatting', shows(room)],
      ['the requests', '/apply', pageUp('app-apply-chat')],
      ['the board', '/posts', pageUp('app-board-posts')],
    ];
    await checkScreens(page, screens);
  });
});
