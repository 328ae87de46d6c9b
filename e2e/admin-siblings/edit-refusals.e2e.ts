/*
 * Runs one test for each entry of a table of admin grids, all with the same steps: store a row if
 * needed, make the PUT fail with 409, edit a cell, and see the old value return. The table holds
 * what differs, such as the page, the address of the write and the column.
 */
import { expect, test } from '../support/fixtures';
import { ko } from '../support/members';
import { adminPage, createAdminTestMember, createSiblingRecords, gridRow, openAsAdmin, uniqueText } from './admin-siblings-support';

interface EditCase {
  path: string;
  selector: string;
  /** The write the local API would take; the test makes it refuse. */
  put: RegExp;
  /**
   * Used twice: to find the cell in the grid, and as the key expected in the body of the PUT.
   */
  colId: string;
  /** A stored record and the text that finds its row; without a kind, a group every database starts with. */
  kind?: string;
  record?: (text: string) => Record<string, unknown>;
  /** What the edited cell shows before the edit; the row's text when absent. */
  before?: string;
}

const EDITS: EditCase[] = [
  { path: '/admin/zarni/idol-groups', selector: 'app-zarni-idol-groups', put: /\/admin\/idol-groups\/[^/]+$/, colId: 'name' },
  { path: '/admin/kelmo/performers', selector: 'app-kelmo-performers', put: /\/admin\/performers\/[^/]+$/, colId: 'name', kind: 'performers', record: (name) => ({ name }) },
  { path: '/admin/kelmo/polls', selector: 'app-kelmo-polls', put: /\/admin\/polls\/[^/]+$/, colId: 'title', kind: 'polls', record: (title) => ({ title }) },
  { path: '/admin/kelmo/hall-of-fames', selector: 'app-kelmo-hall-of-fames', put: /\/admin\/hall-of-fames\/[^/]+$/, colId: 'title', kind: 'hall-of-fames', record: (title) => ({ title }) },
  { path: '/admin/kelmo/hall-rules', selector: 'app-kelmo-rules', put: /\/admin\/rules\/[^/]+$/, colId: 'title', kind: 'rules', record: (title) => ({ title }) },
  {
    path: '/admin/zarni-photos',
    selector: 'app-zarni-photo-applies',
    put: /\/admin\/zarni-photos\/applies\/[^/]+$/,
    colId: 'memo',
    kind: 'zarni-photo-applies',
    // The row is found by its name but the edit is in the memo, so this entry needs its own
    // "before" text.
    record: (name) => ({ name, memo: '처음 메모' }),
    before: '처음 메모',
  },
];

for (const { path, selector, put, colId, kind, record, before } of EDITS) {
  test(`${path}: a refused edit of "${colId}" shows the server's message and the cell goes back`, async ({ page, api, stack, signIn }) => {
    // Wide, so every edited column is on screen.
    await page.setViewportSize({ width: 1400, height: 844 });
    const admin = await createAdminTestMember(api, { admin: true });
    // A stored record gets a unique text; without a kind, the test edits a group that is already
    // there.
    const text = kind && record ? uniqueText('행') : '별빛소년';
    if (kind && record) await createSiblingRecords(api, stack, admin, kind, [record(text)]);
    const message = '이 항목은 지금 고칠 수 없습니다.';
    await page.route(put, (route) => (route.request().method() === 'PUT' ? route.fulfill({ status: 409, json: { statusCode: 409, message } }) : route.fallback()));
    await openAsAdmin(page, api, signIn, path, admin);

    // The id is read before the edit, because a lookup by text would lose the row once its text
    // changes.
    const rowId = await gridRow(page, selector, text).first().getAttribute('row-id');
    const cell = adminPage(page, selector).locator(`.ag-row[row-id="${rowId}"] .ag-cell[col-id="${colId}"]`);
    const shown = before ?? text;
    await expect(cell).toHaveText(shown);
    // Listening starts before the edit, since pressing Enter may send the request at once.
    const sent = page.waitForRequest((request) => request.method() === 'PUT' && put.test(request.url()));
    await cell.dblclick();
    await cell.locator('input').fill('바뀐 값');
    await cell.locator('input').press('Enter');
    expect((await sent).postDataJSON()).toMatchObject({ [colId]: '바뀐 값' });

    const alert = page.getByRole('dialog');
    await expect(alert.getByText(message, { exact: true })).toBeVisible();
    // The old value must be back while the alert is still open, and closing the alert must not
    // change it again.
    await expect(cell).toHaveText(shown);
    await alert.getByRole('button', { name: ko['@확인@'] }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(cell).toHaveText(shown);
  });
}
