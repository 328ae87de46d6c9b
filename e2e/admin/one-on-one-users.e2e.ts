/*
 * Works the member grid of the admin area: its total in the title, punishing and revoking from a
 * row, and lifting a block from the list of blocked names. Members and blocks are set up through
 * the API first, so the grid has them when it loads. Results are then checked on more than one
 * side: in the admin's grid, in the requests sent and, for the punishment, in a second browser
 * session and the API.
 */
import { expect, test } from '../support/fixtures';
import { ko } from '../support/members';
import { adminPage, callAs, createAdminTestMember, openAs, watchGridErrors } from './admin-support';

/**
 * The question mark limits this to the list request with its query; paths such as
 * /vesk-chat-users/reject/… don't match.
 */
const listAnswer = (url: string) => url.includes('/vesk-chat-users?');

test('the title shows the server total with digit grouping', async ({ page, api, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  await page.route(/\/vesk-chat-users\?/, async (route) => {
    const response = await route.fetch();
    // The rows stay those of the real answer; the total alone is replaced, to get a number long
    // enough for a separator.
    await route.fulfill({ response, json: { ...(await response.json()), totalCount: 1234 } });
  });
  await openAs(page, signIn, admin, '/admin/vesk-chat-users');
  const shown = adminPage(page, 'app-vesk-chat-users');
  await expect(shown.locator('ion-title')).toHaveText('OneOnOne 사용자 관리 1,234');
  // Numbering starts at the total and carries no separator: 1234 here, 1,234 in the title.
  await expect(shown.locator('.ag-row').first().locator('.ag-cell[col-id="no"]')).toHaveText('1234');
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: test.info().outputPath('one-on-one-desktop.png') });
});

test('an admin punishes a member from a row, the member lands on the suspension page, and the admin revokes it', async ({ page, browser, api, stack, signIn }) => {
  const target = await createAdminTestMember(api, { username: '징계대상' });
  const admin = await createAdminTestMember(api, { admin: true });
  const gridErrors = watchGridErrors(page);
  await openAs(page, signIn, admin, '/admin/vesk-chat-users');
  const shown = adminPage(page, 'app-vesk-chat-users');
  const row = shown.locator('.ag-row', { hasText: '징계대상' });
  await expect(row.locator('.ag-cell[col-id="gender"]')).toHaveText('남성');
  await page.screenshot({ path: test.info().outputPath('one-on-one-phone.png') });

  await row.getByRole('button', { name: '징계', exact: true }).click();
  const form = page.locator('app-punish-form');
  await expect(form.getByText(`User ID: ${target.userId}`)).toBeVisible();
  // Made after the row is already on screen and just before the form is submitted, so it waits for
  // the reload that follows the punishment.
  const refetched = page.waitForResponse((response) => listAnswer(response.url()));
  await form.getByRole('button', { name: '징계', exact: true }).click();
  await refetched;
  await expect(row.locator('.ag-cell[col-id="punishmentEndedAt"]')).toHaveText(/^\d{6} \d{2}:\d{2}:\d{2}$/);

  // A separate context has its own cookies and storage, so the member can sign in while the admin
  // stays signed in on the other page.
  const memberContext = await browser.newContext({ baseURL: stack.appUrl, locale: 'ko-KR', viewport: { width: 390, height: 844 } });
  const memberPage = await memberContext.newPage();
  await memberPage.goto('/login');
  await signIn(memberPage, target);
  await memberPage.goto('/my-settings');
  // The member asked for /my-settings and is sent to the suspension page instead, with a return
  // address in the query.
  await expect(memberPage).toHaveURL(/\/punishment\?returnUrl=/);

  await row.getByRole('button', { name: '징계취소' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('징계해제')).toBeVisible();
  await expect(dialog.getByText('징계대상님의 징계를 해제하시겠습니까?')).toBeVisible();
  const revoked = page.waitForResponse((response) => response.url().endsWith(`/punishment/revoke/${target.userId}`));
  await dialog.getByRole('button', { name: '해제' }).click();
  expect((await revoked).ok()).toBe(true);
  // Asked as the member, the API answers 404 once no punishment is left, so the revoke did reach
  // the server.
  expect((await callAs(api, stack, target, 'GET', '/punishment/me')).status).toBe(404);
  await memberContext.close();
  expect(gridErrors).toEqual([]);
});

test('a name in the block list asks, then lifts that block; cancel sends nothing', async ({ page, api, stack, signIn }) => {
  const blocked = await createAdminTestMember(api, { username: '차단당한회원' });
  const other = await createAdminTestMember(api, { username: '남은차단' });
  const blocker = await createAdminTestMember(api, { username: '차단한회원' });
  for (const member of [blocked, other]) {
    expect((await callAs(api, stack, blocker, 'POST', `/vesk-chat-users/reject/${member.userId}`)).status).toBe(201);
  }
  const admin = await createAdminTestMember(api, { admin: true });
  const removals: string[] = [];
  page.on('request', (request) => {
    // Records every DELETE the page sends, whatever its path, so the empty list after the cancel
    // covers more than the block endpoint.
    if (request.method() === 'DELETE') removals.push(request.url());
  });
  await openAs(page, signIn, admin, '/admin/vesk-chat-users');
  const row = adminPage(page, 'app-vesk-chat-users').locator('.ag-row', { hasText: '차단한회원' });
  const cell = row.locator('.ag-cell[col-id="rejectUsers"]');
  await expect(cell.getByRole('button')).toHaveText(['차단당한회원', '남은차단']);

  await cell.getByRole('button', { name: '차단당한회원' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('차단당한회원 차단을 해제하시겠습니까?')).toBeVisible();
  await dialog.getByRole('button', { name: ko['@취소@'] }).click();
  await expect(dialog).toHaveCount(0);
  expect(removals).toEqual([]);

  await cell.getByRole('button', { name: '차단당한회원' }).click();
  // The path names the blocked member first and the one who blocked second.
  const removed = page.waitForResponse((response) => response.url().endsWith(`/vesk-chat-users/reject/${blocked.userId}/${blocker.userId}`));
  await page.getByRole('dialog').getByRole('button', { name: ko['@확인@'] }).click();
  expect((await removed).ok()).toBe(true);
  // Two blocks were set up and one name remains, so the removal touched just the chosen entry.
  await expect(cell.getByRole('button')).toHaveText(['남은차단']);
});
