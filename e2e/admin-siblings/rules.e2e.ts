import { expect, test } from '../support/fixtures';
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
  const lines = editor.locator('ion-input[label="설명"] input');
  await expect(lines).toHaveCount(2);
  await expect(lines.first()).toHaveValue('첫 줄');
  await editor.getByRole('button', { name: '설명추가' }).click();
  await expect(lines).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('rule-editor.png') });

  const saved = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith(`/admin/rules/${rule.id}`));
  await editor.getByRole('button', { name: '적용' }).click();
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
