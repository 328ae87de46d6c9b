/*
 * Opens eleven admin pages as an admin and checks the title, one expected row and the absence of
 * grid errors on each. The table holds the address, element and title of a page, and the loop
 * registers one test per entry. Most entries also build a record with a unique text, which is
 * stored before the page opens and then looked for in the grid.
 */
import { expect, test } from '../support/fixtures';
import { adminPage, createAdminTestMember, createSiblingRecords, gridRow, openAsAdmin, uniqueText, watchGridErrors } from './admin-siblings-support';

interface PageCase {
  path: string;
  selector: string;
  title: string;
  /** The kind of the record the test stores; without one the page shows the groups every database starts with. */
  kind?: string;
  /**
   * Places the text in a field of the record; the test later finds the row by that same text.
   */
  record?: (text: string) => Record<string, unknown>;
}

/**
 * The groups entry alone has no kind or record, so its test looks for a group that is already
 * stored.
 */
const PAGES: PageCase[] = [
  { path: '/admin/zarni/idol-groups', selector: 'app-zarni-idol-groups', title: 'ZARNI그룹관리' },
  { path: '/admin/zarni/idol-members', selector: 'app-zarni-idol-members', title: 'ZARNI멤버관리', kind: 'idol-members', record: (name) => ({ name }) },
  { path: '/admin/zarni/idol-matches', selector: 'app-zarni-idol-matches', title: 'ZARNI매치관리', kind: 'idol-matches', record: (modelName) => ({ modelName }) },
  { path: '/admin/zarni-photos', selector: 'app-zarni-photo-applies', title: 'ZARNI Photo', kind: 'zarni-photo-applies', record: (name) => ({ name }) },
  { path: '/admin/kelmo/questions', selector: 'app-kelmo-questions', title: '문의 관리', kind: 'public-questions', record: (title) => ({ title }) },
  { path: '/admin/match/results', selector: 'app-kelmo-results', title: '매칭 관리', kind: 'results', record: (className) => ({ results: [{ className }] }) },
  { path: '/admin/kelmo/polls', selector: 'app-kelmo-polls', title: '투표 관리', kind: 'polls', record: (title) => ({ title }) },
  { path: '/admin/kelmo/hall-of-fames', selector: 'app-kelmo-hall-of-fames', title: '명예의 전당', kind: 'hall-of-fames', record: (title) => ({ title }) },
  { path: '/admin/kelmo/hall-rules', selector: 'app-kelmo-rules', title: '켈모 법칙', kind: 'rules', record: (title) => ({ title }) },
  { path: '/admin/kelmo/performers', selector: 'app-kelmo-performers', title: '출연자 관리', kind: 'performers', record: (name) => ({ name }) },
  { path: '/admin/kelmo/name-rankings', selector: 'app-kelmo-name-rankings', title: '이름별 순위', kind: 'name-rankings', record: (name) => ({ name }) },
];

for (const { path, selector, title, kind, record } of PAGES) {
  test(`${path} opens for an admin with its title "${title}" and its rows`, async ({ page, api, stack, signIn }) => {
    const admin = await createAdminTestMember(api, { admin: true });
    // Listening starts before the page opens, because console messages sent earlier would not be
    // collected.
    const gridErrors = watchGridErrors(page);
    // A stored record gets a fresh text, so just one row can match it; the fixed name belongs to
    // one of the groups present from the start.
    const text = kind && record ? uniqueText('행') : '별빛소년';
    if (kind && record) await createSiblingRecords(api, stack, admin, kind, [record(text)]);
    await openAsAdmin(page, api, signIn, path, admin);
    // The lookup goes through adminPage because Ionic keeps pages left earlier in the document,
    // each with a title of its own.
    await expect(adminPage(page, selector).locator('ion-title')).toHaveText(title);
    await expect(gridRow(page, selector, text)).toHaveCount(1);
    // The grid's loading overlay fades out.
    await expect(adminPage(page, selector).locator('[class*="ag-overlay-loading"]').first()).toBeHidden();
    await page.screenshot({ path: test.info().outputPath(`${selector}.png`) });
    // Every grid feature the page uses is handed to its grid.
    expect(gridErrors).toEqual([]);
  });
}
