import { Page, Request } from '@playwright/test';
import type { Stack } from '../support/fixtures';

export { COMPLETE_PROFILE, createMember, idTokenOf, ko, uniquePhone } from '../support/members';

/** The buttons of the bottom tab bar (each carries its translated label as its accessible name). */
export const tabButtons = (page: Page) => page.locator('ion-tab-bar').getByRole('tab');

/**
 * The title of the page the router shows (the tab shell keeps hidden pages in the DOM): a
 * toolbar title, or the large title of a tab page's own header.
 */
export const visibleTitle = (page: Page, text: string) =>
  page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .locator('ion-title:not(:has(app-vesk-chat-header-main-title)), app-vesk-chat-header-main-title')
    .filter({ hasText: text });

/** Records the GET requests the page sends to the given API paths. */
export function recordApiGets(page: Page, stack: Stack, paths: string[]): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'GET') return;
    const url = new URL(request.url());
    if (url.origin !== stack.apiUrl) return;
    if (paths.includes(url.pathname)) seen.push(url.pathname);
  });
  return seen;
}
