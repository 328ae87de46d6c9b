/*
 * Compares the headers of the configuration request at two starts of the app, first as a guest and
 * then as a signed-in member. Meanwhile a listener gathers the page's requests, and the last step
 * searches those to other addresses for an authorization header.
 */
import { Request } from '@playwright/test';
import { expect, test } from '../support/fixtures';

test.describe('requests to the API', () => {
  test('carry the platform, and the bearer token once signed in, which no other host receives', async ({ page, stack, api, signIn }) => {
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    const guestConfig = page.waitForRequest(`${stack.apiUrl}/config`);
    await page.goto('/');
    const guest = await guestConfig;
    expect(await guest.headerValue('x-platform')).toBe('web');
    expect(await guest.headerValue('authorization')).toBeNull();
    expect(await guest.headerValue('x-app-version')).toBeNull();

    const member = await api.createMember();
    await signIn(page, member);
    const memberConfig = page.waitForRequest(`${stack.apiUrl}/config`);
    await page.reload();
    const signedIn = await memberConfig;
    expect(await signedIn.headerValue('authorization')).toMatch(/^Bearer \S+$/);
    expect(await signedIn.headerValue('x-platform')).toBe('web');

    const leaked = [];
    for (const request of requests) {
      if (!request.url().startsWith(`${stack.apiUrl}/`) && (await request.headerValue('authorization'))) leaked.push(request.url());
    }
    expect(leaked).toEqual([]);
  });
});
