import type { Locator, Page, Request } from '@playwright/test';
import type { Stack } from '../support/fixtures';

export { COMPLETE_PROFILE, createMember, idTokenOf, ko } from '../support/members';

/** A step's title as the screen reads it (its line break read as a space). */
export const stepHeading = (page: Page, text: string): Locator =>
  page.getByRole('heading', { name: text.replace(/\n/g, ' ') });

/** The open bottom sheet of a select control. */
export const openSheet = (page: Page): Locator => page.locator('ion-modal.tavrik-modal-auto-height.show-modal');

/** The next request of the page to the API path with the method, with its JSON body. */
export async function nextApiRequest(page: Page, stack: Stack, method: string, path: string, act: () => Promise<unknown>): Promise<unknown> {
  const seen = page.waitForRequest((request: Request) => request.method() === method && request.url() === `${stack.apiUrl}${path}`);
  await act();
  const request = await seen;
  return request.postDataJSON();
}
