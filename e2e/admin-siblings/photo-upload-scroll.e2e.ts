/*
 * Checks that an upload started from a grid row completes after the grid has taken that row out of
 * the page. The test holds the PUT that stores the result, scrolls the row away, lets the PUT go
 * and then reads the outcome from the toast, the server's record and the row's count after
 * scrolling back. The row must be gone before the release, or the case under test never arises.
 */
import { expect, test } from '../support/fixtures';
import { solidPng } from '../ui-kit/ui-kit-page';
import { adminPage, callAs, createAdminTestMember, createSiblingRecords, openAsAdmin, uniqueText } from './admin-siblings-support';

const PAGE = 'app-zarni-photo-applies';

test('a result upload whose row scrolls out of view still finishes and says so', async ({ page, api, stack, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  const prefix = uniqueText('요청');
  // Enough requests that the top row leaves the page when the grid is scrolled to its end.
  for (const batch of [0, 1]) {
    await createSiblingRecords(api, stack, admin, 'zarni-photo-applies', Array.from({ length: 30 }, (_, index) => ({ name: `${prefix}-${batch}-${index}` })));
  }
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/admin\/zarni-photos\/applies\/[^/]+$/, async (route) => {
    if (route.request().method() === 'PUT') await held;
    // The PUT may still be held when the page closes; the catch keeps a fallback rejected then
    // from failing outside the test's own steps.
    await route.fallback().catch(() => undefined);
  });
  await openAsAdmin(page, api, signIn, '/admin/zarni-photos', admin);

  const shown = adminPage(page, PAGE);
  const top = shown.locator('.ag-row[row-index="0"]').first();
  await expect(top).toBeVisible();
  // Row index 0 is a position, while row-id names the record. The id keeps the locator on the same
  // request and also ends the PUT's address.
  const rowId = (await top.getAttribute('row-id'))!;
  const row = shown.locator(`.ag-row[row-id="${rowId}"]`);
  await expect(row.locator('[col-id="resultImageUrls"]')).toHaveText(/^0/);

  const chooser = page.waitForEvent('filechooser');
  await row.getByRole('button', { name: '업로드' }).click();
  const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith(`/applies/${rowId}`));
  await (await chooser).setFiles({ name: 'result.png', mimeType: 'image/png', buffer: solidPng(8, 8, [200, 40, 40]) });
  await saved;

  // The admin goes on in another row (the grid keeps the row with the focus) and scrolls the
  // grid down until the uploading row has left the page.
  await shown.locator('.ag-row[row-index="1"] [col-id="name"]').first().click();
  // A retry scrolls again; the short timeout inside makes a failed attempt give up quickly instead
  // of waiting out the default.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(row).toHaveCount(0, { timeout: 500 });
  }).toPass();
  release();
  await expect(page.getByText('업로드되었습니다.', { exact: true })).toBeVisible();
  const { items } = (await (await callAs(api, stack, admin, 'GET', '/admin/zarni-photos/applies/load-more?size=1000&order=desc')).json()) as {
    items: { id: string; resultImageUrls: string[] }[];
  };
  expect(items.find((item) => item.id === rowId)?.resultImageUrls).toHaveLength(1);

  await expect(async () => {
    await page.mouse.wheel(0, -4000);
    await expect(row.locator('[col-id="resultImageUrls"]')).toHaveText(/^1/, { timeout: 500 });
  }).toPass();
});
