/*
 * Follows a signed-in member through linking a phone number on the phone link page. A number
 * nobody uses joins the member's account; a number with an owner leads to a dialog whose choices
 * are to cancel, to switch to the owner's account, or to switch and move the sign-ins along. The
 * page's "Answer", "Member" and "Providers" lines show what the session sees, while the account
 * lookups read the emulator's own records, so both sides are checked.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Stack } from '../support/fixtures';
import {
  idTokenOf,
  ko,
  nthSentCode,
  phoneLinkPage,
  phoneSheet,
  sendNumber,
  shownKoreanNumber,
  tapAboveSheet,
  typeCode,
  uniquePhone,
} from './phone-support';
import { accountOf, providersOf, signInWithProvider } from '../support/emulator-accounts';

// The geo-ip country is the worker's, shared by its tests: each test sets the one it needs.
test.beforeEach(async ({ api }) => api.setGeoCountry('KR'));

test.describe('linking a phone to the signed-in account', () => {
  test('in Korea: giving up answers false, and a second try links a new number to the same account', async ({ page, api, stack, signIn }) => {
    const member = await api.createMember();
    const phone = uniquePhone();
    await phoneLinkPage.open(page, signIn, member);
    await expect(phoneLinkPage.phone(page)).toHaveText('Phone: none');

    await phoneLinkPage.linkButton(page).click();
    await expect(phoneSheet(page).getByText(ko['@전화번호를_입력해주세요@'])).toBeVisible();
    // A tap outside the sheet is the way to give up: the sheet closes and the link call answers
    // false.
    await tapAboveSheet(page);
    await expect(phoneSheet(page)).toHaveCount(0);
    await expect(phoneLinkPage.answer(page)).toHaveText('Answer: false');

    await phoneLinkPage.linkButton(page).click();
    await sendNumber(page, phone);
    // The number is new for this test, so its first code is the one this attempt asked for.
    await typeCode(page, await nthSentCode(stack, phone, 1));

    await expect(phoneSheet(page)).toHaveCount(0);
    await expect(phoneLinkPage.answer(page)).toHaveText('Answer: true');
    // The member id is unchanged, which shows that the number was added to this account and no
    // other account was signed in.
    await expect(phoneLinkPage.member(page)).toHaveText(`Member: ${member.userId}`);
    await expect(phoneLinkPage.phone(page)).toHaveText(`Phone: ${phone}`);
    await expect(phoneLinkPage.providers(page)).toHaveText('Providers: phone');
    await expect(page.getByText(shownKoreanNumber(phone), { exact: true })).toBeVisible();
    expect(providersOf(await accountOf(stack, { localId: member.uid }))).toEqual(['phone']);
  });

  // The failing lookup keeps the country at KR, where a sheet would open, so only the failure can
  // explain its absence.
  const noSheetCases = [
    { where: 'outside Korea', country: 'JP', lookupFails: false },
    { where: 'when the location lookup fails', country: 'KR', lookupFails: true },
  ];
  for (const { where, country, lookupFails } of noSheetCases) {
    test(`${where}: answers true at once without a sheet`, async ({ page, api, stack, signIn }) => {
      await api.setGeoCountry(country);
      // The route is set before the page opens, so the lookup fails however early the app makes
      // it. The trailing wildcard also covers a query string.
      if (lookupFails) await page.route(`${stack.apiUrl}/geo-ip**`, (route) => route.fulfill({ status: 500, body: '{}' }));
      const member = await api.createMember();
      await phoneLinkPage.open(page, signIn, member);

      await phoneLinkPage.linkButton(page).click();
      await expect(phoneLinkPage.answer(page)).toHaveText('Answer: true');
      // The answer has already arrived at this point, so a sheet that was merely slow to open
      // cannot slip past this check.
      await expect(phoneSheet(page)).toHaveCount(0);
      await expect(phoneLinkPage.phone(page)).toHaveText('Phone: none');
    });
  }
});

test.describe('linking a number that another account uses', () => {
  // Takes the sheet from the link button to the dialog that reports a used number. It expects the
  // link page to be open, with a number that has an owner and has been sent no code yet, since it
  // reads the first one. The returned locator is looked up anew on each use, so it also finds a
  // dialog that opens later.
  async function reachUsedNumberDialog(page: Page, stack: Stack, phone: string): Promise<Locator> {
    await phoneLinkPage.linkButton(page).click();
    await sendNumber(page, phone);
    await typeCode(page, await nthSentCode(stack, phone, 1));
    const dialog = page.getByRole('dialog').filter({ hasText: ko['@이용_중인_전화번호입니다@'] });
    await expect(dialog).toBeVisible();
    return dialog;
  }

  test('"cancel" keeps the member and the code step; "use the existing account" then signs in to the number\'s account', async ({ page, api, stack, signIn }) => {
    const phone = uniquePhone();
    const owner = await api.createMember({ phoneNumber: phone });
    const member = await api.createMember();
    await phoneLinkPage.open(page, signIn, member);

    const dialog = await reachUsedNumberDialog(page, stack, phone);
    // A list of texts checks the number and the order of the buttons as well as their words.
    await expect(dialog.getByRole('button')).toHaveText([ko['@취소@'], ko['@기존_계정_이용하기@'], ko['@새로_시작하기@']]);
    await dialog.getByRole('button', { name: ko['@취소@'], exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(phoneSheet(page).getByText(ko['@인증번호를_입력해주세요@'])).toBeVisible();
    await expect(phoneLinkPage.member(page)).toHaveText(`Member: ${member.userId}`);

    // The code is still in the field: "next" asks again.
    await phoneSheet(page).getByRole('button', { name: ko['@다음@'], exact: true }).click();
    // The same locator now points at the second dialog, opened by "next" after the first one was
    // cancelled.
    await dialog.getByRole('button', { name: ko['@기존_계정_이용하기@'], exact: true }).click();

    await expect(phoneSheet(page)).toHaveCount(0);
    await expect(phoneLinkPage.answer(page)).toHaveText('Answer: true');
    await expect(phoneLinkPage.member(page)).toHaveText(`Member: ${owner.userId}`);
    await expect(phoneLinkPage.phone(page)).toHaveText(`Phone: ${phone}`);
    // Switching joins nothing: the earlier account keeps what it had, without the number.
    expect(providersOf(await accountOf(stack, { localId: member.uid }))).toEqual([]);
    // The owner's account is the same as before the switch, with the phone as its only provider.
    expect(providersOf(await accountOf(stack, { localId: owner.uid }))).toEqual(['phone']);
  });

  test('"start anew" signs in to the number\'s account and moves the earlier account\'s sign-ins to it', async ({ page, api, stack, signIn }) => {
    const phone = uniquePhone();
    const owner = await api.createMember({ phoneNumber: phone });
    const member = await api.createMember();
    // Gives the member's account a Google sign-in, so that there is something to move. The id and
    // email are built from the member's uid, which keeps them apart from those of other members.
    await signInWithProvider(stack, 'google.com', { sub: `google-${member.uid}`, email: `google-${member.uid}@example.com` }, await idTokenOf(stack, member));
    expect(providersOf(await accountOf(stack, { localId: member.uid }))).toEqual(['google.com']);
    await phoneLinkPage.open(page, signIn, member);

    const dialog = await reachUsedNumberDialog(page, stack, phone);
    // The wait is created before the click, so a quick answer from the server is not missed.
    const connected = page.waitForResponse((r) => r.url() === `${stack.apiUrl}/user-connect` && r.request().method() === 'POST');
    await dialog.getByRole('button', { name: ko['@새로_시작하기@'], exact: true }).click();
    expect((await connected).status()).toBe(201);

    await expect(phoneSheet(page)).toHaveCount(0);
    await expect(phoneLinkPage.answer(page)).toHaveText('Answer: true');
    await expect(phoneLinkPage.member(page)).toHaveText(`Member: ${owner.userId}`);
    // The session's claims already show the moved sign-in.
    await expect(phoneLinkPage.providers(page)).toHaveText('Providers: google.com, phone');
    expect(providersOf(await accountOf(stack, { localId: owner.uid }))).toEqual(['google.com', 'phone']);
    // The sign-in was moved, not copied: the earlier account is left without a provider.
    expect(providersOf(await accountOf(stack, { localId: member.uid }))).toEqual([]);
  });
});
