/*
 * Switches the server into maintenance before each test and checks which pages a guest still
 * reaches. The hooks do the switching through the API with an admin's token, and the tests then
 * only navigate and observe.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { createMember, idTokenOf } from './routing-support';

const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

// The worker's API is shared by the worker's tests, so the switch is turned back off afterwards.
test.describe('maintenance switch of the server configuration', () => {
  // Set by beforeEach and used again by afterEach, so the same admin turns the switch on and off.
  let adminToken = '';

  test.beforeEach(async ({ api, stack }) => {
    adminToken = await idTokenOf(stack, await createMember(api, { admin: true }));
    const answer = await api.request('PUT', '/__test/config', { isUnderMaintenance: true }, adminToken);
    expect(answer.status).toBe(200);
  });

  test.afterEach(async ({ api }) => {
    const answer = await api.request('PUT', '/__test/config', { isUnderMaintenance: false }, adminToken);
    expect(answer.status).toBe(200);
  });

  test('the open-chat tab ends on the maintenance page, while static pages still open', async ({ page }) => {
    await page.goto('/chat-rooms');
    await expect(page).toHaveURL(/\/under-maintenance$/);

    await page.goto('/static/agreement');
    await expect(page).toHaveURL(/\/static\/agreement$/);
    await expect(shownPage(page).getByRole('heading', { level: 1, name: '파로니 서비스 이용약관' })).toBeVisible();
  });

  test('two guards of one navigation read the configuration once', async ({ page, stack }) => {
    let configGets = 0;
    // Counts only GET requests to exactly this address; the PUT of the hooks does not pass through
    // the page.
    page.on('request', (request) => {
      if (request.method() === 'GET' && request.url() === `${stack.apiUrl}/config`) configGets += 1;
    });
    await page.goto('/chat-rooms');
    await expect(page).toHaveURL(/\/under-maintenance$/);
    // Waiting for the page's text lets the maintenance page's guards finish before the count is
    // read.
    await expect(shownPage(page).getByText('점검중', { exact: true })).toBeVisible();
    // The guards of /chat-rooms and those of the maintenance page all read it within the same 3 s.
    expect(configGets).toBe(1);
  });
});
