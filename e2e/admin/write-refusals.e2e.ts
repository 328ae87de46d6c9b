/*
 * Makes admin writes fail with a 409 and checks that the page shows the server's message and keeps
 * its data. The refusals are installed as browser routes before the page opens, so these writes
 * don't reach the API, while the members, blocks and later reads are real. Each flow then clicks
 * through the page's own confirmation and ends in the shared check of the alert.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { ko } from '../support/members';
import { adminPage, callAs, createAdminTestMember, openAs } from './admin-support';

/** The local API would carry these writes out; the test makes it refuse them with its message. */
async function refuse(page: Page, method: string, path: RegExp, message: string): Promise<void> {
  // Requests with another method on the same path fall back to the next handler or the network, so
  // just the chosen write is refused.
  await page.route(path, (route) =>
    route.request().method() === method ? route.fulfill({ status: 409, json: { statusCode: 409, message } }) : route.fallback(),
  );
}

/** The alert of a refused write shows the server's message; closing it leaves the page usable. */
async function expectRefusalAlert(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('dialog');
  // An exact match means that an element holds the message alone, without a status code or other
  // words around it.
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('refusal-alert.png') });
  await alert.getByRole('button', { name: ko['@확인@'] }).click();
  // Waiting for the alert to go also lets a caller open the next dialog without finding two.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a refused complete removal shows the server\'s message and keeps the row', async ({ page, api, stack, signIn }) => {
  const target = await createAdminTestMember(api, { username: '남을회원' });
  const admin = await createAdminTestMember(api, { admin: true });
  // Each [^/]+ stands for one path segment, so the pattern fits whichever id the new member gets.
  await refuse(page, 'DELETE', /\/users\/[^/]+\/completed$/, '테스트 계정만 완전 삭제할 수 있습니다.');
  await openAs(page, signIn, admin, '/admin/users');
  const row = adminPage(page, 'app-users').locator('.ag-row', { hasText: '남을회원' });
  await row.getByRole('button', { name: '삭제' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '삭제' }).click();
  await expectRefusalAlert(page, '테스트 계정만 완전 삭제할 수 있습니다.');
  await expect(row).toHaveCount(1);
  const { items } = (await (await callAs(api, stack, admin, 'GET', '/users?size=1000&order=desc')).json()) as { items: { id: string }[] };
  // The DELETE was answered in the browser, so the account must still be in the real list.
  expect(items.some((item) => item.id === target.userId)).toBe(true);
});

test('a refused revoke shows the server\'s message, and so does a refused block removal, whose name stays', async ({ page, api, stack, signIn }) => {
  const blocked = await createAdminTestMember(api, { username: '차단된이' });
  const blocker = await createAdminTestMember(api, { username: '차단한이' });
  expect((await callAs(api, stack, blocker, 'POST', `/vesk-chat-users/reject/${blocked.userId}`)).status).toBe(201);
  const admin = await createAdminTestMember(api, { admin: true });
  await refuse(page, 'PUT', /\/punishment\/revoke\/[^/]+$/, '징계 중인 회원이 아닙니다.');
  await refuse(page, 'DELETE', /\/vesk-chat-users\/reject\/[^/]+\/[^/]+$/, '차단 목록이 바뀌었습니다.');
  await openAs(page, signIn, admin, '/admin/vesk-chat-users');
  const row = adminPage(page, 'app-vesk-chat-users').locator('.ag-row', { hasText: '차단한이' });

  // This member was never punished here; the button is offered all the same, and the 409 comes
  // from the route.
  await row.getByRole('button', { name: '징계취소' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '해제' }).click();
  await expectRefusalAlert(page, '징계 중인 회원이 아닙니다.');

  const names = row.locator('.ag-cell[col-id="rejectUsers"]').getByRole('button');
  await names.filter({ hasText: '차단된이' }).click();
  await page.getByRole('dialog').getByRole('button', { name: ko['@확인@'] }).click();
  await expectRefusalAlert(page, '차단 목록이 바뀌었습니다.');
  // An array must match the full list of buttons, so the refused name is still there, once, and
  // nothing was added.
  await expect(names).toHaveText(['차단된이']);
});
