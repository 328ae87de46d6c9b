import { expect, test } from '../support/fixtures';
import { COMPLETE_PROFILE } from '../support/members';
import { nthSentCode, openPhoneSignIn, sendNumber, typeCode } from '../sign-in/phone-support';
import { createCompleteMember, ok, openSignedIn, tabButtons, uniquePhone } from './session-support';

test.describe('push registration and notices', () => {
  test.use({ permissions: ['notifications'] });

  test('registers once at sign-in, not again at the next start, updates the language, and opens a tapped notice', async ({
    page,
    api,
    stack,
    signIn,
  }) => {
    const member = await createCompleteMember(api);
    const calls: Record<'POST' | 'PUT' | 'DELETE', number> = { POST: 0, PUT: 0, DELETE: 0 };
    page.on('request', (request) => {
      const method = request.method() as keyof typeof calls;
      if (request.url() === `${stack.apiUrl}/push-tokens` && method in calls) calls[method] += 1;
    });
    const isLocalToken = (url: string) => url === `${stack.apiUrl}/push-tokens/local-token`;

    const registered = page.waitForResponse((r) => r.url() === `${stack.apiUrl}/push-tokens` && r.request().method() === 'POST');
    await openSignedIn(page, signIn, member);
    expect((await registered).ok()).toBe(true);

    // The next start reads the stored registration: the device token is fetched again but not re-registered.
    const nextStartToken = page.waitForResponse((r) => isLocalToken(r.url()));
    await page.reload();
    await expect(tabButtons(page)).toHaveCount(6);
    await nextStartToken;

    const languageUpdate = page.waitForResponse((r) => r.url() === `${stack.apiUrl}/push-tokens` && r.request().method() === 'PUT');
    // An in-app navigation to another page that names a language switches it while the app runs
    // (a full load would start in English and re-register with POST instead).
    await page.evaluate(() => {
      history.pushState(null, '', '/my-settings?lang=en');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect((await languageUpdate).ok()).toBe(true);
    await expect(page).toHaveURL(/\/my-settings\?lang=en$/);

    const title = `알림 ${Date.now()}`;
    // The socket may still be connecting after the navigation; send until a socket took the notice.
    await expect
      .poll(async () => {
        const { delivered } = await ok<{ delivered: number }>(
          api.request('POST', '/__test/push', {
            userId: member.userId,
            notice: { type: 'receivedMessage', targetPath: '/posts', title, body: '새 메시지가 도착했습니다' },
          }),
          'sending a notice',
        );
        return delivered;
      })
      .toBeGreaterThan(0);
    const banner = page.getByRole('alert').filter({ hasText: title }).first();
    await banner.click();
    // The board then puts the member's country into its filter, replacing the entry.
    await expect(page).toHaveURL(/\/posts(\?countryCodes=KR)?$/);
    expect(calls).toEqual({ POST: 1, PUT: 1, DELETE: 0 });
  });

  test('a sign-in through the login page registers this device once', async ({ page, api, stack }) => {
    const phone = uniquePhone();
    await api.createMember({ phoneNumber: phone, profile: { ...COMPLETE_PROFILE, user: { username: '한번등록' } } });
    const calls: string[] = [];
    page.on('request', (request) => {
      if (request.url() === `${stack.apiUrl}/push-tokens`) calls.push(request.method());
    });

    await openPhoneSignIn(page);
    await sendNumber(page, phone);
    const registered = page.waitForResponse((r) => r.url() === `${stack.apiUrl}/push-tokens` && r.request().method() === 'POST');
    await typeCode(page, await nthSentCode(stack, phone, 1));
    await expect(tabButtons(page)).toHaveCount(6);
    expect((await registered).ok()).toBe(true);
    // The sign-in's second user record, after the claims refresh, comes within milliseconds;
    // a second registration would have gone out long before this.
    await page.waitForTimeout(1500);
    expect(calls).toEqual(['POST']);
  });
});
