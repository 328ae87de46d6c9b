/*
 * Tests the three switches that let new members skip a registration step, from the admin's click
 * to the effect on a member. The first test saves for real and then looks at registration in a
 * second browser context; the second stands between page and server to hold the read and fail the
 * save. SWITCHES_OFF is the shared baseline: expected body, reset value and type of the answer.
 */
import { expect, test } from '../support/fixtures';
import { ko } from '../support/members';
import { adminPage, callAs, createAdminTestMember, openAs } from './admin-support';

const SWITCHES_OFF = { showGenderBirthSkipByIOS: false, showGenderBirthSkipByAndroid: false, showGenderBirthSkipByWeb: false };

test('switching web skip saves all three switches, toasts, and registration then offers the skip', async ({ page, browser, api, stack, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  try {
    await openAs(page, signIn, admin, '/admin/app-config');
    const shown = adminPage(page, 'app-config');
    await expect(shown.locator('ion-title')).toHaveText('App Config');
    const toggles = shown.locator('ion-toggle');
    await expect(toggles).toHaveText(['iOS스킵허용', 'Android스킵허용', 'Web스킵허용']);
    // The switches stay disabled until the page has read the server, so this wait keeps the click
    // below from coming too early.
    await expect(toggles.nth(2)).not.toHaveClass(/toggle-disabled/);
    await page.screenshot({ path: test.info().outputPath('app-config-phone.png') });
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.screenshot({ path: test.info().outputPath('app-config-desktop.png') });

    const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/config'));
    await toggles.nth(2).click();
    // The later key wins over the spread, so web is true while the other two stay false: one click
    // sends all three switches.
    expect((await saved).postDataJSON()).toEqual({ ...SWITCHES_OFF, showGenderBirthSkipByWeb: true });
    await expect(page.getByText('변경 되었습니다', { exact: true })).toBeVisible();

    // A new context has its own cookies and storage, so signing in the member does not replace the
    // admin's session.
    const memberContext = await browser.newContext({ baseURL: stack.appUrl, locale: 'ko-KR', viewport: { width: 390, height: 844 } });
    const memberPage = await memberContext.newPage();
    // The last eight digits of the clock vary the number from run to run: a time of 1700000012345
    // gives the ending 00012345.
    const member = await api.createMember({ phoneNumber: `+8210${String(Date.now()).slice(-8)}`, profile: { user: { username: '새로온회원' } } });
    await memberPage.goto('/');
    await signIn(memberPage, member);
    await memberPage.goto('/username-setting');
    await expect(memberPage.getByRole('button', { name: ko['@건너띄기@'] })).toBeVisible();
    await memberContext.close();
  } finally {
    // Runs after a failed check too, so the changed switch does not carry over into other tests on
    // this server.
    await callAs(api, stack, admin, 'PUT', '/config', SWITCHES_OFF);
  }
});

test('the switches wait for the page to read the server, and a failed save puts the switch back with an alert', async ({ page, api, stack, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  // Starting on another page lets the app load before the route below is set, so the read held
  // there is the one made after choosing "앱관리".
  await openAs(page, signIn, admin, '/admin/users');
  await expect(adminPage(page, 'app-users').locator('ion-title')).toHaveText('사용자 관리');
  let releaseRead: () => void = () => undefined;
  const readHeld = new Promise<void>((resolve) => (releaseRead = resolve));
  await page.route(/\/config$/, async (route) => {
    if (route.request().method() === 'GET') {
      await readHeld;
      await route.fallback();
    } else {
      // The save is answered here and never reaches the server, which therefore keeps its old
      // values.
      await route.fulfill({ status: 500, json: { statusCode: 500, message: '설정 서버 오류' } });
    }
  });
  await adminPage(page, 'app-users').locator('app-admin-menu-button').click();
  await page.locator('ion-menu').getByText('앱관리', { exact: true }).click();
  const toggles = adminPage(page, 'app-config').locator('ion-toggle');
  await expect(toggles.nth(0)).toHaveClass(/toggle-disabled/);
  releaseRead();
  await expect(toggles.nth(0)).not.toHaveClass(/toggle-disabled/);

  await toggles.nth(0).click();
  await expect(page.getByRole('dialog').getByText('설정 서버 오류')).toBeVisible();
  await expect(toggles.nth(0)).not.toHaveClass(/toggle-checked/);
  await expect(page.getByText('변경 되었습니다', { exact: true })).toHaveCount(0);
  // This call does not go through the page, so the route leaves it alone and the answer shows what
  // the server really holds.
  expect(((await callAs(api, stack, admin, 'GET', '/config').then((response) => response.json())) as typeof SWITCHES_OFF).showGenderBirthSkipByIOS).toBe(false);
});
