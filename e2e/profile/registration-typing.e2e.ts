import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { ko, nthSentCode, openPhoneSignIn, phoneSheet, sendNumber, typeCode, uniquePhone } from '../sign-in/phone-support';
import type { Stack } from '../support/fixtures';

/** Signs a new number up by phone; answers once the nickname step's field shows. */
async function signUpByPhone(page: Page, stack: Stack) {
  const phone = uniquePhone();
  await openPhoneSignIn(page);
  await sendNumber(page, phone);
  await typeCode(page, await nthSentCode(stack, phone, 1));
  const nickname = page.getByRole('textbox', { name: ko['@닉네임@'] });
  await expect(nickname).toBeVisible();
  return nickname;
}

test.describe('the nickname step right after the phone code', () => {
  test('keeps what a new member types as soon as the field shows', async ({ page, stack }) => {
    const nickname = await signUpByPhone(page, stack);
    // Typed at once, key by key, while the sheet may still be on its way out.
    const typed = 'abcdefghijklmnopqrstuvwxy';
    await page.keyboard.type(typed);

    // The field holds twenty characters at most.
    await expect(nickname).toHaveValue(typed.slice(0, 20));
    await expect(nickname).toBeFocused();
    await expect(page.getByRole('button', { name: ko['@다음@'], exact: true })).toBeEnabled();
  });

  test('takes the focus once the sheet has gone, without showing an error before anything is typed', async ({ page, stack }) => {
    const nickname = await signUpByPhone(page, stack);
    await expect(phoneSheet(page)).toHaveCount(0);

    await expect(nickname).toBeFocused();
    await expect(page.getByText(ko['@유효한_닉네임을_입력해주세요@'])).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('nickname-step-focused.png') });
  });
});
