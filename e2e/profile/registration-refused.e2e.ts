/*
 * Makes the first save of the region fail and checks that the member can recover on the same step.
 * A route handler records each PUT body, answers the first with a 500 and lets later ones through
 * to the server. After the alert is closed, the same button has to save again and complete the
 * registration.
 */
import { expect, test } from '../support/fixtures';
import { createMember, ko, stepHeading } from './registration-edit-support';

test('a region the server refuses is said with the loading gone, and the next tap on the step right after the alert ends the registration', async ({ page, api, stack, signIn }) => {
  // Everything but the region is stored, so the registration opens directly on the region step.
  const member = await createMember(api, {
    profile: { user: { username: '지역거절회원' }, gender: 'male', birthday: '1990-01-01T00:00:00.000Z', countryCode: 'KR' },
  });
  const saves: unknown[] = [];
  let refuse = true;
  await page.route(`${stack.apiUrl}/vesk-chat-users/me`, (route) => {
    if (route.request().method() !== 'PUT') return route.fallback();
    // Recorded before the refusal is decided, so the failed save is in the list as well.
    saves.push(route.request().postDataJSON());
    if (!refuse) return route.fallback();
    refuse = false;
    return route.fulfill({ status: 500, json: { statusCode: 500, message: '지역을 저장하지 못했습니다' } });
  });
  await page.goto('/');
  await signIn(page, member);
  await page.goto('/username-setting');
  await expect(stepHeading(page, ko['@지역을_n_선택해주세요@'])).toBeVisible();
  await page.getByRole('radio', { name: '서울' }).click();
  const next = page.getByRole('button', { name: ko['@다음@'], exact: true });
  await next.click();

  const alert = page.getByRole('dialog').filter({ hasText: '지역을 저장하지 못했습니다' });
  await expect(alert).toBeVisible();
  // The loading overlay has gone, so nothing lies over the alert and catches the tap on OK (the
  // alert hides the rest of the page from the accessibility tree: the overlay is found by its element).
  await expect(page.locator('app-loading-container').getByText(ko['@로딩중@'])).toHaveCount(0, { timeout: 1500 });
  await page.screenshot({ path: test.info().outputPath('registration-refused.png') });
  await alert.getByRole('button', { name: ko['@확인@'] }).click();
  await expect(alert).toHaveCount(0);
  await expect(stepHeading(page, ko['@지역을_n_선택해주세요@'])).toBeVisible();

  const completed = page.waitForRequest((request) => request.method() === 'PUT' && request.url() === `${stack.apiUrl}/vesk-chat-users/complete-register`);
  await next.click();
  await completed;
  await expect(page).not.toHaveURL(/username-setting/);
  // Two equal bodies show that the chosen region outlived the refusal: 서울 was picked once and sent
  // twice.
  expect(saves).toEqual([{ location: '서울' }, { location: '서울' }]);
});
