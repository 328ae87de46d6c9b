/*
 * Runs the same column check over nine admin grids: the number column comes first, the column with
 * the select-all box second, and the box selects and clears the rows. The table of cases supplies
 * what differs, and the loop turns each entry into a test of its own. Where an entry says how to
 * build a record, one is stored before the page opens, so the grid has a row to select.
 */
import { expect, test } from '../support/fixtures';
import { gridHeaders } from '../admin/admin-support';
import { adminPage, createAdminTestMember, createSiblingRecords, openAsAdmin, uniqueText } from './admin-siblings-support';

/**
 * The fields kind and record go together: a record is stored when both are given. The idol groups
 * entry has neither and relies on rows that are already there.
 */
interface GridCase {
  path: string;
  selector: string;
  /** The column whose header holds the select-all box, and its header text. */
  colId: string;
  header: string;
  kind?: string;
  /**
   * Puts the unique text into the field that suits the kind; results, for one, nest it as
   * className inside an array.
   */
  record?: (text: string) => Record<string, unknown>;
}

const GRIDS: GridCase[] = [
  { path: '/admin/zarni/idol-groups', selector: 'app-zarni-idol-groups', colId: 'name', header: '그룹명' },
  { path: '/admin/zarni/idol-members', selector: 'app-zarni-idol-members', colId: 'name', header: '이름', kind: 'idol-members', record: (name) => ({ name }) },
  { path: '/admin/zarni/idol-matches', selector: 'app-zarni-idol-matches', colId: 'modelName', header: '타깃모델', kind: 'idol-matches', record: (modelName) => ({ modelName }) },
  { path: '/admin/kelmo/polls', selector: 'app-kelmo-polls', colId: 'actions', header: '', kind: 'polls', record: (title) => ({ title }) },
  { path: '/admin/kelmo/hall-of-fames', selector: 'app-kelmo-hall-of-fames', colId: 'title', header: '제목', kind: 'hall-of-fames', record: (title) => ({ title }) },
  { path: '/admin/kelmo/hall-rules', selector: 'app-kelmo-rules', colId: 'type', header: '법칙구분', kind: 'rules', record: (title) => ({ title }) },
  { path: '/admin/kelmo/performers', selector: 'app-kelmo-performers', colId: 'name', header: 'Name', kind: 'performers', record: (name) => ({ name }) },
  { path: '/admin/kelmo/name-rankings', selector: 'app-kelmo-name-rankings', colId: 'id', header: 'Id', kind: 'name-rankings', record: (name) => ({ name }) },
  { path: '/admin/match/results', selector: 'app-kelmo-results', colId: 'id', header: 'Id', kind: 'results', record: (className) => ({ results: [{ className }] }) },
];

for (const { path, selector, colId, header, kind, record } of GRIDS) {
  // "(empty)" appears in the test's name alone; for polls the header is still compared with an
  // empty string.
  test(`${path}: "No" first, then "${header || '(empty)'}" with the select-all box`, async ({ page, api, stack, signIn }) => {
    const admin = await createAdminTestMember(api, { admin: true });
    if (kind && record) await createSiblingRecords(api, stack, admin, kind, [record(uniqueText('행'))]);
    await openAsAdmin(page, api, signIn, path, admin);
    const grid = adminPage(page, selector).locator('ag-grid-angular');
    // Without a row on screen, the later check for zero unselected rows would pass on an empty
    // grid.
    await expect(grid.locator('.ag-row').first()).toBeVisible();
    expect((await gridHeaders(grid)).slice(0, 2)).toEqual(['No', header]);
    const boxes = grid.locator('.ag-header').getByRole('checkbox');
    // One box in the whole header rules out a second one in another column; the next step then
    // finds it in the expected column.
    await expect(boxes).toHaveCount(1);
    const selectAll = grid.locator(`.ag-header-cell[col-id="${colId}"]`).getByRole('checkbox', { name: '전체 선택' });
    await selectAll.check();
    await expect(grid.locator('.ag-row:not(.ag-row-selected)')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`${selector}-select-all.png`) });
    await selectAll.uncheck();
    await expect(grid.locator('.ag-row-selected')).toHaveCount(0);
  });
}
