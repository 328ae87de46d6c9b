/*
 * Exercises the poll editor that opens over the polls grid: one test fills in and saves a poll,
 * the other tries to dismiss the editor and then leaves the page. The saved poll is followed from
 * the toast to its grid row and on to the server's record, so a row that exists in the browser
 * alone would not pass.
 */
import { expect, test } from '../support/fixtures';
import { callAs, createAdminTestMember, gridRow, openAsAdmin, type SiblingRecord, uniqueText, watchGridErrors } from './admin-siblings-support';

test('the poll editor adds a poll with a candidate, and the list shows it', async ({ page, api, stack, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  const gridErrors = watchGridErrors(page);
  await openAsAdmin(page, api, signIn, '/admin/kelmo/polls', admin);
  await expect(page.getByRole('button', { name: '선택 삭제' })).toBeDisabled();

  await page.getByRole('button', { name: '추가', exact: true }).first().click();
  const editor = page.locator('app-kelmo-poll-edit');
  await expect(editor.getByText('켈무 투표 수정', { exact: true })).toBeVisible();
  const title = uniqueText('투표');
  await editor.locator('ion-input[formcontrolname="title"] input').fill(title);
  await editor.locator('ion-input[formcontrolname="description"] input').fill('설명입니다');

  // The header's "추가" adds the first candidate.
  await editor.locator('.ag-header').getByRole('button', { name: '추가' }).click();
  const label = editor.locator('.ag-row [col-id="label"]');
  await expect(label).toHaveCount(1);
  // The double click opens the cell for editing, the keys go to whatever has the focus, and Enter
  // ends the edit so the label is in the row before "적용" is clicked.
  await label.dblclick();
  await page.keyboard.type('후보하나');
  await page.keyboard.press('Enter');
  await page.screenshot({ path: test.info().outputPath('poll-editor.png') });

  await editor.getByRole('button', { name: '적용' }).click();
  await expect(page.getByText('저장 되었습니다.', { exact: true })).toBeVisible();
  await expect(editor).toHaveCount(0);
  await expect(gridRow(page, 'app-kelmo-polls', title)).toHaveCount(1);

  const polls = (await (await callAs(api, stack, admin, 'GET', '/admin/polls?size=1000&order=desc')).json()) as { items: SiblingRecord[] };
  const created = polls.items.find((poll) => poll.title === title)!;
  // The test never touches type, enabled or totalCount, so these are the values a new poll is
  // saved with. Further fields, such as the id, are ignored by this match.
  expect(created).toMatchObject({ description: '설명입니다', type: 'list', enabled: false, totalCount: 0 });
  expect(created.choices).toEqual([expect.objectContaining({ label: '후보하나', type: 'performer', count: 0 })]);
  // Every grid feature the page uses is handed to its grid.
  expect(gridErrors).toEqual([]);
});

test('the open editor ignores the backdrop and closes unsaved when the admin leaves the page', async ({ page, api, signIn }) => {
  await openAsAdmin(page, api, signIn, '/admin/kelmo/polls');
  await page.getByRole('button', { name: '추가', exact: true }).first().click();
  const editor = page.locator('app-kelmo-poll-edit');
  await expect(editor).toBeVisible();
  // A point near the top left corner, meant to hit the backdrop rather than the editor.
  await page.mouse.click(5, 5);
  await expect(editor).toBeVisible();
  // This loads the address anew instead of following a link in the app; the URL check shows that
  // the open editor did not hold the page back.
  await page.goto('/admin/kelmo/performers');
  await expect(page).toHaveURL(/\/admin\/kelmo\/performers$/);
  await expect(editor).toHaveCount(0);
});
