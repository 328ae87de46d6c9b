import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { catalog, createCompleteMember } from '../support/members';

/**
 * Code that start-up does not run for a guest, each found by a text only its module holds (texts
 * survive minification; names do not). The pages that use it fetch it with their own chunks.
 */
const NOT_IN_FIRST_DOWNLOAD = [
  { what: 'the country table', marker: 'Afghanistan' },
  { what: 'the push service', marker: 'localNotificationActionPerformed' },
  { what: 'the chat-service client', marker: 'TalkPlusService event$' },
  { what: 'the idle library', marker: 'ng2Idle' },
];

/** The scripts the index page names (its first download), fetched by themselves. */
async function firstDownload(page: Page): Promise<string[]> {
  const index = await (await page.request.get('/')).text();
  const files = [...index.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map(([, file]) => file);
  expect(files.length).toBeGreaterThan(0);
  return Promise.all(files.map(async (file) => (await page.request.get(`/${file}`)).text()));
}

test.describe('the first start', () => {
  test('downloads first none of the code that only members or later pages use', async ({ page }) => {
    const texts = await firstDownload(page);
    const carried = NOT_IN_FIRST_DOWNLOAD.filter(({ marker }) => texts.some((text) => text.includes(marker))).map(({ what }) => what);
    expect(carried).toEqual([]);
  });

  test('asks for the app icon once at most, not at each start-up redirect', async ({ page }) => {
    const iconRequests: string[] = [];
    page.on('request', (request) => {
      if (/\/icons\/icon-512\.png$/.test(new URL(request.url()).pathname)) iconRequests.push(request.resourceType());
    });
    await page.goto('/');
    await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(catalog('ko')['@오픈채팅@']);
    // The tab's icon is asked for again at each navigation of the start, unless the page holds it.
    await page.waitForLoadState('load');
    await page.waitForTimeout(1500);
    expect(iconRequests.length).toBeLessThanOrEqual(1);
    await expect(page.locator('link[rel="icon"]')).toHaveCount(1);
  });

  test('a guest waits for no auth library: it comes after the first page, and a kept session asks for it beside the entry script', async ({ page, api, signIn }) => {
    /** The scripts asked for so far that hold the auth library (found by one of its error codes). */
    const authScripts = new Set<string>();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const text = await response.text().catch(() => '');
      if (text.includes('auth/invalid-api-key')) authScripts.add(new URL(response.url()).pathname);
    });
    const preloaded = () =>
      page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => new URL(link.href).pathname));

    await page.goto('/');
    await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(catalog('ko')['@오픈채팅@']);
    // Fetched once the first page is up, so that signing in needs no wait for it.
    await expect.poll(() => authScripts.size).toBe(1);
    const [authScript] = authScripts;
    expect(await preloaded()).not.toContain(authScript);

    await signIn(page, await createCompleteMember(api));
    await page.reload();
    await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(catalog('ko')['@오픈채팅@']);
    expect(await preloaded()).toContain(authScript);
  });
});
