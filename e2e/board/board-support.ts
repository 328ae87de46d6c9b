import type { Locator, Page } from '@playwright/test';
import { expect, type Stack, type StackApi, type TestMember } from '../support/fixtures';
import { createMember, idTokenOf, ko } from '../support/members';
import { solidPng } from '../ui-kit/ui-kit-page';

export { idTokenOf, ko };

let serial = 0;

/** A member with a complete profile in the given country, so the signed-in shell opens. */
export function createBoardMember(api: StackApi, countryCode = 'KR', username = `게시판${Date.now() % 100000}${serial++}`, admin = false): Promise<TestMember> {
  return createMember(api, {
    admin,
    profile: {
      gender: 'male',
      birthday: '1990-01-01T00:00:00.000Z',
      countryCode,
      ...(countryCode === 'KR' ? { location: '서울' } : {}),
      user: { username },
    },
  });
}

/** Writes a post through the API as the member and answers its id. */
export async function writePost(api: StackApi, stack: Stack, member: TestMember, fields: Record<string, unknown> = {}): Promise<string> {
  const response = await api.request(
    'POST',
    '/boards/posts',
    { category: 'CATFREE', title: 'TITLE', content: '게시글 본문', images: [], videos: [], ...fields },
    await idTokenOf(stack, member),
  );
  if (response.status !== 201) throw new Error(`writing a post failed: ${response.status} ${await response.text()}`);
  return ((await response.json()) as { id: string }).id;
}

/** Opens the app signed in as the member, then goes to the path. */
export async function openSignedIn(page: Page, signIn: (page: Page, member: TestMember) => Promise<void>, member: TestMember, path: string): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await page.locator('ion-tab-bar ion-tab-button').first().waitFor();
  await page.goto(path);
}

/** The shown page of the Ionic navigation stack (cached pages stay in the document, hidden). */
export const visiblePage = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();

/** A row of the shown board, found by a text in it; a tap on it lands on its link, which covers it. */
export const boardRow = (page: Page, text: string) => visiblePage(page, 'app-board-posts').locator('app-board-post-row').filter({ hasText: text });

/**
 * Taps a button that opens the photo picker and gives the file chooser a small real PNG.
 * Outside a phone the picker offers only the album, so the chooser opens at once.
 */
export async function pickPhoto(page: Page, button: Locator, name = 'photo.png'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: solidPng(24, 16, [30, 120, 220]) });
}

/** Waits until the image element shows a decoded picture (a broken one has no natural size). */
export async function expectImageLoaded(image: Locator): Promise<void> {
  await image.scrollIntoViewIfNeeded();
  await expect.poll(() => image.evaluate((element: HTMLImageElement) => (element.complete ? element.naturalWidth : 0))).toBeGreaterThan(0);
}
