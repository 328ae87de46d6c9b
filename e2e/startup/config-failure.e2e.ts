import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../support/fixtures';
import { ko } from '../support/members';

const appKo: Record<string, string> = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../apps/paroni-client/src/i18n/ko.json'), 'utf8'),
);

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
    const failure = page.getByRole('alert').filter({ hasText: appKo['@서버에_연결하지_못했습니다@'] });
    await expect(failure).toBeVisible();
    await expect(failure.getByText('설정 서버 점검 중입니다', { exact: true })).toBeVisible();
    expect(fetches).toBe(4);
    await page.screenshot({ path: test.info().outputPath('config-failure.png') });

    failing = false;
    await failure.getByRole('button', { name: appKo['@다시_시도@'], exact: true }).click();
    await expect(failure).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText(ko['@Google로_시작하기@'], { exact: true })).toBeVisible();
  });
});
