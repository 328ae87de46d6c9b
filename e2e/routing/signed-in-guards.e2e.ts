/*
 * Checks where the route guards send a signed-in member, depending on nickname, suspension and
 * admin role. Each test creates a member in one of these states, signs in on a page that is
 * already open, and then loads the guarded path afresh. Two of the tests form a pair: the same
 * three API paths must stay silent without a nickname and must all be called with a complete
 * profile.
 */
import { expect, test } from '../support/fixtures';
import { COMPLETE_PROFILE, createMember, ko, recordApiGets, visibleTitle } from './routing-support';

test.describe('guards of a signed-in member', () => {
  test('a member without a nickname is sent to the nickname page before any chat login or counter call', async ({ page, api, signIn, stack }) => {
    const member = await createMember(api);
    // Recording starts before the first page load, so the guest phase is covered as well.
    const sent = recordApiGets(page, stack, ['/chat', '/apply-chats/counts', '/open-chat-v2/total-unread-count']);
    await page.goto('/');
    await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);
    await signIn(page, member);
    await page.goto('/chat-rooms');
    await expect(page).toHaveURL(/\/username-setting\?returnUrl=%2Fchat-rooms&step=nickname$/);
    // Gives late calls time to go out; without it the empty list could be read too early.
    await page.waitForLoadState('networkidle');
    expect(sent).toEqual([]);
  });

  test('a complete member does log in to chat and read the counters (the calls the nickname check holds back)', async ({ page, api, signIn, stack }) => {
    const member = await createMember(api, { profile: COMPLETE_PROFILE });
    const sent = recordApiGets(page, stack, ['/chat', '/apply-chats/counts', '/open-chat-v2/total-unread-count']);
    await page.goto('/');
    await signIn(page, member);
    await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);
    // Calls may repeat and arrive in any order, so duplicates are dropped and the rest sorted:
    // /chat, /apply-chats/counts, /chat becomes /apply-chats/counts, /chat.
    await expect.poll(() => [...new Set(sent)].sort()).toEqual(['/apply-chats/counts', '/chat', '/open-chat-v2/total-unread-count']);
  });

  test('a suspended member lands on the punishment page, which does not send them on', async ({ page, api, signIn }) => {
    const member = await createMember(api, {
      profile: { ...COMPLETE_PROFILE, punishmentEndedAt: new Date(Date.now() + 3_600_000).toISOString() },
    });
    await page.goto('/static/agreement');
    await signIn(page, member);
    await page.goto('/chat-rooms');
    await expect(page).toHaveURL(/\/punishment\?returnUrl=%2Fchat-rooms$/);

    // Opened directly, without a returnUrl, the page must stay put even after the network has gone
    // quiet.
    await page.goto('/punishment');
    await expect(page.getByText(ko['@부적절한_활동으로_인해_n_서비스_이용이_일시_중단되었습니다@'].split('\n')[0])).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/punishment$/);
  });

  test('an admin opens the admin console', async ({ page, api, signIn }) => {
    const admin = await createMember(api, { admin: true, profile: COMPLETE_PROFILE });
    await page.goto('/static/agreement');
    await signIn(page, admin);
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/admin\/users$/);
    await expect(visibleTitle(page, '사용자 관리')).toBeVisible();
  });

  test('a member without the admin role never sees the admin console', async ({ page, api, signIn }) => {
    const member = await createMember(api, { profile: COMPLETE_PROFILE });
    await page.goto('/static/agreement');
    await signIn(page, member);
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);
    await expect(visibleTitle(page, '사용자 관리')).toHaveCount(0);
  });
});
