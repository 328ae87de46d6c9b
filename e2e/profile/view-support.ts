import type { Page } from '@playwright/test';
import { expect, type StackApi, type TestMember } from '../support/fixtures';
import { createMember, idTokenOf, ko } from '../support/members';

export { idTokenOf, ko };

/** A member with a complete, filled-in profile, so the signed-in shell opens. */
export function createProfileMember(api: StackApi, profile: Record<string, unknown> = {}, admin = false): Promise<TestMember> {
  return createMember(api, {
    admin,
    profile: {
      gender: 'male',
      birthday: '1990-01-01T00:00:00.000Z',
      countryCode: 'KR',
      location: '서울',
      ...profile,
      user: { username: `회원${Date.now() % 100000}`, ...((profile['user'] as object) ?? {}) },
    },
  });
}

/** Opens the app at the path signed in as the member, once the tab shell has come up. */
export async function openAs(page: Page, signIn: (page: Page, member: TestMember) => Promise<void>, member: TestMember, path: string): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(6);
  await page.goto(path);
}

/** The shown page of the Ionic navigation stack (cached pages stay in the document, hidden). */
export const visiblePage = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();

/**
 * Moves the running app to the path as an in-app navigation (a new history entry of the same
 * document), as a link from another page would, so going back stays inside the app.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
