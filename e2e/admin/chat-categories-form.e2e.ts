/*
 * Drives the chat category admin page through two flows: the header and select-all box of its
 * grid, and the name input around a create that is slow or refused. The first flow seeds rows
 * through the API so the grid has something to select. The second intercepts the create request in
 * the browser, where the closure variables release and refuse decide when and how it is answered.
 * Both flows sign in as a newly made admin before they open the page.
 */
import { expect, test } from '../support/fixtures';
import { ko } from '../support/members';
import { adminPage, callAs, createAdminTestMember, gridHeaders, openAs } from './admin-support';

test('"No" comes first and the name column\'s header holds the select-all box', async ({ page, api, stack, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  for (const name of ['운동', '독서']) {
    expect((await callAs(api, stack, admin, 'POST', '/chat-categories', { name: `${name}${Date.now() % 10000}`, home: true, selectable: true })).ok).toBe(true);
  }
  await openAs(page, signIn, admin, '/admin/categories');
  const shown = adminPage(page, 'app-chat-categories');
  const grid = shown.locator('ag-grid-angular');
  await expect(grid.locator('.ag-row').first()).toBeVisible();
  expect(await gridHeaders(grid)).toEqual(['No', 'Name', 'Home', 'Selectable', '생성시간', '수정시간']);
  const selectAll = grid.locator('.ag-header-cell[col-id="name"]').getByRole('checkbox', { name: '전체 선택' });
  await expect(selectAll).toHaveCount(1);
  // Together with the count of one inside the name column, this shows that no other header cell
  // carries a checkbox.
  await expect(grid.locator('.ag-header').getByRole('checkbox')).toHaveCount(1);

  const remove = shown.getByRole('button', { name: '선택 삭제' });
  await expect(remove).toBeDisabled();
  await selectAll.check();
  // Counting the rows that are not selected works for any number of rows, so categories left by
  // other runs do no harm.
  await expect(grid.locator('.ag-row:not(.ag-row-selected)')).toHaveCount(0);
  await expect(remove).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('categories-select-all.png') });
  await selectAll.uncheck();
  await expect(grid.locator('.ag-row-selected')).toHaveCount(0);
  await expect(remove).toBeDisabled();
});

test('the name input empties as soon as the create is sent; a refused create shows the server\'s message', async ({ page, api, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let refuse = false;
  await page.route(/\/chat-categories$/, async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    if (refuse) return route.fulfill({ status: 409, json: { statusCode: 409, message: '같은 이름의 카테고리가 있습니다.' } });
    // Until release() runs the POST has no answer, so the emptied input and the missing toast
    // below can't be effects of a reply.
    await held;
    return route.fallback();
  });
  await openAs(page, signIn, admin, '/admin/categories');
  const shown = adminPage(page, 'app-chat-categories');
  const input = shown.getByRole('textbox', { name: '카테고리 이름' });
  const name = `산책${Date.now() % 10000}`;

  // The waiter has to exist before Enter is pressed, because it sees just the requests sent after
  // it was made.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/chat-categories'));
  await input.fill(name);
  await input.press('Enter');
  await sent;
  await expect(input).toHaveValue('');
  await expect(page.getByText(ko['@생성_되었습니다@'])).toHaveCount(0);
  release();
  await expect(page.getByText(ko['@생성_되었습니다@'])).toBeVisible();
  await expect(shown.locator('.ag-row', { hasText: name })).toHaveCount(1);

  // The route handler reads this flag on each POST, so flipping it turns the next create into a
  // 409 without a new route.
  refuse = true;
  await input.fill(`${name}둘`);
  await input.press('Enter');
  const alert = page.getByRole('dialog');
  await expect(alert.getByText('같은 이름의 카테고리가 있습니다.', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: ko['@확인@'] }).click();
  // Nothing typed is lost: the refused name is back in the empty input.
  await expect(input).toHaveValue(`${name}둘`);
});
