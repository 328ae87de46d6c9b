/*
 * Drives the login page's provider buttons through a real browser: the agreements sheet, the popup
 * window, and then the address, dialogs and claims that follow. A test starts listening for the
 * API answer it needs before it answers the popup, signs in there with the helpers of
 * provider-support, and then checks the page that opened it. Tests about returning members first
 * create the identity in the Auth emulator and then the member under the same uid, so that the
 * popup has an account to pick. The second group breaks the flow off at the sheet, at the provider
 * script and in the open popup.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { visibleTitle } from '../routing/routing-support';
import { expect, test, type Stack } from '../support/fixtures';
import { COMPLETE_PROFILE, ko, uniquePhone } from '../support/members';
import {
  pickAccount,
  PROVIDERS,
  type Provider,
  signInAsNewAccount,
  uniqueEmail,
  uniqueSubject,
} from './provider-support';
import { claimsOf, findAccount, signInWithProvider } from '../support/emulator-accounts';
import { routeOutsideRequests } from './google-api-stand-in';

/**
 * A missing entry would pass here as undefined, since "!" checks nothing at run time, and fail
 * only when a test reads the provider. The button names must stay those of PROVIDERS.
 */
const GOOGLE = PROVIDERS.find((provider) => provider.button === 'google')!;
const KAKAO = PROVIDERS.find((provider) => provider.button === 'kakao')!;

// Given the whole context, because the popup is a second page inside it, and run ahead of the test
// body, so that it is in place before the first navigation.
test.beforeEach(async ({ context }) => {
  await routeOutsideRequests(context);
});

/**
 * Without "exact", Playwright matches names by substring and ignores case, so "google" would also
 * find a button whose longer label contains "Google".
 */
const providerButton = (page: Page, provider: Provider) => page.getByRole('button', { name: provider.button, exact: true });
const nextButton = (page: Page) => page.getByRole('button', { name: ko['@다음@'], exact: true });

/** Ticks "agree to all" in the open sheet, taps "next" and answers the provider's popup window. */
async function agreeAndOpenPopup(page: Page, context: BrowserContext, provider: Provider): Promise<Page> {
  // Waiting starts before the taps, because waitForEvent sees only pages that open after the call.
  // Awaiting it right here instead would hang, as the click that opens the popup comes later.
  const opened = context.waitForEvent('page');
  await page.getByRole('checkbox', { name: ko['@약관_전체동의@'] }).click();
  await nextButton(page).click();
  const popup = await opened;
  // The popup is handed on only once it has rendered and names the right provider, for example
  // "Sign-in with Google.com" for the google button.
  await expect(popup.getByText(`Sign-in with ${provider.popupName}`, { exact: true })).toBeVisible();
  return popup;
}

/**
 * Call this before the step that triggers the request and await it afterwards; an answer that
 * arrived earlier is not seen. The address must match in full, so a query string would rule a
 * response out, and the method check passes over other requests to the same path.
 */
function answerOf(page: Page, stack: Stack, path: string) {
  return page.waitForResponse((response) => response.url() === `${stack.apiUrl}${path}` && response.request().method() === 'POST');
}

test.describe('signing in with a provider popup', () => {
  for (const provider of PROVIDERS) {
    test(`${provider.button}: a new account agrees, signs in in the popup, gets the app's claims and goes on to the nickname page`, async ({ page, context, stack }) => {
      const email = uniqueEmail(provider.button);
      await page.goto('/login');
      await providerButton(page, provider).click();
      // Listening begins before the popup exists, since the claims request can follow as soon as
      // the popup is answered.
      const claimsAnswer = answerOf(page, stack, '/users/set-custom-claims');
      const popup = await agreeAndOpenPopup(page, context, provider);
      await signInAsNewAccount(popup, provider, email);

      expect((await claimsAnswer).status()).toBe(201);
      // The login page was opened without a return address, so the chats stand in as the default,
      // percent-encoded: "/chat-rooms" becomes "%2Fchat-rooms".
      await expect(page).toHaveURL(/\/username-setting\?returnUrl=%2Fchat-rooms&step=nickname$/);
      // The translated text holds a line break, while the heading's accessible name has a space
      // there. A string pattern replaces the first break only.
      await expect(page.getByRole('heading', { name: ko['@닉네임을_n_입력해주세요@'].replace('\n', ' ') })).toBeVisible();
      // isClosed() answers for the moment it is called, so it is polled until the popup has gone.
      await expect.poll(() => popup.isClosed()).toBe(true);

      const account = await findAccount(stack, { email: email });
      // Exactly one linked provider is expected, in contrast to the claims below, where
      // toMatchObject accepts further entries and the id may be any string.
      expect(account?.providerUserInfo?.map((info) => info.providerId)).toEqual([provider.providerId]);
      expect(claimsOf(account)).toMatchObject({ id: expect.any(String), roles: 'user', providers: [provider.providerId] });
    });
  }

  test('Google from "/login?returnUrl=/my-settings": the login page gives way in history and a new member goes on to the nickname page first', async ({ page, context, stack }) => {
    // Puts the chats into the history first, so that going back later has a page to reach. Opened
    // straight at the login address, the tab would have no such entry.
    await page.goto('/chat-rooms');
    await page.goto(`/login?returnUrl=${encodeURIComponent('/my-settings')}`);
    await providerButton(page, GOOGLE).click();
    const claimsAnswer = answerOf(page, stack, '/users/set-custom-claims');
    const popup = await agreeAndOpenPopup(page, context, GOOGLE);
    await signInAsNewAccount(popup, GOOGLE, uniqueEmail('settings'));

    expect((await claimsAnswer).status()).toBe(201);
    await expect(page).toHaveURL(/\/username-setting\?returnUrl=%2Fmy-settings&step=nickname$/);
    // Back goes to the open chats, not to the login page. Kept by the browser, that page shows as
    // it was left; loaded anew, it sends the new member on to the nickname page, as any page does.
    await page.goBack();
    // Either ending passes: the chats, with or without a two-letter country filter such as
    // "?countryCodes=KR", or the nickname page. In the latter the return address is the chats, not
    // the settings, because it belongs to the page gone back to.
    await expect(page).toHaveURL(/\/(chat-rooms(\?countryCodes=[A-Z]{2})?|username-setting\?returnUrl=%2Fchat-rooms&step=nickname)$/);
    await expect(page).not.toHaveURL(/\/login/);
  });

  // One case without a return address and two that point to another host. A browser reads
  // "//example.com/apply" as an address on example.com with the current scheme, so a leading slash
  // alone does not make a path local. All three must end at the chats.
  const returns = [
    { returnUrl: undefined, lands: /\/chat-rooms(\?countryCodes=[A-Z]{2})?$/, title: '@오픈채팅@' },
    { returnUrl: 'https://example.com/apply', lands: /\/chat-rooms(\?countryCodes=[A-Z]{2})?$/, title: '@오픈채팅@' },
    { returnUrl: '//example.com/apply', lands: /\/chat-rooms(\?countryCodes=[A-Z]{2})?$/, title: '@오픈채팅@' },
  ];
  for (const { returnUrl, lands, title } of returns) {
    test(`a returning member picks their account and lands on "/" (return address ${returnUrl ?? 'absent'})`, async ({ page, context, stack, api }) => {
      const email = uniqueEmail('returning');
      // The order matters: the emulator hands out the uid, and the member is created under it. The
      // e-mail is kept because pickAccount finds the account in the popup by that text. The
      // complete profile is what spares this member the nickname page.
      const uid = await signInWithProvider(stack, GOOGLE.providerId, { sub: uniqueSubject(), email, name: 'Returning' });
      await api.createMember({ uid, profile: COMPLETE_PROFILE });

      // An absent return address leaves the parameter out altogether. The others are encoded, so
      // that their colons and slashes stay inside one query value.
      await page.goto(returnUrl === undefined ? '/login' : `/login?returnUrl=${encodeURIComponent(returnUrl)}`);
      await providerButton(page, GOOGLE).click();
      const popup = await agreeAndOpenPopup(page, context, GOOGLE);
      await pickAccount(popup, email);

      // The address is awaited before the title, so the title is looked for on the landing page.
      await expect(page).toHaveURL(lands);
      await expect(visibleTitle(page, ko[title])).toBeVisible();
      await expect(page.getByRole('tab', { name: ko['@신청@'], exact: true })).toBeVisible();
    });
  }

  test('a guest sent to the login page from a members-only tab comes back to it after signing in', async ({ page, context, stack, api }) => {
    const email = uniqueEmail('returning');
    const uid = await signInWithProvider(stack, GOOGLE.providerId, { sub: uniqueSubject(), email, name: 'Returning' });
    await api.createMember({ uid, profile: COMPLETE_PROFILE });

    await page.goto('/apply');
    // Waits for the redirect to finish before tapping, and shows that the wanted tab travels along
    // as the return address. The last checks rely on that value.
    await expect(page).toHaveURL(/\/login\?returnUrl=%2Fapply$/);
    await providerButton(page, GOOGLE).click();
    const popup = await agreeAndOpenPopup(page, context, GOOGLE);
    await pickAccount(popup, email);

    await expect(page).toHaveURL(/\/apply$/);
    await expect(visibleTitle(page, ko['@신청@'])).toBeVisible();
  });

  test('a Kakao identity that already belongs to an older member goes on as that member', async ({ page, context, stack, api }) => {
    // The member joined in the phone app (Kakao's phone provider); the web provider sees the
    // same Kakao subject as a Firebase account of its own.
    const subject = uniqueSubject();
    // The same subject under two provider ids, "oidc.kakao" here and "oidc.kakao-web" below, gives
    // two emulator accounts. Only this first uid becomes a member, and only the second account
    // gets the e-mail that the popup is searched for.
    const memberUid = await signInWithProvider(stack, 'oidc.kakao', { sub: subject });
    await api.createMember({ uid: memberUid, phoneNumber: uniquePhone(), profile: COMPLETE_PROFILE });
    const webEmail = uniqueEmail('kakao-web');
    await signInWithProvider(stack, KAKAO.providerId, { sub: subject, email: webEmail, name: 'Kakao web' });

    await page.goto(`/login?returnUrl=${encodeURIComponent('/apply')}`);
    await providerButton(page, KAKAO).click();
    // The step that leads from the web identity to the older member goes through this path, so
    // this is the answer to wait for, again from before the popup opens.
    const kakaoAnswer = answerOf(page, stack, '/users/firebase-kakao');
    const popup = await agreeAndOpenPopup(page, context, KAKAO);
    await pickAccount(popup, webEmail);

    expect(((await (await kakaoAnswer).json()) as { token: string }).token).not.toBe('');
    // Only the member's complete profile lets the guards through to the return address.
    await expect(page).toHaveURL(/\/apply$/);
    await expect(visibleTitle(page, ko['@신청@'])).toBeVisible();
    // The web identity's own account never became a member.
    expect(claimsOf(await findAccount(stack, { email: webEmail }))).toEqual({});
  });

  test("a refused claims step shows the server's first message in an alert and leaves the visitor signed out", async ({ page, context, stack }) => {
    // The test answers in place of the API, so it names the app's origin in the header itself, as
    // for a call across origins. Two messages are sent so that the checks can tell "the first one"
    // from "all of them".
    await page.route(`${stack.apiUrl}/users/set-custom-claims`, (route) =>
      route.fulfill({
        status: 503,
        headers: { 'access-control-allow-origin': stack.appUrl },
        json: { message: ['The claims service is down', 'a second reason'] },
      }),
    );
    await page.goto('/login');
    await providerButton(page, GOOGLE).click();
    const popup = await agreeAndOpenPopup(page, context, GOOGLE);
    await signInAsNewAccount(popup, GOOGLE, uniqueEmail('refused'));

    const dialog = page.getByRole('dialog', { name: ko['@경고@'], exact: true });
    await expect(dialog).toContainText('The claims service is down');
    // Checked after the first message has appeared; on a dialog still empty, the absence of the
    // second reason would prove nothing.
    await expect(dialog).not.toContainText('a second reason');
    await dialog.getByRole('button', { name: ko['@확인@'], exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // A session without the app's claims is of no use: the visitor stays a guest on the login page.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: ko['@로그아웃@'], exact: true })).toHaveCount(0);
  });
});

test.describe('giving up a provider sign-in', () => {
  test('closing the agreements sheet without "next" opens no popup, and the next tap asks again', async ({ page, context }) => {
    await page.goto('/login');
    await providerButton(page, GOOGLE).click();
    await expect(nextButton(page)).toBeVisible();
    // A tap on the dimmed page above the sheet closes it.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 195, y: 200 } });
    // The sheet must be gone before the next tap, or the checks below could still find the old
    // one.
    await expect(nextButton(page)).toHaveCount(0);

    await providerButton(page, GOOGLE).click();
    // The button stays disabled until the agreements are ticked, so the reopened sheet asks for
    // them anew.
    await expect(nextButton(page)).toBeDisabled();
    // The one page in the context is the login page itself; a popup would make it two.
    expect(context.pages()).toHaveLength(1);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a popup that cannot start, its provider script not loading as offline, shows the sign-in failure alert', async ({ page, context }) => {
    // The wait for the alert alone may take 30 s, so the whole test needs a larger limit.
    test.setTimeout(60_000);
    // Playwright tries the newest matching route first, so this one comes before any context route
    // that beforeEach has set up.
    await context.route('https://apis.google.com/js/api.js**', (route) => route.abort('internetdisconnected'));
    await page.goto('/login');
    await providerButton(page, GOOGLE).click();
    // Ticked and tapped by hand, because agreeAndOpenPopup would wait for a window that never
    // opens here.
    await page.getByRole('checkbox', { name: ko['@약관_전체동의@'] }).click();
    await nextButton(page).click();

    const alert = page.getByRole('dialog').filter({ hasText: ko['@추가_인증_중에_문제가_발생했습니다@'] });
    await expect(alert).toBeVisible({ timeout: 30_000 });
    // Reached from the keyboard, the alert's one button shows a ring that follows its rounded corners.
    const ok = alert.getByRole('button');
    // Moves the focus away and back by keyboard, so that the browser treats the button as focused
    // from the keyboard and applies the matching style.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(ok).toBeFocused();
    // Read inside the page, as computed styles exist only there. The offset of -2px draws the
    // outline within the button's edge, where the 14px corners shape it.
    expect(
      await ok.evaluate((button) => {
        const style = getComputedStyle(button);
        return [style.outlineStyle, style.outlineOffset, style.borderBottomLeftRadius, style.borderBottomRightRadius];
      }),
    ).toEqual(['solid', '-2px', '14px', '14px']);
    await page.screenshot({ path: test.info().outputPath('sign-in-failure.png') });
    await ok.click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: ko['@로그아웃@'], exact: true })).toHaveCount(0);
  });

  test('a popup closed by the user leaves the guest on the login page without a dialog, and the next tap signs in', async ({ page, context, stack }) => {
    // The SDK waits a few seconds after the window closes before it gives up.
    test.setTimeout(60_000);
    await page.goto('/login');
    await providerButton(page, GOOGLE).click();
    const popup = await agreeAndOpenPopup(page, context, GOOGLE);
    // Registered before the window is closed, so the report cannot slip by. The sign-in shows
    // nothing on the page in this case, which leaves the console error as the sign that it has
    // ended.
    const reported = page.waitForEvent('console', {
      predicate: (message) => message.type() === 'error' && message.text().includes('auth/popup-closed-by-user'),
      timeout: 30_000,
    });
    await popup.close();
    // The checks for "no dialog" count only after this point; made earlier, they would pass simply
    // because the sign-in was still pending.
    await reported;

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    // Still a guest: the developer overlay offers no sign-out.
    await expect(page.getByRole('button', { name: ko['@로그아웃@'], exact: true })).toHaveCount(0);

    const email = uniqueEmail('after-cancel');
    // Runs on the same page without a reload, so it also shows that the cancelled attempt does not
    // block a new one.
    await providerButton(page, GOOGLE).click();
    const claimsAnswer = answerOf(page, stack, '/users/set-custom-claims');
    const second = await agreeAndOpenPopup(page, context, GOOGLE);
    await signInAsNewAccount(second, GOOGLE, email);
    expect((await claimsAnswer).status()).toBe(201);
    await expect(page).toHaveURL(/\/username-setting/);
  });
});
