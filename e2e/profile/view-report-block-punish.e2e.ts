/*
 * Drives the more menu of a profile through its outcomes: reporting, leaving the report form,
 * blocking, and punishing as an admin. The tests load the app at its root and then move to the
 * profile inside the running app, so there is a page to return to once the action is done. Each
 * action is checked twice, by the request or response it causes and by where the app ends up. The
 * punish test also calls the API directly with an ordinary member's token.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { createProfileMember, idTokenOf, ko, navigateInApp, openAs, visiblePage } from './view-support';

const profilePage = (page: Page) => visiblePage(page, 'app-vesk-chat-profile');
/**
 * Searched from the whole page rather than from the profile page, as the sheet is an overlay of
 * its own.
 */
const sheetButtons = (page: Page) => page.locator('ion-action-sheet button.action-sheet-button');

/**
 * Returns only once the sheet shows a button, so callers can go on to read or click its entries.
 */
async function openMore(page: Page): Promise<void> {
  await profilePage(page).getByRole('button', { name: 'more' }).click();
  await expect(sheetButtons(page).first()).toBeVisible();
}

test.describe('report, block and punish from a profile', () => {
  test('a report offers six categories, selects "other" on typing, counts to 150 and sends the member report', async ({ page, api, signIn }) => {
    const [viewer, shown] = [await createProfileMember(api), await createProfileMember(api, { user: { username: '신고대상' } })];
    await openAs(page, signIn, viewer, '/');
    await navigateInApp(page, `/profile/${shown.userId}`);
    await expect(profilePage(page).getByRole('heading', { name: '신고대상' })).toBeVisible();

    await openMore(page);
    await expect(sheetButtons(page)).toHaveText([ko['@차단하기@'], ko['@신고하기@']]);
    await sheetButtons(page).filter({ hasText: ko['@신고하기@'] }).click();

    const form = page.locator('app-report-form');
    await expect(form.locator('label')).toHaveText(['선정성', '욕설, 비방', '폭력성', '불법성', '도배, 광고', '기타 (직접 입력)']);
    await expect(form.getByRole('radio')).toHaveCount(6);
    // The second category is chosen before the member touches anything.
    await expect(form.getByRole('radio', { name: '욕설, 비방' })).toBeChecked();
    await expect(form.getByText('0 / 150')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('report-form.png') });

    const reason = form.getByPlaceholder(ko['@신고하신_사유를_입력해주세요@']);
    // The click alone moves the choice to the last category; no text has been entered at this
    // point.
    await reason.click();
    await expect(form.getByRole('radio', { name: '기타 (직접 입력)' })).toBeChecked();
    // Of 200 characters 150 stay, and the counter reads 150 / 150. The next fill replaces them, so
    // only the short text is sent.
    await reason.fill('가'.repeat(200));
    await expect(reason).toHaveValue('가'.repeat(150));
    await expect(form.getByText('150 / 150')).toBeVisible();
    await reason.fill('욕을 했어요');

    const sent = page.waitForRequest((request) => request.url().endsWith(`/vesk-chat-users/report/${shown.userId}`));
    await form.getByRole('button', { name: ko['@신고하기@'] }).click();
    expect((await sent).postDataJSON()).toEqual({ category: 'etc', reason: '욕을 했어요', type: 'chatUser', user: shown.userId });
    await expect(page.getByText(ko['@신고되었습니다@'])).toBeVisible();
    // The country filter in the query is optional in the pattern, so the check passes whether or
    // not the list has already added it, as in ?countryCodes=KR.
    await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);
  });

  test('closing the report form sends nothing and stays on the profile', async ({ page, api, signIn }) => {
    const [viewer, shown] = [await createProfileMember(api), await createProfileMember(api)];
    let reports = 0;
    // Matches any URL containing /report, which is wider than the address the form sends to, and
    // listens from before the app opens.
    page.on('request', (request) => {
      if (request.url().includes('/report')) reports += 1;
    });
    await openAs(page, signIn, viewer, '/');
    await navigateInApp(page, `/profile/${shown.userId}`);
    await openMore(page);
    await sheetButtons(page).filter({ hasText: ko['@신고하기@'] }).click();
    await page.locator('app-report-form').getByRole('button', { name: 'back' }).click();
    await expect(page.locator('app-report-form')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/profile/${shown.userId}$`));
    expect(reports).toBe(0);
  });

  test('a block asks with the three-line warning, then hides the member and goes back', async ({ page, api, signIn }) => {
    const [viewer, shown] = [await createProfileMember(api), await createProfileMember(api, { user: { username: '차단대상' } })];
    await openAs(page, signIn, viewer, '/');
    await navigateInApp(page, `/profile/${shown.userId}`);
    await expect(profilePage(page).getByRole('heading', { name: '차단대상' })).toBeVisible();

    await openMore(page);
    await sheetButtons(page).filter({ hasText: ko['@차단하기@'] }).click();
    // The translated warning is split at its newlines. Its first line picks out the right dialog,
    // and each line is then looked for on its own.
    const lines = ko['@서로에게_노출되지_않습니다_n_대화_중인_방이_있을_경우_삭제됩니다_n_차단을_다시_해제할_수_없습니다@'].split('\n');
    // The action sheet is a dialog too while it closes: the confirmation is the one with the warning.
    const dialog = page.getByRole('dialog').filter({ hasText: lines[0] });
    // Guards the loop below: with fewer lines in the translation it would check less and still
    // pass.
    expect(lines).toHaveLength(3);
    for (const line of lines) await expect(dialog.getByText(line)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('block-confirm.png') });

    const blocked = page.waitForResponse((response) => response.url().endsWith(`/vesk-chat-users/reject/${shown.userId}`));
    await dialog.getByRole('button', { name: ko['@차단하기@'] }).click();
    expect((await blocked).status()).toBe(201);
    await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);

    // Opening the same profile again shows that the block took effect on the server, which now
    // answers this viewer as if the member did not exist.
    await navigateInApp(page, `/profile/${shown.userId}`);
    await expect(page.getByText('No member has this user id')).toBeVisible();
  });

  test('an admin punishes for seven days from the third sheet button; a member token gets 403', async ({ page, api, signIn, stack }) => {
    // The third argument makes this member an admin; the empty object keeps the default profile.
    const admin = await createProfileMember(api, {}, true);
    const [shown, member] = [await createProfileMember(api), await createProfileMember(api)];
    await openAs(page, signIn, admin, '/');
    await navigateInApp(page, `/profile/${shown.userId}`);

    await openMore(page);
    // An admin gets three entries with punish first, where the ordinary member above gets two.
    await expect(sheetButtons(page)).toHaveText([ko['@징계하기@'], ko['@차단하기@'], ko['@신고하기@']]);
    await sheetButtons(page).filter({ hasText: ko['@징계하기@'] }).click();

    const form = page.locator('app-punish-form');
    await expect(form.getByText(ko['@프로필_징계@'])).toBeVisible();
    await expect(form.getByText(`User ID: ${shown.userId}`)).toBeVisible();
    await expect(form.getByText('징계상태: (누적: 0)')).toBeVisible();
    const days = form.getByRole('spinbutton');
    await expect(days).toHaveValue('7');
    const punish = form.getByRole('button', { name: '징계', exact: true });
    await page.screenshot({ path: test.info().outputPath('punish-dialog.png') });
    // Zero and an empty field must each disable the button. The 7 is then put back, because the
    // request below has to carry it.
    await days.fill('0');
    await expect(punish).toBeDisabled();
    await days.fill('');
    await expect(punish).toBeDisabled();
    await days.fill('7');
    await expect(punish).toBeEnabled();

    const sent = page.waitForRequest((request) => request.url().endsWith('/punishment') && request.method() === 'POST');
    await punish.click();
    // toEqual compares types as well, so punishDays must be the number 7 and not the text of the
    // field. The other values are the form's defaults, since the test changes nothing else.
    expect((await sent).postDataJSON()).toEqual({
      punishDays: 7,
      reason: '',
      category: 'profanity',
      removeFromAllRooms: false,
      removeAllMessage: false,
      user: shown.userId,
      type: 'chatUser',
    });
    await expect(page.getByText(ko['@징계되었습니다@'])).toBeVisible();
    await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);

    // The calls below skip the interface, so the two 403 answers show that the server itself
    // checks the role, for punishing and for reading punishments.
    const memberToken = await idTokenOf(stack, member);
    const refused = await api.request('POST', '/punishment', { punishDays: 7, reason: '', category: 'etc', removeFromAllRooms: false, removeAllMessage: false, user: shown.userId, type: 'chatUser' }, memberToken);
    expect(refused.status).toBe(403);
    expect((await api.request('GET', `/punishment/recent-punished-info/${shown.userId}`, undefined, memberToken)).status).toBe(403);
  });
});
