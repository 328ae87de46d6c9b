import type { Locator, Page } from '@playwright/test';
import type { Stack, StackApi, TestMember } from '../support/fixtures';
import { createMember, idTokenOf } from '../support/members';

export { idTokenOf };

let serial = 0;

/** A member with a complete Korean profile; an admin when asked. */
export function createAdminTestMember(api: StackApi, { admin = false, username = `관리${Date.now() % 100000}${serial++}` } = {}): Promise<TestMember> {
  return createMember(api, {
    admin,
    profile: { gender: 'male', birthday: '1990-01-01T00:00:00.000Z', countryCode: 'KR', location: '서울', user: { username } },
  });
}

/** Signs the page in as the member, then opens the path. */
export async function openAs(page: Page, signIn: (page: Page, member: TestMember) => Promise<void>, member: TestMember, path: string): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await page.locator('ion-tab-bar ion-tab-button').first().waitFor();
  await page.goto(path);
}

/** The admin page on screen (Ionic keeps left pages in the document, hidden). */
export const adminPage = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`).last();

/** The header texts of a grid, in column order. */
export async function gridHeaders(grid: Locator): Promise<string[]> {
  await grid.locator('.ag-header-cell').first().waitFor();
  return grid.locator('.ag-header-cell').evaluateAll((cells) =>
    cells
      .map((cell) => ({ left: cell.getBoundingClientRect().left + (cell.closest('.ag-header-viewport') ? 0 : 0), index: Number(cell.getAttribute('aria-colindex')), text: (cell.textContent ?? '').trim() }))
      .sort((a, b) => a.index - b.index)
      .map((cell) => cell.text),
  );
}

/** The texts of one column of a grid's rows, top to bottom, by the column's id. */
export function columnTexts(grid: Locator, colId: string): Promise<string[]> {
  return grid.locator(`.ag-row .ag-cell[col-id="${colId}"]`).evaluateAll((cells) =>
    cells
      .map((cell) => ({ row: Number(cell.closest('[row-index]')?.getAttribute('row-index')), text: (cell.textContent ?? '').trim() }))
      .sort((a, b) => a.row - b.row)
      .map((cell) => cell.text),
  );
}

/** Calls the local API as the member. */
export async function callAs(api: StackApi, stack: Stack, member: TestMember, method: string, path: string, body?: unknown): Promise<Response> {
  return api.request(method, path, body, await idTokenOf(stack, member));
}

/** The grid's own error reports (a feature used without its module, a wrong option), collected as they come. */
export function watchGridErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('AG Grid')) errors.push(message.text());
  });
  return errors;
}
