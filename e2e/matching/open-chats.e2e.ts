/*
 * Exercises the open-room list at `/chat-rooms`: its country filter, the refresh by tapping the
 * shown tab, and creating and joining rooms. The filter lives in the address, preset from the geo
 * country for a guest and from the profile for a member. Comparing `history.length` before and
 * after tells a replaced address from a pushed one. Where a test needs an existing room, another
 * member creates it through the API, so the viewer starts out as someone who has not joined.
 */
import { expect, test } from '../support/fixtures';
import { idTokenOf, ko, ok, openSignedIn } from '../session/session-support';
import { createButton, createMemberIn, roomRow } from './open-chats-support';

test.describe('open chats', () => {
  test('a guest in a country without rooms sees the empty notice, whose button asks for sign-in', async ({ page, api }) => {
    // Set before the page loads, because the preset is chosen on arrival; the address expected
    // below carries this code.
    await api.setGeoCountry('NZ');
    await page.goto('/chat-rooms');
    await expect(page).toHaveURL(/\/chat-rooms\?countryCodes=NZ$/);
    await expect(page.getByRole('heading', { name: ko['@오픈채팅@'] })).toBeVisible();
    await expect(page.getByText(ko['@채팅방이_없습니다@'])).toBeVisible();
    await expect(page.getByText(ko['@채팅방을_만들어보세요@'])).toBeVisible();
    await page.locator('app-vesk-chat-empty-noti').getByRole('button', { name: ko['@방만들기@'] }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(ko['@로그인이_필요합니다@']);
    await dialog.getByRole('button', { name: ko['@로그인@'] }).click();
    await expect(page).toHaveURL(/\/login/);
  });

  test('a tap on the shown tab refreshes the list under its country filter and stays on the address', async ({ page, api }) => {
    await api.setGeoCountry('NZ');
    await page.goto('/chat-rooms');
    await expect(page).toHaveURL(/\/chat-rooms\?countryCodes=NZ$/);
    await expect(page.getByText(ko['@채팅방이_없습니다@'])).toBeVisible();
    // Read once the preset is in the address, so that the comparison at the end measures only what
    // the tap does.
    const entries = await page.evaluate(() => history.length);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that goes out at once.
    const refresh = page.waitForRequest((request) => request.url().includes('/open-chat-v2/load-more'));
    await page.getByRole('tab', { selected: true }).click();
    // `getAll` returns each value of the parameter, so this also fails on a repeated or second
    // country.
    expect(new URL((await refresh).url()).searchParams.getAll('countryCodes')).toEqual(['NZ']);
    await expect(page.getByText(ko['@채팅방이_없습니다@'])).toBeVisible();
    await expect(page).toHaveURL(/\/chat-rooms\?countryCodes=NZ$/);
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test("a member from Korea gets the member's country by replacement; reset and apply leaves only the time", async ({ page, api, signIn, stack }) => {
    const owner = await createMemberIn(api, 'KR', '서울방장');
    await ok(
      api.request('POST', '/open-chat-v2', { name: '서울 한강 산책', description: '주말 산책', imageUrl: `${stack.apiUrl}/static/veskchat/common/open-chat-covers/river-1_1280.jpg` }, await idTokenOf(stack, owner)),
      'creating a Korean room',
    );
    // The device is placed in the United States: the preset comes from the member's profile.
    await api.setGeoCountry('US');
    await openSignedIn(page, signIn, await createMemberIn(api, 'KR', '한국회원'));
    await page.goto('/chat-rooms');
    // Read without waiting for the preset. If the filter were then pushed instead of replaced, the
    // count compared below would be one higher.
    const before = await page.evaluate(() => history.length);
    await expect(page).toHaveURL(/\/chat-rooms\?countryCodes=KR$/);
    await expect(roomRow(page, '서울 한강 산책')).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(before);

    await page.locator('app-vesk-chat-select-sheet-modal').click();
    await page.getByRole('button', { name: ko['@초기화@'] }).click();
    // The pattern leaves room for `v` alone, so the country has to be gone from the address.
    await expect(page).toHaveURL(/\/chat-rooms\?v=\d+$/);
    // Unlike the preset, applying the reset adds exactly one history entry.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    // Without a country filter the Korean room is still listed, although the device is placed in
    // the US.
    await expect(roomRow(page, '서울 한강 산책')).toBeVisible();
  });

  test('a member creates a room through the form, which opens it; the list shows it', async ({ page, api, signIn }) => {
    await openSignedIn(page, signIn, await createMemberIn(api, 'KR', '방만드는회원'));
    await page.goto('/chat-rooms');
    await createButton(page).click();
    const form = page.locator('app-open-chat-edit-form');
    await expect(form.getByRole('heading', { name: ko['@채팅방_만들기@'] })).toBeVisible();
    // A random default cover is there from the start.
    await expect(form.getByRole('img', { name: 'cover image' })).toHaveAttribute('src', /open-chat-covers\/[a-z-]+-\d_1280\.(jpg|png)$/);
    const submit = form.getByRole('button', { name: ko['@방_만들기@'] });
    // The button waits for both texts: it stays disabled with only the name filled in and opens up
    // once the description follows. The cover needs no step, since a default one is already
    // chosen.
    await expect(submit).toBeDisabled();
    await form.getByPlaceholder(ko['@채팅방_이름을_입력해주세요@']).fill('주말 보드게임');
    // Spaces count too: 주말 is 2, the space 1 and 보드게임 4, which gives 7. The description below
    // comes to 3 + 1 + 3 + 1 + 3 = 11 in the same way.
    await expect(form.getByText('7 / 20')).toBeVisible();
    await expect(submit).toBeDisabled();
    await form.getByPlaceholder(ko['@채팅방_설명을_입력해주세요@']).fill('토요일 오후에 모여요');
    await expect(form.getByText('11 / 80')).toBeVisible();
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(page).toHaveURL(/\/chat-rooms\/[0-9A-Z]{26}$/);
    await expect(form).toHaveCount(0);

    // A full page load, so the row has to come from a newly fetched list and not from what the
    // form left in memory.
    await page.goto('/chat-rooms');
    await expect(roomRow(page, '주말 보드게임')).toBeVisible();
    await expect(roomRow(page, '주말 보드게임')).toContainText('토요일 오후에 모여요');
  });

  test('a second member joins from the list with one join call for a double tap, and by the keyboard', async ({ page, api, signIn, stack }) => {
    const owner = await createMemberIn(api, 'KR', '초대하는방장');
    // The returned id is what the room's address and its join call are checked against.
    const { id } = await ok<{ id: string }>(
      api.request('POST', '/open-chat-v2', { name: '같이 영화 봐요', description: '매주 금요일', imageUrl: `${stack.apiUrl}/static/veskchat/common/open-chat-covers/moon-2_1280.png` }, await idTokenOf(stack, owner)),
      'creating the room',
    );
    const { id: other } = await ok<{ id: string }>(
      api.request('POST', '/open-chat-v2', { name: '키보드로 들어가는 방', description: '엔터로', imageUrl: `${stack.apiUrl}/static/veskchat/common/open-chat-covers/moon-2_1280.png` }, await idTokenOf(stack, owner)),
      'creating the second room',
    );
    await openSignedIn(page, signIn, await createMemberIn(api, 'KR', '들어가는회원'));
    await page.goto('/chat-rooms');
    // The listener belongs to the page object and survives the later `goto` calls, so the array
    // gathers the joins of the whole test in order.
    const joins: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().endsWith('/join')) joins.push(request.url());
    });
    await roomRow(page, '같이 영화 봐요').dblclick();
    await expect(page).toHaveURL(new RegExp(`/chat-rooms/${id}$`));
    // Comparing the whole array shows that the second click of the double tap sent no further
    // call.
    expect(joins).toEqual([`${stack.apiUrl}/open-chat-v2/${id}/join`]);

    // A room not joined yet has no link: its row is a button, which the keyboard presses too.
    await page.goto('/chat-rooms');
    const unjoined = page.getByRole('button').filter({ hasText: '키보드로 들어가는 방' });
    // Puts the focus straight on the row, so this part tests only what Enter does, not how the
    // keyboard gets there.
    await unjoined.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/chat-rooms/${other}$`));
    expect(joins).toEqual([`${stack.apiUrl}/open-chat-v2/${id}/join`, `${stack.apiUrl}/open-chat-v2/${other}/join`]);

    // Back on the list the room is joined: its row opens it by its link, with no join call.
    await page.goto('/chat-rooms');
    await roomRow(page, '같이 영화 봐요').click();
    await expect(page).toHaveURL(new RegExp(`/chat-rooms/${id}$`));
    // Still the two calls from before: opening a joined room adds none.
    expect(joins).toHaveLength(2);
  });
});
