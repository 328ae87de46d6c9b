import type { Page, Request } from '@playwright/test';
import { expect, type Stack, type StackApi, type TestMember } from '../support/fixtures';
import { COMPLETE_PROFILE, ko, uniquePhone } from '../support/members';

export { COMPLETE_PROFILE, idTokenOf, ko, uniquePhone } from '../support/members';

/** A member with a complete profile and a phone number, the way most members sign in here. */
export function createSettingsMember(api: StackApi, profile: Record<string, unknown> = {}): Promise<TestMember> {
  return api.createMember({ phoneNumber: uniquePhone(), profile: { ...COMPLETE_PROFILE, ...profile } });
}

/** Opens a page of the app signed in as the member and waits for it to show. */
export async function openAs(page: Page, signIn: (page: Page, member: TestMember) => Promise<void>, member: TestMember, path: string): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(6);
  await page.goto(path);
}

/** A settings row, found by its translated text. */
export const row = (page: Page, key: string) => page.locator('ion-item').filter({ hasText: ko[key] });

/** A switch of a settings row, by its translated label. */
export const toggle = (page: Page, key: string) => page.getByRole('switch', { name: ko[key] });

/** Every PUT of the settings record the page sends, with its body. */
export function recordSettingSaves(page: Page, stack: Stack): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'PUT' && request.url() === `${stack.apiUrl}/vesk-chat-user-settings/me`) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** The settings record as the server holds it. */
export async function storedSettings(api: StackApi, idToken: string): Promise<Record<string, unknown>> {
  const response = await api.request('GET', '/vesk-chat-user-settings/me', undefined, idToken);
  return (await response.json()) as Record<string, unknown>;
}
