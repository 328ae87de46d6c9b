/*
 * Checks that input made while the registration page still waits for its data survives the data's
 * arrival. Both tests sign in first, hold the country lookup, open the page and enter something,
 * then call release and look at the fields again. The hold must be in place before the page opens,
 * or the lookup could finish before anything is typed.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { createMember, ko, openSheet, stepHeading } from './registration-edit-support';

/**
 * Holds the page's country lookup until released, as a slow network would: the registration
 * fills its steps from the record and the country together, so both arrive late.
 */
async function holdCountryLookup(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so release is set before it is returned; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/geo-ip', async (route: Route) => {
    // Once released the promise stays resolved, so later lookups pass straight through.
    await released;
    await route.continue();
  });
  return release;
}

test.describe('registration while the record is on its way', () => {
  test('the nickname typed before the record arrives is kept, and typing goes on from it', async ({ page, api, signIn }) => {
    const member = await createMember(api);
    await page.goto('/');
    await signIn(page, member);
    const release = await holdCountryLookup(page);
    await page.goto('/username-setting');

    const nickname = page.getByRole('textbox', { name: ko['@닉네임@'] });
    await nickname.pressSequentially('늦게온');
    // The step is not decided yet: the record has not been applied.
    await expect(page).not.toHaveURL(/step=/);
    release();
    await expect(page).toHaveURL(/step=nickname/);
    // Types on at the caret instead of using fill, which would replace the text and hide a lost
    // beginning: 늦게온 and 기록 must join into 늦게온기록.
    await nickname.pressSequentially('기록');
    await expect(nickname).toHaveValue('늦게온기록');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: test.info().outputPath('nickname-after-late-record.png') });
  });

  test('gender and birth year chosen before the record arrives are kept; the country still fills in', async ({ page, api, stack, signIn }) => {
    const member = await createMember(api, { profile: { user: { username: '늦은회원' } } });
    await page.goto('/');
    await signIn(page, member);
    const release = await holdCountryLookup(page);
    await page.goto('/username-setting?step=gender-age');

    await expect(stepHeading(page, ko['@성별과_나이를_n_선택해주세요@'])).toBeVisible();
    await page.getByRole('radio', { name: ko['@남성@'] }).click();
    await page.getByRole('textbox', { name: ko['@태어난_해@'] }).click();
    await openSheet(page).getByRole('radio', { name: '1990' }).click();
    await openSheet(page).getByRole('button', { name: ko['@선택하기@'] }).click();
    await expect(openSheet(page)).toHaveCount(0);
    release();
    // The country's name shows that the held lookup has been applied, so the checks below see the
    // fields after the late data, not before it.
    await expect(page.getByText('한국', { exact: true })).toBeVisible();

    await expect(page.getByRole('radio', { name: ko['@남성@'] })).toBeChecked();
    await expect(page.getByRole('textbox', { name: ko['@태어난_해@'] })).toHaveValue('1990');
    const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url() === `${stack.apiUrl}/vesk-chat-users/me`);
    await page.getByRole('button', { name: ko['@다음@'], exact: true }).click();
    // The chosen year 1990 is sent as its first day at midnight UTC. toEqual allows no further
    // fields.
    expect((await saved).postDataJSON()).toEqual({ gender: 'male', countryCode: 'KR', birthday: '1990-01-01T00:00:00.000Z' });
  });
});
