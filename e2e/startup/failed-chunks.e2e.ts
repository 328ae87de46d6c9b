/*
 * Refuses one lazily loaded piece of the app at its first download and checks that a later attempt
 * succeeds. A source path is turned into chunk names through the build's metafile, and the
 * refusals are set up before the page that needs them opens. The country sheet and the photo
 * viewer must report the failure and open at the next tap, while the pull-to-refresh just stays
 * absent until the page is visited again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { chunksOf } from './build-chunks';
import { catalog, createCompleteMember } from '../support/members';
import { openUiKit } from '../ui-kit/ui-kit-page';

const ko = catalog('ko');
const LOAD_FAILED = ko['@불러오지_못했습니다_연결을_확인한_후_다시_시도해_주세요@'];
const CLOSED_CHEVRON = 'M112 184l144 144 144-144';

/** Answers the first request for each chunk of the source with a 404, as a server mid-deploy would; resolves each one refused. */
async function refuseOnce(page: Page, source: string): Promise<string[]> {
  // Still empty when it is returned: the route handlers fill it later, so callers must look at it
  // after the download was tried.
  const refused: string[] = [];
  for (const chunk of chunksOf(source)) {
    await page.route(`**/${chunk}`, (route) => {
      refused.push(chunk);
      return route.fulfill({ status: 404, body: 'not found' });
    }, { times: 1 });
  }
  return refused;
}

/**
 * The outlet keeps pages that were left in the document and marks them hidden, so those have to be
 * excluded.
 */
const startPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

test.describe('code that fails to download once', () => {
  test("the start page's country sheet says so, stays closed, and opens at the next tap", async ({ page }) => {
    const refused = await refuseOnce(page, 'libs/client/ui/src/lib/select-sheet/select-sheet-panel.component.ts');
    await page.goto('/');
    const filter = startPage(page).locator('app-vesk-chat-select-sheet-modal button');
    await filter.click();

    const alert = page.getByRole('dialog').filter({ hasText: LOAD_FAILED });
    await expect(alert).toBeVisible();
    // Ties the alert to the refused chunk; without this, an alert with another cause would pass
    // too.
    expect(refused).not.toEqual([]);
    await page.screenshot({ path: test.info().outputPath('country-sheet-failed.png') });
    // The arrow must be back in its closed form, so the failed opening has not left the filter
    // marked as open.
    await expect(filter.locator('path')).toHaveAttribute('d', CLOSED_CHEVRON);
    await alert.getByRole('button', { name: ko['@확인@'], exact: true }).click();
    await expect(alert).toHaveCount(0);

    await filter.click();
    const sheet = page.locator('ion-modal').filter({ has: page.getByRole('button', { name: ko['@적용하기@'] }) });
    await expect(sheet.getByText(ko['@국가@'], { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('country-sheet-after-retry.png') });
    await sheet.getByRole('button', { name: ko['@적용하기@'] }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(filter.locator('path')).toHaveAttribute('d', CLOSED_CHEVRON);
  });

  test("a member's pull-to-refresh comes at the next visit of the page", async ({ page, api, signIn }) => {
    const refused = await refuseOnce(page, 'libs/client/matching/src/lib/chat-rooms/pull-refresher.component.ts');
    await page.goto('/');
    await signIn(page, await createCompleteMember(api));
    const tabs = page.locator('ion-tab-bar ion-tab-button');
    await expect(tabs).toHaveCount(6);
    // Waits until the download was really refused. Before that, a count of zero refreshers would
    // only mean that nothing had been loaded yet.
    await expect.poll(() => refused.length).toBeGreaterThan(0);
    const refresher = page.locator('app-chat-rooms ion-refresher');
    await expect(refresher).toHaveCount(0);

    // Leaving for another tab and coming back makes the new visit that asks for the chunk again,
    // this time with success.
    await tabs.filter({ has: page.getByRole('tab', { name: ko['@게시판@'], exact: true }) }).click();
    await expect(page).toHaveURL(/\/posts/);
    await tabs.filter({ has: page.getByRole('tab', { name: ko['@채팅방@'], exact: true }) }).click();
    await expect(page).toHaveURL(/\/chat-rooms/);
    await expect(refresher).toHaveCount(1);
  });

  test('the photo viewer says so, goes back off the address, and opens at the next tap', async ({ page }) => {
    const refused = await refuseOnce(page, 'apps/paroni-client/src/app/photo-viewer-host.component.ts');
    await openUiKit(page);
    const open = page.getByRole('button', { name: '사진 뷰어 열기' });
    await open.click();
    const alert = page.getByRole('dialog').filter({ hasText: LOAD_FAILED });
    await expect(alert).toBeVisible();
    expect(refused).not.toEqual([]);
    await alert.getByRole('button', { name: ko['@확인@'], exact: true }).click();
    await expect(alert).toHaveCount(0);
    // Opening the viewer changes the address, so a failed opening has to take that change back.
    await expect(page).toHaveURL(/\/dev\/ui-kit$/);

    await open.click();
    await expect(page.locator('app-photo-viewer-v2').getByText('2/5')).toBeVisible();
  });
});
