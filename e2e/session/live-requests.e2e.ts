/*
 * Checks that a request from another member reaches the requests badge of an open app, in the
 * plain case, after a refused chat login, and while the login is still pending. The applicant acts
 * purely through the API, and the browser belongs to the receiving member. The first two tests
 * share one helper that sends the request and watches for navigation.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { badge, createCompleteMember, idTokenOf, ok, openSignedIn } from './session-support';

/**
 * Takes the fixture types from the callback that test accepts, so they follow the fixtures without
 * being declared again.
 */
type Fixtures = Parameters<Parameters<typeof test>[2]>[0];
type Member = Awaited<ReturnType<typeof createCompleteMember>>;

/** The applicant opens a request room with the member and sends a request in it. */
async function sendRequest(api: Fixtures['api'], stack: Fixtures['stack'], member: Member, applicant: Member): Promise<void> {
  const token = await idTokenOf(stack, applicant);
  const { chatRoomId } = await ok<{ chatRoomId: string }>(
    api.request('POST', '/vesk-chat-rooms', { targetUserId: member.userId }, token),
    'opening the request room',
  );
  await ok(api.request('PUT', `/apply-chats/apply-by-chat-room/${chatRoomId}`, { message: '안녕하세요' }, token), 'sending the request');
}

/** The applicant sends a request; the member's requests badge must rise without the page reloading. */
async function expectRequestBadgeLive(
  page: Page,
  api: Fixtures['api'],
  stack: Fixtures['stack'],
  member: Member,
  applicant: Member,
): Promise<void> {
  // Set by any navigation of the main frame from here on; the loads that opened the app came
  // earlier and do not count.
  let reloaded = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) reloaded = true;
  });
  await sendRequest(api, stack, member, applicant);

  await expect(badge(page, '@신청@')).toHaveText('1');
  expect(reloaded).toBe(false);
}

test.describe('requests arriving over the chat service', () => {
  test('a request another member sends raises the requests badge without a reload', async ({ page, api, stack, signIn }) => {
    const member = await createCompleteMember(api);
    const applicant = await createCompleteMember(api);
    await openSignedIn(page, signIn, member);
    await expect(badge(page, '@신청@')).toHaveCount(0);

    await expectRequestBadgeLive(page, api, stack, member, applicant);
  });

  test('a chat login the service refuses once is tried again, and requests then raise the badge live', async ({ page, api, stack, signIn }) => {
    const member = await createCompleteMember(api);
    const applicant = await createCompleteMember(api);
    // The refusal is set up before sign-in, so the first login gets 500 and the retry 200.
    await ok(api.request('POST', '/__test/chat-login-refusals', { userId: member.userId, count: 1 }), 'refusing the next chat login');
    const logins: number[] = [];
    page.on('response', (response) => {
      if (response.url() === `${stack.apiUrl}/chat-service/login`) logins.push(response.status());
    });
    await openSignedIn(page, signIn, member);
    await expect.poll(() => logins).toEqual([500, 200]);

    await expectRequestBadgeLive(page, api, stack, member, applicant);
  });

  test('a request sent while the chat service is still connecting is counted once it is connected', async ({ page, api, stack, signIn }) => {
    const member = await createCompleteMember(api);
    const applicant = await createCompleteMember(api);
    // The chat login is held until the request has been sent: its event goes to no one.
    let releaseLogin!: () => void;
    // The promise runs its callback at once, so releaseLogin is assigned before anything can call
    // it.
    const loginHeld = new Promise<void>((resolve) => (releaseLogin = resolve));
    await page.route(`${stack.apiUrl}/chat-service/login`, async (route) => {
      await loginHeld;
      await route.continue();
    });
    const firstCounts = page.waitForResponse((response) => response.url().endsWith('/apply-chats/counts'));
    await openSignedIn(page, signIn, member);
    // The first counts must be in before the request is sent; otherwise they could already include
    // it, and the badge would prove nothing about the later connection.
    await firstCounts;

    await sendRequest(api, stack, member, applicant);
    releaseLogin();
    await expect(badge(page, '@신청@')).toHaveText('1');
  });
});
