/*
 * Drives the photo request grid at /admin/zarni-photos in a browser: one test edits a status cell,
 * the other uses the buttons in a row's manage cell. Both store their records through the API
 * under unique names before opening the page, then find their rows by those names. The first test
 * holds the PUT behind a promise, which splits the edit into a stretch before the server's answer
 * and one after it.
 */
import { expect, test } from '../support/fixtures';
import { adminPage, createAdminTestMember, createSiblingRecords, gridRow, openAsAdmin, uniqueText, watchGridErrors } from './admin-siblings-support';

const PAGE = 'app-zarni-photo-applies';

test('a status edit shows in the row and says "수정되었습니다." only once the server has answered', async ({ page, api, stack, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  const gridErrors = watchGridErrors(page);
  const name = uniqueText('신청');
  const [request] = await createSiblingRecords(api, stack, admin, 'zarni-photo-applies', [{ name, status: 'TODO' }]);
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is the real resolver from here on; the empty
  // function above merely gives the variable a first value.
  const answered = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/admin/zarni-photos/applies/${request.id}`, async (route) => {
    if (route.request().method() === 'PUT') await answered;
    await route.continue();
  });
  await openAsAdmin(page, api, signIn, '/admin/zarni-photos', admin);

  const row = gridRow(page, PAGE, name);
  const status = row.locator('[col-id="status"]');
  await expect(status).toHaveText('TODO');
  // Waiting starts before the edit so the PUT cannot slip by. It ends when the request is sent,
  // not answered, so the body can be checked while the route still holds it.
  const saved = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith(request.id));
  await status.dblclick();
  await status.getByRole('combobox').click();
  await page.getByRole('option', { name: 'DONE' }).click();
  expect((await saved).postDataJSON()).toEqual({ status: 'DONE' });
  // Gives a premature update or toast time to appear; without the pause the next two checks could
  // pass before the page had reacted at all.
  await page.waitForTimeout(300);
  await expect(status).toHaveText('TODO');
  await expect(page.getByText('수정되었습니다.', { exact: true })).toHaveCount(0);

  release();
  await expect(page.getByText('수정되었습니다.', { exact: true })).toBeVisible();
  await expect(status).toHaveText('DONE');
  await page.screenshot({ path: test.info().outputPath('photo-status-saved.png') });
  // Every grid feature the page uses is handed to its grid.
  expect(gridErrors).toEqual([]);
});

test('the manage cell copies the result link and deletes a request after its confirmation', async ({ page, context, api, stack, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  const [kept, removed] = [uniqueText('남김'), uniqueText('지움')];
  const [, target] = await createSiblingRecords(api, stack, admin, 'zarni-photo-applies', [{ name: kept }, { name: removed }]);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
  await openAsAdmin(page, api, signIn, '/admin/zarni-photos', admin);

  const row = gridRow(page, PAGE, removed);
  await row.getByRole('button', { name: '주소복사' }).click();
  await expect(page.getByText('결과 주소가 클립보드에 복사되었습니다.', { exact: true })).toBeVisible();
  // The host is left open, but the link must be https and end in the stored request's id.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(new RegExp(`^https://[^/]+/zarni-photo/${target.id}$`));

  await row.getByRole('button', { name: '삭제' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('삭제 확인', { exact: true })).toBeVisible();
  await expect(dialog.getByText('삭제하시겠습니까?', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('photo-delete-confirm.png') });
  // The row's own button has the same name, so the search stays inside the dialog.
  await dialog.getByRole('button', { name: '삭제' }).click();
  await expect(page.getByText('삭제되었습니다.', { exact: true })).toBeVisible();
  await expect(gridRow(page, PAGE, removed)).toHaveCount(0);
  await expect(gridRow(page, PAGE, kept)).toHaveCount(1);
  await expect(adminPage(page, PAGE).locator('ion-title')).toHaveText('ZARNI Photo');
});
