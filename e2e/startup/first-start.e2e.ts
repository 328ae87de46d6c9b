/*
 * Loads the start page as a guest and checks the marks of a finished start-up.
 */
import { expect, test } from '../support/fixtures';

test.describe('first start', () => {
  test('removes the preloader after the first navigation and reads the server configuration', async ({ page, stack }) => {
    // Listening starts before the navigation; a request sent during loading would otherwise be
    // missed.
    const configRequest = page.waitForRequest((request) => request.url() === `${stack.apiUrl}/config` && request.method() === 'GET');
    await page.goto('/');
    await configRequest;
    await expect(page.locator('#spinner-container')).toHaveCount(0);
    await expect(page).toHaveTitle('파로니');
  });
});
