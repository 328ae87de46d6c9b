/*
 * Checks the settings page against the server: which rows it shows, what a switch sends, and what
 * happens when a save or a logout is refused or cancelled. Tests that look at saves install their
 * recorder or route before the page opens, so that no request slips past. A switch is then judged
 * from up to three sides: its state on the page, the body of the request and the record the server
 * stores.
 */
import { expect, test } from '../support/fixtures';
import { signInWithProvider } from '../support/emulator-accounts';
import { COMPLETE_PROFILE, createSettingsMember, idTokenOf, ko, openAs, recordSettingSaves, row, storedSettings, toggle } from './account-support';

const SETTING_KEYS = ['enableReceivedFriend', 'fontSize', 'enableAlarmMessageReceivedFriend', 'enableAlarmReceivedFriend', 'enableEnterSend', 'enableSound'];

test.describe('the settings page', () => {
  test('shows its three sections with their rows, and a phone number masked', async ({ page, api, signIn }) => {
    const member = await createSettingsMember(api);
    await openAs(page, signIn, member, '/my-settings');

    const headers = page.locator('app-vesk-chat-setting-ui h2');
    // Given an array, the check covers the number and the order of the headers as well as their
    // texts.
    await expect(headers).toHaveText([ko['@알림_및_기능@'], ko['@문의사항@'], ko['@계정_관리@']]);
    for (const key of ['@친구_신청_도착_시_알림@', '@메시지_도착_시_알림@', '@소리@', '@Enter_키로_메시지_전송@', '@카카오_로그인_연결@', '@구글_로그인_연결@', '@애플_로그인_연결@']) {
      await expect(toggle(page, key)).toBeVisible();
    }
    for (const key of ['@게시글_알림@', '@추천친구_알림@', '@언어@', '@문의하기@', '@이용약관@', '@개인정보_처리방침@', '@운영정책@', '@오픈소스_라이선스@', '@전화번호_인증하기@', '@로그아웃@', '@탈퇴하기@']) {
      // More than one row may match a text, and a locator that must be single would fail then; the
      // first match will do.
      await expect(row(page, key).first()).toBeVisible();
    }
    // These absences mean something only because the rows above have been seen, so the page is
    // drawn by now.
    await expect(row(page, '@친구_신청_받음@')).toHaveCount(0);
    await expect(row(page, '@앱버전@')).toHaveCount(0);
    // The four asterisks must be the last thing in the row, so the end of the number stays hidden.
    await expect(row(page, '@전화번호_인증하기@')).toContainText(/\*\*\*\*$/);
    await expect(row(page, '@언어@')).toContainText('한국어');
  });

  test('toggling the sound sends all six keys and the server keeps what the switch shows', async ({ page, api, stack, signIn }) => {
    const member = await createSettingsMember(api);
    const saves = recordSettingSaves(page, stack);
    await openAs(page, signIn, member, '/my-settings');
    const sound = toggle(page, '@소리@');
    await expect(sound).toBeChecked();

    await sound.click();
    await expect(sound).not.toBeChecked();
    // Waits for the save to be recorded; reading saves[0] right after the click could find an
    // empty array.
    await expect.poll(() => saves.length).toBe(1);
    expect(Object.keys(saves[0]).sort()).toEqual([...SETTING_KEYS].sort());
    // Flipping one switch also sends the settings that did not change, with the values they had.
    expect(saves[0]).toMatchObject({ enableSound: false, enableReceivedFriend: true, fontSize: 1 });
    // The recorder sees the request before the server has necessarily stored it, so the record is
    // polled.
    await expect.poll(async () => (await storedSettings(api, await idTokenOf(stack, member)))['enableSound']).toBe(false);
  });

  test('a key the record lacks is left out of the save until the member changes it', async ({ page, api, stack, signIn }) => {
    const member = await createSettingsMember(api);
    const saves = recordSettingSaves(page, stack);
    // A record saved before the server answered every key: only the sound is in it.
    await page.route(`${stack.apiUrl}/vesk-chat-user-settings/me`, (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: { enableSound: true } }) : route.fallback(),
    );
    await openAs(page, signIn, member, '/my-settings');

    await toggle(page, '@소리@').click();
    await expect.poll(() => saves).toEqual([{ enableSound: false }]);
    await toggle(page, '@Enter_키로_메시지_전송@').click();
    await expect.poll(() => saves.length).toBe(2);
    // The record starts as { enableSound: true }. The first flip sends only the sound as false;
    // the second adds enableEnterSend, which went from missing to true. The sound stays false
    // although the stubbed GET would still answer true, so the page builds on its last change.
    expect(saves[1]).toEqual({ enableSound: false, enableEnterSend: true });
  });

  test('a save the server refuses shows an alert and puts the switch back', async ({ page, api, stack, signIn }) => {
    const member = await createSettingsMember(api);
    await page.route(`${stack.apiUrl}/vesk-chat-user-settings/me`, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, json: { statusCode: 500, message: '설정을 저장하지 못했습니다' } })
        : route.fallback(),
    );
    await openAs(page, signIn, member, '/my-settings');
    const sound = toggle(page, '@소리@');
    await expect(sound).toBeChecked();

    await sound.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('설정을 저장하지 못했습니다');
    await dialog.getByRole('button', { name: ko['@확인@'] }).click();
    await expect(sound).toBeChecked();
    // The refused PUT never reached the server, so one read is enough and the stored value is
    // still the old one.
    expect((await storedSettings(api, await idTokenOf(stack, member)))['enableSound']).toBe(true);
  });

  test('an account linked only with Google shows that switch on and disabled, the others off and enabled', async ({ page, api, stack, signIn }) => {
    // The time together with the process id keeps the subject distinct between workers that run at
    // the same moment.
    const uid = await signInWithProvider(stack, 'google.com', { sub: `g${Date.now()}${process.pid}`, email: `only-google.${Date.now()}@example.com` });
    const member = await api.createMember({ uid, profile: COMPLETE_PROFILE });
    await openAs(page, signIn, member, '/my-settings');

    await expect(toggle(page, '@구글_로그인_연결@')).toBeChecked();
    // Google is this account's only way to sign in, so its switch cannot be turned off.
    await expect(toggle(page, '@구글_로그인_연결@')).toBeDisabled();
    for (const key of ['@카카오_로그인_연결@', '@애플_로그인_연결@']) {
      await expect(toggle(page, key)).not.toBeChecked();
      await expect(toggle(page, key)).toBeEnabled();
    }
    await expect(row(page, '@전화번호_인증하기@').locator('ion-icon')).toBeVisible();
  });

  test('logout asks first, then signs out with a toast and lands on the login page', async ({ page, api, signIn }) => {
    const member = await createSettingsMember(api);
    await openAs(page, signIn, member, '/my-settings');

    await row(page, '@로그아웃@').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(ko['@로그아웃_하시겠습니까@']);
    await dialog.getByRole('button', { name: ko['@취소@'] }).click();
    // The first dialog must be gone before the second opens, or the next lookup could meet the old
    // one.
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-settings$/);

    await row(page, '@로그아웃@').click();
    await page.getByRole('dialog').getByRole('button', { name: ko['@로그아웃@'] }).click();
    await expect(page.getByText(ko['@로그아웃되었습니다@'])).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
});
