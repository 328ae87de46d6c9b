/*
 * Signs in a new member, opens the country sheet from the post list and checks that the heading,
 * the hint and both buttons carry the texts held in ko.
 */
import { expect, test } from '../support/fixtures';
import { createBoardMember, ko, openSignedIn, visiblePage } from './board-support';

test('the country sheet of the board shows its texts translated', async ({ page, api, signIn }) => {
  const member = await createBoardMember(api);
  await openSignedIn(page, signIn, member, '/posts');
  await visiblePage(page, 'app-board-posts').locator('app-vesk-chat-select-sheet-modal').click();
  const sheet = page.locator('ion-modal').last();
  await expect(sheet.getByText(ko['@국가@'], { exact: true })).toBeVisible();
  await expect(sheet.getByText(ko['@*복수_선택이_가능합니다@'], { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: ko['@초기화@'], exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: ko['@적용하기@'], exact: true })).toBeVisible();
  await expect(sheet.getByText(/@\S+@/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('country-sheet.png') });
});
