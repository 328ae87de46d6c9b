/*
 * Sends inquiries through the form as a newly created member and reads them back through the API
 * with that member's ID token. One test is registered per entry of the device table, comparing the
 * device details on the form and in the stored record with the values expected for that user
 * agent. A last test makes the first send fail and checks that the form survives it and can be
 * sent again. Both kinds share the helpers that open and fill the form.
 */
import type { Page } from '@playwright/test';
import { expect, type Stack, type StackApi, test, type TestMember } from '../support/fixtures';
import { createCompleteMember, idTokenOf, ko } from '../support/members';

/** The page the router shows (the tab shell keeps hidden pages in the DOM). */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/**
 * Shared by the first device entry and the refusal test, so both run as the same phone.
 */
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1';

// What the browser tells of itself through its user agent, and what the inquiry goes out with:
// a browser version the user agent does not give is "".
const DEVICES = [
  { device: "an iPhone's Safari", userAgent: IPHONE_SAFARI, held: { deviceName: 'iPhone', osVersion: '17.1', webViewVersion: '' } },
  {
    device: "an Android phone's Chrome",
    userAgent: 'Mozilla/5.0 (Linux; Android 14; SM-S918N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36',
    held: { deviceName: 'SM-S918N', osVersion: 'Android 14', webViewVersion: '120.0.6099.144' },
  },
  {
    device: "KakaoTalk's in-app browser on an iPhone",
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 KAKAOTALK 10.4.3',
    held: { deviceName: 'iPhone', osVersion: '16.6', webViewVersion: '' },
  },
  {
    device: "Instagram's in-app browser on Android",
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; SM-G991N Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.144 Mobile Safari/537.36 Instagram 312.0.0.32.112 Android (33/13; 480dpi; 1080x2176; samsung; SM-G991N; o1s; exynos2100; ko_KR; 548323757)',
    held: { deviceName: 'SM-G991N', osVersion: 'Android 13', webViewVersion: '120.0.6099.144' },
  },
  {
    device: 'a desktop Chrome',
    userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    held: { deviceName: 'Macintosh', osVersion: '10.15.7', webViewVersion: '120.0.0.0' },
  },
];

/** Opens the inquiry form signed in as a new member; answers the member's ID token. */
async function openForm(page: Page, api: StackApi, stack: Stack, signIn: (page: Page, member: TestMember) => Promise<void>): Promise<string> {
  const member = await createCompleteMember(api);
  // The app is loaded on a document page before the sign-in, which works on an open page; the form
  // is opened only after that.
  await page.goto('/static/agreement');
  await signIn(page, member);
  await page.goto('/my-questions');
  return idTokenOf(stack, member);
}

/**
 * Looks the fields up in the displayed page only, by their translated placeholders, and does not
 * send.
 */
async function fillForm(page: Page, title: string, content: string) {
  await shown(page).getByPlaceholder(ko['@제목을_입력해주세요@']).fill(title);
  await shown(page).getByPlaceholder(ko['@내용을_입력해주세요@']).fill(content);
}

// The user agent is a fixture option and has to be set for a whole group before its page is
// created, so each device gets a group of its own.
for (const { device, userAgent, held } of DEVICES) {
  test.describe(`an inquiry from ${device}`, () => {
    test.use({ userAgent });

    test('is sent, shows in the member\'s list, and the server holds the device it came from', async ({ page, api, stack, signIn }) => {
      const idToken = await openForm(page, api, stack, signIn);
      // The form shows name and version joined by a space, such as "iPhone 17.1" for the first
      // entry.
      await expect(shown(page).getByText(`${ko['@OS정보@']}: ${held.deviceName} ${held.osVersion}`)).toBeVisible();
      await fillForm(page, '로그인 문의', '로그인이 안 돼요');
      await shown(page).getByRole('button', { name: ko['@보내기@'] }).click();

      await expect(page).toHaveURL(/\/my-questions\?questionViewType=list$/);
      await expect(shown(page).locator('app-question-item').first()).toContainText('로그인 문의');
      const mine = (await (await api.request('GET', '/questions/my', undefined, idToken)).json()) as { items: Record<string, unknown>[] };
      // The array must hold exactly one inquiry, which is why each test starts with a new member.
      // Fields not listed here may have any value, but the three device fields must match the
      // table.
      expect(mine.items).toEqual([
        expect.objectContaining({ title: '로그인 문의', content: '로그인이 안 돼요', appVersion: '', platformType: 'web', ...held }),
      ]);
    });
  });
}

test.describe('an inquiry the server refuses', () => {
  test.use({ userAgent: IPHONE_SAFARI });

  test('keeps what the member typed, says so in the app\'s words, and goes out at the next tap', async ({ page, api, stack, signIn }) => {
    let refused = false;
    // Only the first POST is answered with 503. The flag is set before answering, so the second
    // tap, like any request with another method, falls through to the server.
    await page.route(`${stack.apiUrl}/questions`, (route) => {
      if (route.request().method() !== 'POST' || refused) return route.fallback();
      refused = true;
      return route.fulfill({ status: 503, json: { statusCode: 503 } });
    });
    const idToken = await openForm(page, api, stack, signIn);
    await fillForm(page, '사진 문의', '사진이\n안 올라가요');
    // A locator is resolved again at each use, so the same constant serves for both taps.
    const send = shown(page).getByRole('button', { name: ko['@보내기@'] });
    await send.click();

    const alert = page.getByRole('dialog').filter({ hasText: ko['@메시지_전송에_실패했습니다@'] });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: ko['@확인@'] }).click();
    // The second tap needs the alert gone, since an open dialog would still cover the form.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The pattern ends right after the path, so a move to the list, which adds a query, would fail
    // here.
    await expect(page).toHaveURL(/\/my-questions$/);
    await expect(shown(page).getByPlaceholder(ko['@제목을_입력해주세요@'])).toHaveValue('사진 문의');
    // The line break inside the text must survive too.
    await expect(shown(page).getByPlaceholder(ko['@내용을_입력해주세요@'])).toHaveValue('사진이\n안 올라가요');

    await send.click();
    await expect(page).toHaveURL(/\/my-questions\?questionViewType=list$/);
    await expect(shown(page).locator('app-question-item').first()).toContainText('사진 문의');
    const mine = (await (await api.request('GET', '/questions/my', undefined, idToken)).json()) as { items: { title: string }[] };
    // Exactly one title: the refused attempt was answered in the browser and never reached the
    // server, and the second tap must not store the inquiry twice.
    expect(mine.items.map((item) => item.title)).toEqual(['사진 문의']);
  });
});
