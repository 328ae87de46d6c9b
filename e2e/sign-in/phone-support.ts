import type { Locator, Page, Route } from '@playwright/test';
import { expect, type Stack, type TestMember } from '../support/fixtures';
import { ko } from '../support/members';

export { idTokenOf, ko, uniquePhone } from '../support/members';

/** The phone verification sheet. */
export const phoneSheet = (page: Page): Locator => page.locator('app-phone-auth');

/** The six-digit code field of the sheet's code step. */
export const codeField = (page: Page): Locator => textboxWithPlaceholder(phoneSheet(page), '123456');

/** The number field of the sheet's number step. */
export const numberField = (page: Page): Locator => textboxWithPlaceholder(phoneSheet(page), '010-1234-5678');

// The screen framework's input repeats the placeholder on its host element; the text box is the field.
const textboxWithPlaceholder = (scope: Locator, placeholder: string): Locator =>
  scope.getByPlaceholder(placeholder).and(scope.getByRole('textbox'));

/** A Korean number in E.164 form ("+821012345678") as a user types it ("01012345678"). */
export function typedKoreanNumber(e164: string): string {
  if (!e164.startsWith('+82')) throw new Error(`not a Korean number: ${e164}`);
  return `0${e164.slice(3)}`;
}

/** How the app shows a Korean mobile number in E.164 form: "+82 10 1234 5678". */
export function shownKoreanNumber(e164: string): string {
  const national = e164.slice(3);
  return `+82 ${national.slice(0, 2)} ${national.slice(2, 6)} ${national.slice(6)}`;
}

/** A six-digit code that is surely not the given one. */
export function wrongCode(code: string): string {
  return [...code].map((digit) => String((Number(digit) + 1) % 10)).join('');
}

/** The codes the Auth emulator sent to the number so far, oldest first. */
export async function sentCodes(stack: Stack, phoneNumber: string): Promise<string[]> {
  const response = await fetch(`http://${stack.emulatorHost}/emulator/v1/projects/demo-paroni/verificationCodes`);
  if (!response.ok) throw new Error(`reading the sent codes failed: ${response.status}`);
  const { verificationCodes = [] } = (await response.json()) as {
    verificationCodes?: { phoneNumber: string; code: string }[];
  };
  return verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).map((entry) => entry.code);
}

/** Waits until the number has received its n-th code (1 = the first) and answers it. */
export async function nthSentCode(stack: Stack, phoneNumber: string, n: number): Promise<string> {
  await expect.poll(async () => (await sentCodes(stack, phoneNumber)).length).toBeGreaterThanOrEqual(n);
  return (await sentCodes(stack, phoneNumber))[n - 1];
}

/** On the number step: types the Korean number and taps "next". */
export async function sendNumber(page: Page, phoneNumber: string): Promise<void> {
  const sheet = phoneSheet(page);
  await expect(sheet.getByText(ko['@전화번호를_입력해주세요@'])).toBeVisible();
  await numberField(page).pressSequentially(typedKoreanNumber(phoneNumber));
  await sheet.getByRole('button', { name: ko['@다음@'], exact: true }).click();
}

/** Closes the sheet by a tap on the dimmed page above it. */
export async function tapAboveSheet(page: Page): Promise<void> {
  // The sheet answers that tap only once it has come to rest; a click on its title waits for that.
  await phoneSheet(page).getByRole('heading').click();
  await page.mouse.click(195, 100);
}

/** On the code step: types the code digit by digit (the sixth digit submits it). */
export async function typeCode(page: Page, code: string): Promise<void> {
  const field = codeField(page);
  await field.clear();
  await field.pressSequentially(code);
}

/** From the login page in debug mode: "phone", accept all agreements, "next": the sheet opens. */
export async function openPhoneSignIn(page: Page): Promise<void> {
  await page.goto('/login?debug=1');
  await page.getByRole('button', { name: 'phone', exact: true }).click();
  await page.getByRole('checkbox', { name: ko['@약관_전체동의@'] }).click();
  await page.getByRole('button', { name: ko['@다음@'], exact: true }).click();
  await expect(phoneSheet(page)).toBeVisible();
}

/**
 * Holds the emulator's SMS sends until released, so a test can see the sheet while a send is
 * under way. Answers the release.
 */
export async function holdCodeSends(page: Page, stack: Stack): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`http://${stack.emulatorHost}/**/accounts:sendVerificationCode**`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The developer page that links a phone, with the member's lines and the link button. */
export const phoneLinkPage = {
  async open(page: Page, signIn: (page: Page, member: TestMember) => Promise<void>, member: TestMember): Promise<void> {
    await page.goto('/dev/phone-link');
    await signIn(page, member);
    await expect(page.getByText(`Member: ${member.userId}`, { exact: true })).toBeVisible();
  },
  linkButton: (page: Page): Locator => page.getByRole('button', { name: 'Link phone', exact: true }),
  member: (page: Page): Locator => page.getByText(/^Member: /),
  phone: (page: Page): Locator => page.getByText(/^Phone: /),
  providers: (page: Page): Locator => page.getByText(/^Providers: /),
  answer: (page: Page): Locator => page.getByText(/^Answer: /),
};
