/*
 * Checks the waiting room's filters and rows by comparing three places that must agree: the page's
 * URL, the list request sent to the API and the filter chips. The tests start from a complete
 * member, open the list through the tab or by a URL, change something and then look at these
 * places. A wait for a list request is set up before the tap that causes it, since Playwright
 * reports only requests made after the wait began.
 */
import { expect, test } from '../support/fixtures';
import {
  createCompleteMember,
  createListedMember,
  filterChip,
  ko,
  listRow,
  openSheet,
  openSignedIn,
  tab,
  uniqueNickname,
  waitingRoomRequest,
} from './matching-support';

test.describe('waiting room', () => {
  test('a male member from Korea gets women from Korea, and a row opens that member\'s profile', async ({ page, api, signIn }) => {
    const name = uniqueNickname('대기');
    const shown = await createListedMember(api, { username: name, gender: 'female' });
    const me = await createCompleteMember(api);
    await openSignedIn(page, signIn, me);

    // The predicate skips a list request sent without the gender filter, so the one examined below
    // is the filtered one.
    const filtered = waitingRoomRequest(page, (url) => url.searchParams.get('gender') === 'female');
    await tab(page, '@대기실@').click();
    await expect(page).toHaveURL(/\/waiting-room\?gender=female&countryCodes=KR$/);
    const request = new URL((await filtered).url());
    // getAll returns repeated parameters too, so a second country beside KR would fail here, where
    // get would show just the first.
    expect(request.searchParams.getAll('countryCodes')).toEqual(['KR']);
    expect(request.searchParams.get('v')).toBe('2');
    await expect(filterChip(page, ko['@여성@'])).toBeVisible();

    await listRow(page, name).click();
    await expect(page).toHaveURL(new RegExp(`/profile/${shown.userId}$`));
    await expect(page.getByText(name).first()).toBeVisible();
  });

  test('a row is a link to the profile that ripples under the finger and opens from the keyboard', async ({ page, api, signIn }) => {
    const name = uniqueNickname('링크');
    const shown = await createListedMember(api, { username: name, gender: 'female' });
    await openSignedIn(page, signIn, await createCompleteMember(api));
    // The board's code defines the sliding row; a member's rows, without slide actions, hold none.
    await tab(page, '@게시판@').click();
    await expect(page.getByRole('heading', { name: ko['@게시판@'] })).toBeVisible();
    // The heading can be visible before the element is registered, hence the poll;
    // customElements.get gives undefined until then.
    await expect.poll(() => page.evaluate(() => customElements.get('ion-item-sliding') !== undefined)).toBe(true);
    await tab(page, '@대기실@').click();
    const link = page.getByRole('link').filter({ hasText: name });
    await expect(link).toHaveAttribute('href', `/profile/${shown.userId}`);
    await expect(page.locator('app-waiting-room app-one-and-one-lists ion-item-sliding')).toHaveCount(0);

    // boundingBox is in viewport pixels, and the press goes to its centre: a row at x 10 with
    // width 370 is pressed at x 195.
    const box = (await link.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and release are separate steps because the ripple is examined while the button is
    // held; a click would release at once and open the profile.
    await page.mouse.down();
    await expect(link.locator('.row-ripple')).toHaveCount(1);
    // The opacity is polled because it can still be rising when the ripple element appears. The
    // computed style is a string, so it is converted before the comparison.
    await expect.poll(() => link.locator('.row-ripple').evaluate((ripple) => Number(getComputedStyle(ripple).opacity))).toBeGreaterThan(0.1);
    await page.screenshot({ path: test.info().outputPath('waiting-room-row-pressed.png') });
    await page.mouse.up();
    await expect(page).toHaveURL(new RegExp(`/profile/${shown.userId}$`));

    await page.goBack();
    await link.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/profile/${shown.userId}$`));
  });

  test('ages 25 to 30 reach the URL and the request', async ({ page, api, signIn }) => {
    await openSignedIn(page, signIn, await createCompleteMember(api));
    await tab(page, '@대기실@').click();
    // The default filters have to be in place before the age is set, because the request below is
    // expected to carry gender and ages together.
    await expect(page).toHaveURL(/countryCodes=KR/);

    await filterChip(page, ko['@나이@']).click();
    const sheet = openSheet(page);
    await sheet.getByPlaceholder(ko['@최소_나이@']).fill('25');
    await sheet.getByPlaceholder(ko['@최대_나이@']).fill('30');
    // Waiting for endAge=30 keeps a list request made with the default filters alone from being
    // taken for the answer to the apply button.
    const aged = waitingRoomRequest(page, (url) => url.searchParams.get('endAge') === '30');
    await sheet.getByRole('button', { name: ko['@적용하기@'] }).click();

    const request = new URL((await aged).url());
    expect(request.searchParams.get('startAge')).toBe('25');
    expect(request.searchParams.get('gender')).toBe('female');
    await expect(page).toHaveURL(/startAge=25/);
    await expect(page).toHaveURL(/endAge=30/);
    await expect(filterChip(page, '25~30')).toBeVisible();
  });

  test('a filter nobody matches shows its notice, whose button clears every filter', async ({ page, api, signIn }) => {
    await openSignedIn(page, signIn, await createCompleteMember(api));
    // Relies on no listed woman from Korea being 79 or 80; a member of that age created by another
    // test would keep the notice away.
    await page.goto('/waiting-room?gender=female&countryCodes=KR&startAge=79&endAge=80');
    await expect(page.getByText(ko['@조건에_맞는_친구가_없습니다@'])).toBeVisible();

    const cleared = waitingRoomRequest(page, (url) => !url.searchParams.has('gender'));
    await page.getByRole('button', { name: ko['@조건_초기화_하기@'] }).click();
    await cleared;
    // The pattern is anchored after v and its digits, so any filter left in the query would fail
    // it.
    await expect(page).toHaveURL(/\/waiting-room\?v=\d+$/);
    await expect(filterChip(page, ko['@성별@'])).toBeVisible();
    await expect(page.getByText(ko['@조건에_맞는_친구가_없습니다@'])).toHaveCount(0);
  });

  test('choosing a country other than Korea hides the region filter and drops regions', async ({ page, api, signIn }) => {
    await openSignedIn(page, signIn, await createCompleteMember(api));
    await page.goto('/waiting-room?countryCodes=KR&locations=%EC%84%9C%EC%9A%B8');
    await expect(filterChip(page, '서울')).toBeVisible();

    await filterChip(page, '한국').click();
    const sheet = openSheet(page);
    // Korea comes ticked from the URL, so this tap clears it; the next one ticks Japan.
    await sheet.locator('ion-checkbox').filter({ has: page.getByText('한국', { exact: true }) }).click();
    await sheet.locator('ion-checkbox').filter({ has: page.getByText('일본', { exact: true }) }).click();
    await sheet.getByRole('button', { name: ko['@적용하기@'] }).click();

    await expect(page).toHaveURL(/countryCodes=JP/);
    await expect(page).not.toHaveURL(/locations=/);
    await expect(filterChip(page, '서울')).toHaveCount(0);
    // Checked as well as the 서울 chip: a filter that had merely lost its value would still show its
    // bare label.
    await expect(filterChip(page, ko['@지역@'])).toHaveCount(0);
  });
});
