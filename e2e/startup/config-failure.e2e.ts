import { expect, test } from '../support/fixtures';
import { ko } from '../support/members';

test.describe('a server configuration that cannot be read', () => {
  test('shows the reason and a retry after the retries, and the retry opens the page once the server answers', async ({ page, stack }) => {
    let failing = true;
    let fetches = 0;
    await page.route(`${stack.apiUrl}/config`, async (route) => {
      fetches += 1;
      if (!failing) return route.continue();
      await route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: '설정 서버 점검 중입니다' }) });
    });

    await page.goto('/login');
    const failure = page.getByRole('alert').filter({ hasText: ko['@경고@'] });
    await expect(failure).toBeVisible();
    await expect(failure.getByText('설정 서버 점검 중입니다', { exact: true })).toBeVisible();
    // One request and three retries; the request the start sends early counts as the first only
    // where it was still on its way when the guards asked, else they ask once more themselves.
    expect(fetches).toBeGreaterThanOrEqual(4);
    expect(fetches).toBeLessThanOrEqual(5);
    await page.screenshot({ path: test.info().outputPath('config-failure.png') });

    failing = false;
    await failure.getByRole('button', { name: ko['@확인@'], exact: true }).click();
    await expect(failure).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText(ko['@Google로_시작하기@'], { exact: true })).toBeVisible();
  });
});
