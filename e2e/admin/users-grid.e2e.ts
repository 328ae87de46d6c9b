/*
 * Checks the accounts grid of the admin area against the API: how rows are numbered, how a
 * withdrawn account looks, and how an account is removed for good. The total is read from the API
 * before the grid opens, and the row numbers are derived from it. In the removal flow every
 * matching DELETE is recorded, so the cancelled and the confirmed attempt can be told apart.
 */
import { expect, test } from '../support/fixtures';
import { adminPage, callAs, columnTexts, createAdminTestMember, gridHeaders, idTokenOf, openAs, watchGridErrors } from './admin-support';

/**
 * Compared as a whole with the headers of the grid, so the order matters too.
 */
const USERS_HEADERS = ['No', '', 'Phone Number', '닉네임', '최초가입시간', '재가입시간', '재가입횟수', '연결된인증', '탈퇴여부', '탈퇴일', '유지시간', '이메일', '수정시간'];

test('the users grid numbers its rows down from the total and shows a withdrawn account', async ({ page, api, stack, signIn }) => {
  const leaving = await createAdminTestMember(api, { username: '떠난회원' });
  expect((await api.request('POST', '/chat/unregister', {}, await idTokenOf(stack, leaving))).ok).toBe(true);
  const admin = await createAdminTestMember(api, { admin: true });
  // Read after both members exist, so it counts them. An account created between this read and the
  // load of the grid would shift the expected numbers.
  const { totalCount } = (await (await callAs(api, stack, admin, 'GET', '/users?size=1000&order=desc')).json()) as { totalCount: number };
  const gridErrors = watchGridErrors(page);

  await openAs(page, signIn, admin, '/admin/users');
  const grid = adminPage(page, 'app-users').locator('ag-grid-angular');
  expect(await gridHeaders(grid)).toEqual(USERS_HEADERS);
  // The grid draws only the rows near the screen, so the count is the one it announces: its
  // header row and every row of the list.
  await expect(grid.locator('[aria-rowcount]').first()).toHaveAttribute('aria-rowcount', String(totalCount + 1));
  const numbers = await columnTexts(grid, 'no');
  // Rows count down from the total: with 12 accounts the first two show 12 and 11.
  expect(numbers.slice(0, 2)).toEqual([String(totalCount), String(totalCount - 1)]);

  const withdrawn = grid.locator('.ag-row', { hasText: '떠난회원' });
  await expect(withdrawn.locator('[col-id="deleted"]')).toHaveText('탈퇴됨');
  await expect(withdrawn.locator('[col-id="deletedAt"]')).toHaveText(/^\d{6} \d{2}:\d{2}:\d{2}$/);
  // The account withdrew right after it was made, so it has kept 0; an account that is still
  // active shows a blank here, as checked below.
  await expect(withdrawn.locator('[col-id="holdingHours"]')).toHaveText('0');
  // Several admin accounts may exist, and any of them will do as an example of an active account.
  const adminRow = grid.locator('.ag-row', { hasText: /관리\d+/ }).first();
  await expect(adminRow.locator('[col-id="deleted"]')).toHaveText('');
  await expect(adminRow.locator('[col-id="holdingHours"]')).toHaveText('');
  await page.screenshot({ path: test.info().outputPath('users-phone.png') });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: test.info().outputPath('users-desktop.png') });
  expect(gridErrors).toEqual([]);
});

test('complete removal asks first: cancel sends nothing, "삭제" removes the row', async ({ page, api, stack, signIn }) => {
  const target = await createAdminTestMember(api, { username: '지울회원' });
  const admin = await createAdminTestMember(api, { admin: true });
  const removals: string[] = [];
  page.on('request', (request) => {
    // Filled for the whole run of the test: it must be empty after the cancel and hold one entry
    // after the confirmation.
    if (request.method() === 'DELETE' && request.url().includes('/completed')) removals.push(request.url());
  });
  await openAs(page, signIn, admin, '/admin/users');
  const grid = adminPage(page, 'app-users').locator('ag-grid-angular');
  const row = grid.locator('.ag-row', { hasText: '지울회원' });
  await row.getByRole('button', { name: '삭제' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('사용자 완전 삭제')).toBeVisible();
  await expect(dialog.getByText('유저 완전 삭제 처리를 합니까?')).toBeVisible();
  await expect(dialog.getByText('테스트용으로 사용됩니다.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('users-remove-confirm.png') });
  await dialog.getByRole('button', { name: '취소' }).click();
  await expect(dialog).toHaveCount(0);
  expect(removals).toEqual([]);

  await row.getByRole('button', { name: '삭제' }).click();
  // The address ends with the target's own id, so the removal of another account would not satisfy
  // this wait.
  const removed = page.waitForResponse((response) => response.request().method() === 'DELETE' && response.url().endsWith(`/users/${target.userId}/completed`));
  await page.getByRole('dialog').getByRole('button', { name: '삭제' }).click();
  expect((await removed).ok()).toBe(true);
  await expect(row).toHaveCount(0);
  expect(removals).toHaveLength(1);
  // The missing row shows just the state of the page; this asks the server whether the account is
  // really gone.
  expect((await callAs(api, stack, admin, 'GET', '/users?size=1000&order=desc').then((response) => response.json())).items.some((item: { id: string }) => item.id === target.userId)).toBe(false);
});
