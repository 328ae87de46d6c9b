/*
 * Takes one category through its whole life on the admin page: created from the input, renamed
 * inside the grid, selected and deleted. Each write is checked twice, by the body of the request
 * it sends and by what the page then shows. The steps build on each other, since the renamed row
 * is the one deleted, and a last read through the API confirms that the server no longer has it.
 * Grid errors are collected from before the page opens and compared at the very end.
 */
import { expect, test } from '../support/fixtures';
import { ko } from '../support/members';
import { adminPage, callAs, createAdminTestMember, openAs, watchGridErrors } from './admin-support';

test('an admin creates, edits and deletes chat categories', async ({ page, api, stack, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  const creates: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/chat-categories')) creates.push(request.postDataJSON());
  });
  const gridErrors = watchGridErrors(page);
  await openAs(page, signIn, admin, '/admin/categories');
  const shown = adminPage(page, 'app-chat-categories');
  await expect(shown.locator('ion-title')).toHaveText('카테고리 관리');
  const remove = shown.getByRole('button', { name: '선택 삭제' });
  await expect(remove).toBeDisabled();

  // The blanks on both sides are deliberate: the request body and the grid cell must both hold the
  // trimmed name.
  const name = `  여행${Date.now() % 10000}  `;
  const trimmed = name.trim();
  const input = shown.getByRole('textbox', { name: '카테고리 이름' });
  await input.fill(name);
  await input.press('Enter');
  await expect(page.getByText(ko['@생성_되었습니다@'])).toBeVisible();
  expect(creates).toEqual([{ name: trimmed, home: true, selectable: true }]);
  await expect(input).toHaveValue('');
  const row = shown.locator('.ag-row', { hasText: trimmed });
  await expect(row.locator('.ag-cell[col-id="name"]')).toHaveText(trimmed);

  await input.fill(trimmed);
  await input.press('Enter');
  await expect(input).toHaveValue(trimmed);
  // The name now exists, so Enter sends nothing: the list still holds just the first create, and
  // the input keeps its text.
  expect(creates).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('categories-phone.png') });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: test.info().outputPath('categories-desktop.png') });
  await page.setViewportSize({ width: 390, height: 844 });

  // Held by its id: while the name is edited, the row no longer shows it as text.
  const rowId = await row.getAttribute('row-id');
  const byId = shown.locator(`.ag-row[row-id="${rowId}"]`);
  await byId.locator('.ag-cell[col-id="name"]').dblclick();
  const editor = byId.locator('.ag-cell[col-id="name"] input');
  await editor.fill(`${trimmed}수정`);
  // Made before Enter is pressed, so that a save sent at once is not missed.
  const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/chat-categories/bulk'));
  await editor.press('Enter');
  expect((await saved).postDataJSON()).toEqual([expect.objectContaining({ name: `${trimmed}수정`, home: true, selectable: true })]);
  await expect(page.getByText(ko['@저장_되었습니다@'])).toBeVisible();
  const edited = shown.locator('.ag-row', { hasText: `${trimmed}수정` });
  await expect(edited).toHaveCount(1);

  // A click on a plain cell selects the row, and that is what enables the delete button.
  await edited.locator('.ag-cell[col-id="createdAt"]').click();
  await expect(remove).toBeEnabled();
  const removed = page.waitForRequest((request) => request.method() === 'DELETE' && request.url().endsWith('/chat-categories/bulk'));
  await remove.click();
  // Exactly one id is expected, so a second selected row would fail here.
  expect((await removed).postDataJSON()).toEqual({ removedIds: [expect.any(String)] });
  await expect(page.getByText(ko['@삭제_되었습니다@'])).toBeVisible();
  await expect(edited).toHaveCount(0);
  await expect(remove).toBeDisabled();
  const left = (await (await callAs(api, stack, admin, 'GET', '/chat-categories')).json()) as { name: string }[];
  // The prefix covers both names: for 여행1234 it would also find 여행1234수정.
  expect(left.some((category) => category.name.startsWith(trimmed))).toBe(false);
  expect(gridErrors).toEqual([]);
});
