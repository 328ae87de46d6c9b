/*
 * Opens profiles as another member, as their owner, as a guest, and with an id nobody has, and
 * checks which actions each visitor gets. The lookups go through two helpers bound to the shown
 * profile page, so a cached hidden page cannot answer for it. Network listeners back up the screen
 * checks: they prove that a room was requested for the right member, or that none was requested at
 * all.
 */
import { expect, test } from '../support/fixtures';
import { createProfileMember, ko, openAs, visiblePage } from './view-support';

const profilePage = (page: import('@playwright/test').Page) => visiblePage(page, 'app-vesk-chat-profile');
const button = (page: import('@playwright/test').Page, key: string) => profilePage(page).getByRole('button', { name: ko[key], exact: true });

test.describe("another member's profile", () => {
  test('"1:1 chat" opens the one-to-one room, pushed over the profile; "call" opens it with the video-chat message', async ({ page, api, signIn }) => {
    // The awaits sit inside the array literal, so the viewer is created first and the shown member
    // after it.
    const [viewer, shown] = [await createProfileMember(api), await createProfileMember(api, { user: { username: '바다소년', bioMessage: '부산 살아요' } })];
    await openAs(page, signIn, viewer, `/profile/${shown.userId}`);

    await expect(profilePage(page).getByRole('heading', { name: '바다소년' })).toBeVisible();
    await expect(profilePage(page).getByText('부산 살아요')).toBeVisible();
    await expect(button(page, '@내보내기@')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('other-profile.png') });

    // The wait starts before the click, because a response that arrived before the listener
    // existed would be missed.
    const created = page.waitForResponse((response) => response.url().endsWith('/vesk-chat-rooms') && response.request().method() === 'POST');
    await button(page, '@1:1_채팅@').click();
    const answer = await created;
    expect(answer.request().postDataJSON()).toEqual({ targetUserId: shown.userId });
    // The answered id is expected in both URLs below, so the call button must lead to the same
    // room as the chat button.
    const { chatRoomId } = (await answer.json()) as { chatRoomId: string };
    await expect(page).toHaveURL(new RegExp(`/chat-rooms/${chatRoomId}$`));

    // The profile stayed below the room in history.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/profile/${shown.userId}$`));
    await button(page, '@통화@').click();
    await expect(page).toHaveURL(new RegExp(`/chat-rooms/${chatRoomId}\\?message=video-chat$`));
  });

  test('the own profile shows neither the more button nor the footer', async ({ page, api, signIn }) => {
    const member = await createProfileMember(api, { user: { username: '나자신' } });
    await openAs(page, signIn, member, `/profile/${member.userId}`);
    // The heading is awaited first: the zero counts below would also pass on a page that has not
    // rendered yet.
    await expect(profilePage(page).getByRole('heading', { name: '나자신' })).toBeVisible();
    await expect(profilePage(page).getByRole('button', { name: 'more' })).toHaveCount(0);
    await expect(button(page, '@1:1_채팅@')).toHaveCount(0);
  });

  test('a guest sees the profile; "1:1 chat" and the more button ask to sign in and do nothing else', async ({ page, api }) => {
    const shown = await createProfileMember(api, { user: { username: '손님에게' } });
    // Counting starts before the page loads, so a room request sent during the load would fail the
    // test too.
    let roomRequests = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/vesk-chat-rooms') && request.method() === 'POST') roomRequests += 1;
    });
    await page.goto(`/profile/${shown.userId}`);
    await expect(profilePage(page).getByRole('heading', { name: '손님에게' })).toBeVisible();

    for (const open of [() => button(page, '@1:1_채팅@').click(), () => profilePage(page).getByRole('button', { name: 'more' }).click()]) {
      await open();
      const question = page.getByRole('heading', { name: ko['@로그인이_필요합니다@'] });
      await expect(question).toBeVisible();
      await page.getByRole('button', { name: ko['@취소@'], exact: true }).click();
      // The question must be gone before the next turn, or the old dialog could satisfy the check
      // meant for the second button.
      await expect(question).toHaveCount(0);
    }
    await expect(page.getByRole('button', { name: ko['@차단하기@'] })).toHaveCount(0);
    expect(roomRequests).toBe(0);
    await expect(page).toHaveURL(new RegExp(`/profile/${shown.userId}$`));
  });

  test('an unknown id shows the server message and goes back to the waiting room', async ({ page, api, signIn }) => {
    const viewer = await createProfileMember(api);
    await page.goto('/');
    await signIn(page, viewer);
    await page.goto('/profile/NOBODYHASTHISID');
    await expect(page.getByText('No member has this user id')).toBeVisible();
    await page.getByRole('button', { name: ko['@확인@'], exact: true }).click();
    // The waiting room then puts the member's first-visit filters into its URL.
    await expect(page).toHaveURL(/\/waiting-room(\?|$)/);
  });
});
