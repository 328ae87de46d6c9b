/*
 * Checks what members see on their own profile tab: first a member in Korea with a two-line
 * status, then one with a Japanese country code and no status. Each test creates its member
 * through the API, opens the tab signed in, and searches only inside the shown page.
 */
import { expect, test } from '../support/fixtures';
import { createProfileMember, ko, openAs, visiblePage } from './view-support';

test.describe('my profile tab', () => {
  test('shows the name, the chips, the status and the empty boxes of a member', async ({ page, api, signIn }) => {
    const member = await createProfileMember(api, { user: { username: '하늘바라기', statusMessage: '커피 한잔\n할래요' } });
    await openAs(page, signIn, member, '/my-profile');
    const tab = visiblePage(page, 'app-my-info');

    await expect(tab.getByRole('heading', { name: ko['@프로필@'] })).toBeVisible();
    await expect(tab.getByRole('heading', { name: '하늘바라기' })).toBeVisible();
    const chips = tab.locator('app-vesk-chat-chip');
    // The translation is a template, so its {{age}} slot becomes \d+ and the pattern is anchored
    // at both ends. The check then holds whatever age the birthday gives on the day of the run.
    const age = new RegExp(`^${ko['@(나이)세@'].replace('{{age}}', '\\d+')}$`);
    await expect(chips).toHaveText([ko['@남성@'], age, '', '서울']);
    await expect(tab.locator('app-vesk-chat-chip img')).toHaveAttribute('alt', '한국');
    // A br adds no text, so the two lines read as one string here and the break is counted
    // separately.
    await expect(tab.locator('.status p')).toHaveText('커피 한잔할래요');
    await expect(tab.locator('.status br')).toHaveCount(1);
    await expect(tab.getByText(ko['@이미지가_없습니다@'])).toBeVisible();
    await expect(tab.getByText(ko['@자기소개가_없습니다@'])).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('my-profile.png') });
    await tab.getByRole('button', { name: 'move setting' }).click();
    await expect(page).toHaveURL(/\/my-settings$/);
    await page.goBack();
    await visiblePage(page, 'app-my-info').getByRole('button', { name: 'move profile' }).click();
    await expect(page).toHaveURL(/\/my-profile-edit$/);
  });

  test('a member abroad shows the flag without a region; no status shows the empty text', async ({ page, api, signIn }) => {
    const member = await createProfileMember(api, { countryCode: 'JP', gender: 'female' });
    await openAs(page, signIn, member, '/my-profile');
    const tab = visiblePage(page, 'app-my-info');
    await expect(tab.locator('app-vesk-chat-chip img')).toHaveAttribute('alt', '일본');
    await expect(tab.getByText('서울')).toHaveCount(0);
    await expect(tab.getByText(ko['@상태메시지가_없습니다@'])).toBeVisible();
  });
});
