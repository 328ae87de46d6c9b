/*
 * Signs visitors in by phone from the login page, with codes read back from the test stack instead
 * of a real message. The tests cover the sending state, a wrong code, a resend, a foreign dialling
 * prefix and an invalid number. Each test that sends a code uses a number of its own, so codes can
 * be counted from 1. A completed sign-in is seen by the sheet closing, and then by the URL, the
 * number on the page or the account record.
 */
import { expect, test } from '../support/fixtures';
import {
  codeField,
  holdCodeSends,
  ko,
  nthSentCode,
  numberField,
  openPhoneSignIn,
  phoneLinkPage,
  phoneSheet,
  sendNumber,
  shownKoreanNumber,
  tapAboveSheet,
  typeCode,
  uniquePhone,
  wrongCode,
} from './phone-support';
import { accountOf, claimsOf } from '../support/emulator-accounts';

test.describe('signing in with a phone number from the login page', () => {
  test('shows "sending" until the code is out, then a wrong code is refused and the right one signs in', async ({ page, stack }) => {
    const phone = uniquePhone();
    await openPhoneSignIn(page);
    // Sends are held back before the number goes out; without that the "sending" text could be
    // gone before it is checked.
    const release = await holdCodeSends(page, stack);
    await sendNumber(page, phone);

    const sheet = phoneSheet(page);
    await expect(sheet.getByText(ko['@인증번호를_입력해주세요@'])).toBeVisible();
    await expect(sheet.getByText(ko['@코드_전송중@'])).toBeVisible();
    // While the send is held there is no field to type a code in; it appears once the send is
    // released.
    await expect(codeField(page)).toHaveCount(0);
    release();
    await expect(codeField(page)).toBeVisible();
    await expect(sheet.getByText(ko['@코드_전송중@'])).toHaveCount(0);
    const code = await nthSentCode(stack, phone, 1);

    // The wrong code is derived from the real one, so it cannot match by chance.
    await typeCode(page, wrongCode(code));
    await expect(page.getByText(ko['@유효하지_않은_인증코드입니다@'])).toBeVisible();
    // The message has to be closed before the code step can be used again; the sheet behind it
    // stays open for the second try.
    await page.getByRole('button', { name: ko['@확인@'], exact: true }).click();
    await expect(page.getByText(ko['@유효하지_않은_인증코드입니다@'])).toHaveCount(0);
    await expect(sheet.getByText(ko['@인증번호를_입력해주세요@'])).toBeVisible();
    // Still signed out, on the login page.
    await expect(page).toHaveURL(/\/login/);
    await expect(page.getByText(shownKoreanNumber(phone))).toHaveCount(0);

    await typeCode(page, code);
    await expect(sheet).toHaveCount(0);
    // A new member has no nickname yet, so the flow goes on to choosing one.
    await expect(page).toHaveURL(/\/username-setting/);
    // The catalog text has a line break where the heading's accessible name has a space.
    await expect(page.getByRole('heading', { name: ko['@닉네임을_n_입력해주세요@'].replace('\n', ' ') })).toBeVisible();
    await expect(page.getByText(shownKoreanNumber(phone), { exact: true })).toBeVisible();

    // The server wrote the app's claims, and the session's token carries them.
    const claims = claimsOf(await accountOf(stack, { phoneNumber: phone }));
    // Only the named claims are compared, so further claims on the account do not matter. The id
    // differs on each run and is just required to be present.
    expect(claims).toMatchObject({ phone_number: phone, providers: ['phone'], roles: 'user' });
    expect(claims['id']).toBeTruthy();
    // This loads the app anew, so the member id shown comes from a session that outlived the page.
    await page.goto('/dev/phone-link');
    await expect(phoneLinkPage.member(page)).toHaveText(`Member: ${claims['id']}`);
  });

  test('"resend" works without waiting: the countdown restarts and only the new code verifies', async ({ page, stack }) => {
    const phone = uniquePhone();
    // The clock is replaced before the app loads, so the countdown's timers run on it from the
    // start.
    await page.clock.install();
    await openPhoneSignIn(page);
    await sendNumber(page, phone);
    const sheet = phoneSheet(page);
    await expect(codeField(page)).toBeVisible();
    const firstCode = await nthSentCode(stack, phone, 1);

    await expect(sheet.getByText('1:00', { exact: true })).toBeVisible();
    // Sixty-five seconds go by on a countdown of sixty: it must stop at 0:00 and not run below
    // zero.
    await page.clock.runFor('01:05');
    await expect(sheet.getByText('0:00', { exact: true })).toBeVisible();

    await sheet.getByRole('button', { name: ko['@재발송@'], exact: true }).click();
    // Waiting for the second code makes sure the resend has reached the emulator before the first
    // code is tried.
    const secondCode = await nthSentCode(stack, phone, 2);
    await expect(sheet.getByText('1:00', { exact: true })).toBeVisible();

    // A resend replaces the verification; the first code no longer counts.
    await typeCode(page, firstCode);
    await expect(page.getByText(ko['@유효하지_않은_인증코드입니다@'])).toBeVisible();
    await page.getByRole('button', { name: ko['@확인@'], exact: true }).click();
    await typeCode(page, secondCode);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText(shownKoreanNumber(phone), { exact: true })).toBeVisible();
  });
});

test.describe('the number step of the sign-in sheet', () => {
  test('another country is picked from the dialling-prefix list, and its number signs in', async ({ page, stack }) => {
    // Joins the prefix +81, the digits 90 and the last eight digits of a unique number: an ending
    // of 12345678 gives +819012345678.
    const phone = `+8190${uniquePhone().slice(-8)}`;
    await openPhoneSignIn(page);
    const sheet = phoneSheet(page);
    await sheet.getByRole('button', { name: new RegExp(ko['@국가@']) }).click();

    const picker = page.locator('app-nation-number');
    await expect(picker.getByText(ko['@국가선택@'])).toBeVisible();
    // The list opens at the selected country.
    await expect(picker.getByText('Korea (South)', { exact: true })).toBeInViewport();
    // Both conditions must hold for the same element, so the text goes into the input itself and
    // not into a wrapper with the same placeholder. The search uses the Korean name, while the
    // entry is then picked by its English one.
    await picker.getByPlaceholder(ko['@검색@']).and(picker.getByRole('textbox')).fill('일본');
    await picker.getByText('Japan', { exact: true }).click();
    await expect(picker).toHaveCount(0);

    await expect(sheet.getByText('+81', { exact: true })).toBeVisible();
    // The prefix is already chosen, so its three characters are cut off: +819012345678 is typed as
    // 9012345678.
    await numberField(page).pressSequentially(phone.slice(3));
    await sheet.getByRole('button', { name: ko['@다음@'], exact: true }).click();
    await typeCode(page, await nthSentCode(stack, phone, 1));

    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/username-setting/);
    expect((await accountOf(stack, { phoneNumber: phone })).phoneNumber).toBe(phone);
  });

  test('refuses an invalid number, and closing the sheet leaves the visitor on the login page', async ({ page }) => {
    await openPhoneSignIn(page);
    const sheet = phoneSheet(page);
    const next = sheet.getByRole('button', { name: ko['@다음@'], exact: true });
    await expect(sheet.getByText('+82', { exact: true })).toBeVisible();
    await expect(next).toBeDisabled();

    await numberField(page).pressSequentially('0101234');
    await expect(next).toBeDisabled();
    // Tapping the heading takes the focus out of the field, after which the error text is
    // expected.
    await sheet.getByText(ko['@전화번호를_입력해주세요@']).click();
    await expect(sheet.getByText(ko['@유효한_전화번호를_입력해주세요@'])).toBeVisible();

    await tapAboveSheet(page);
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/login/);
    await expect(page.getByText(ko['@3초만에_빠르게@'])).toBeVisible();

    // The sign-in stream serves the next tap.
    await page.getByRole('button', { name: 'phone', exact: true }).click();
    // Closing the sheet ended the earlier attempt, so the agreements have to be ticked again
    // before the number step returns.
    await page.getByRole('checkbox', { name: ko['@약관_전체동의@'] }).click();
    await page.getByRole('button', { name: ko['@다음@'], exact: true }).click();
    await expect(sheet.getByText(ko['@전화번호를_입력해주세요@'])).toBeVisible();
  });
});
