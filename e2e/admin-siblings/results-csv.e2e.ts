/*
 * Checks the match results grid from two sides: the CSV file it exports, and the copy and delete
 * buttons of a row. The export is read from disk after the browser has saved it, so the test sees
 * the line ends, quoting and escaping as a spreadsheet would receive them.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '../support/fixtures';
import { createAdminTestMember, createSiblingRecords, gridRow, openAsAdmin, uniqueText } from './admin-siblings-support';

test('"엑셀다운로드" saves the results as CSV, formulas disarmed', async ({ page, api, stack, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  const className = uniqueText('클래스');
  // The two records cover both values of the shared column: a thumbnail gives true, an empty one
  // false.
  await createSiblingRecords(api, stack, admin, 'results', [
    { results: [{ className }], thumbnail: 'shared.jpg' },
    { results: [{ className: '=1+1' }], thumbnail: '' },
  ]);
  await openAsAdmin(page, api, signIn, '/admin/match/results', admin);
  await expect(gridRow(page, 'app-kelmo-results', className)).toHaveCount(1);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '엑셀다운로드' }).click();
  // path() waits for the download to finish, so the file is complete when it is read.
  const text = await readFile(await (await download).path(), 'utf8');
  const lines = text.split('\r\n');
  expect(lines[0]).toBe('id,createdAt,result,shared');
  expect(lines).toContainEqual(expect.stringMatching(new RegExp(`,${className},true$`)));
  // A spreadsheet would run a cell starting with "=" as a formula. The apostrophe in front keeps
  // it text: =1+1 is written as "'=1+1".
  expect(lines).toContainEqual(expect.stringMatching(/,"'=1\+1",false$/));
});

test('a result row copies its id and is deleted after "삭제"', async ({ page, context, api, stack, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  const className = uniqueText('삭제될');
  const [created] = await createSiblingRecords(api, stack, admin, 'results', [{ results: [{ className }] }]);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
  await openAsAdmin(page, api, signIn, '/admin/match/results', admin);
  const row = gridRow(page, 'app-kelmo-results', className);

  await row.getByRole('button', { name: '복사' }).click();
  await expect(page.getByText('클립보드에 복사되었습니다.', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(created.id);

  await row.getByRole('button', { name: '삭제' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '삭제' }).click();
  await expect(gridRow(page, 'app-kelmo-results', className)).toHaveCount(0);
});
