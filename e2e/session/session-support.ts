import { Page } from '@playwright/test';
import { expect, type TestMember } from '../support/fixtures';

export { createCompleteMember, idTokenOf, ko, uniquePhone } from '../support/members';
import { ko } from '../support/members';

/** Calls the local API and fails loudly on an error status. */
export async function ok<T = unknown>(response: Promise<Response>, what: string): Promise<T> {
  const answer = await response;
  if (!answer.ok) throw new Error(`${what} failed: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as T;
}

/** The buttons of the bottom tab bar. */
export const tabButtons = (page: Page) => page.locator('ion-tab-bar ion-tab-button');

/** One tab button, found by its translated label. */
export const tab = (page: Page, key: string) =>
  tabButtons(page).filter({ has: page.getByRole('tab', { name: ko[key], exact: true }) });

/** The count badge of a tab. */
export const badge = (page: Page, key: string) => tab(page, key).locator('app-noti-count');

/** Opens the app and signs the member in, waiting for the signed-in tab set. */
export async function openSignedIn(page: Page, signIn: (page: Page, member: TestMember) => Promise<void>, member: TestMember): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await expect(tabButtons(page)).toHaveCount(6);
}
