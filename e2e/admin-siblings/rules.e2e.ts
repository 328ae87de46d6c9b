/*
 * Follows a rule from the grid into its editor and back to the server by reading the PUT the
 * editor sends. One test adds a description line and compares the whole body; the other opens a
 * rule whose type the editor does not offer and checks that saving keeps it. Both start with a
 * click on the descriptions cell, so that column has to be on screen.
 */
import { expect, test } from '../support/fixtures';
import { ko } from '../support/members';
import { createAdminTestMember, createSiblingRecords, gridRow, openAsAdmin, uniqueText, watchGridErrors } from './admin-siblings-support';

test('a description cell opens the rule editor, whose lines go back with the one added', async ({ page, api, stack, signIn }) => {
  // Wide, so the description column is on screen.
  await page.setViewportSize({ width: 1400, height: 844 });
  const admin = await createAdminTestMember(api, { admin: true });
  const gridErrors = watchGridErrors(page);
  const title = uniqueText('법칙');
  const [rule] = await createSiblingRecords(api, stack, admin, 'rules', [
    { title, type: '데이트 법칙', keyMetric: '지표', descriptions: ['첫 줄', '둘째 줄'] },
  ]);
  await openAsAdmin(page, api, signIn, '/admin/kelmo/hall-rules', admin);

  const row = gridRow(page, 'app-kelmo-rules', title);
  const descriptions = row.locator('[col-id="descriptions"]');
  // One line under the other.
  await expect(descriptions.locator('div > div')).toHaveText(['첫 줄', '둘째 줄']);
  await descriptions.click();
  const editor = page.locator('app-kelmo-rule-edit');
  await expect(editor.getByText('켈무 법칙 수정', { exact: true })).toBeVisible();
  // The locator is looked up afresh at each use, so it finds two inputs now and three after
  // "설명추가".
  const lines = editor.locator('ion-input[label="설명"] input');
  await expect(lines).toHaveCount(2);
  await expect(lines.first()).toHaveValue('첫 줄');
  await editor.getByRole('button', { name: '설명추가' }).click();
  await expect(lines).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('rule-editor.png') });

  const saved = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith(`/admin/rules/${rule.id}`));
  await editor.getByRole('button', { name: '적용' }).click();
  // The whole body is compared, so a missing or extra field fails. The stored record had no
  // enabled or thumbnail, yet they are sent as false and an empty string, and the added line goes
  // along as an empty string although nothing was typed.
  expect((await saved).postDataJSON()).toEqual({
    _id: rule.id,
    title,
    keyMetric: '지표',
    type: '데이트 법칙',
    enabled: false,
    thumbnail: '',
    descriptions: ['첫 줄', '둘째 줄', ''],
  });
  await expect(editor).toHaveCount(0);
  // Every grid feature the page uses is handed to its grid.
  expect(gridErrors).toEqual([]);
});

test('a stored rule type outside the seven shows as unknown in the editor and goes back unchanged', async ({ page, api, stack, signIn }) => {
  // The grid leaves out columns beyond its visible width, and the cell clicked below must exist.
  await page.setViewportSize({ width: 1400, height: 844 });
  const admin = await createAdminTestMember(api, { admin: true });
  const title = uniqueText('옛법칙');
  const [rule] = await createSiblingRecords(api, stack, admin, 'rules', [{ title, type: '지난 시즌 법칙', descriptions: ['한 줄'] }]);
  await openAsAdmin(page, api, signIn, '/admin/kelmo/hall-rules', admin);

  await gridRow(page, 'app-kelmo-rules', title).locator('[col-id="descriptions"]').click();
  const editor = page.locator('app-kelmo-rule-edit');
  const type = editor.locator('app-plain-select select');
  await expect(type.locator('option:checked')).toHaveText(ko['@알_수_없음@']);
  // The unknown entry comes first, followed by the seven known types; the array form checks both
  // number and order.
  await expect(type.locator('option')).toHaveText([ko['@알_수_없음@'], '통계', '첫인상 법칙', '짜장면 법칙', '데이트 법칙', '고굽남 법칙', '이벤트 법칙', '이름 법칙']);
  await page.screenshot({ path: test.info().outputPath('rule-editor-unknown-type.png') });

  const saved = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith(`/admin/rules/${rule.id}`));
  await editor.getByRole('button', { name: '적용' }).click();
  // What goes back is the stored text, not the label of the unknown entry that the select shows.
  expect((await saved).postDataJSON()).toMatchObject({ type: '지난 시즌 법칙' });
});
