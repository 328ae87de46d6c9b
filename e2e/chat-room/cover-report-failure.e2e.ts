/*
 * Answers the report request with a 500 inside the browser, so the real server never gets the
 * report. The visitor's page must then show the server's message once, drop the form and keep the
 * cover. The form is opened a second time without being submitted, and the list of recorded bodies
 * shows that one report was sent in all.
 */
import { expect, test } from '../support/fixtures';
import { createCompleteMember, ko, ok, openSignedIn } from '../session/session-support';

test.describe('a report the server refuses', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('is said in one alert, the cover stays, and the report button right after opens the form again', async ({ page, api, signIn, stack }) => {
    const owner = await createCompleteMember(api, '신고방장');
    const visitor = await createCompleteMember(api, '신고방문자');
    const room = await ok<{ id: string }>(
      api.request('POST', '/__test/chat-rooms', { type: 'Open', ownerUserId: owner.userId, name: '신고 실패 방', description: '설명', withChannel: true }),
      'creating the open room',
    );
    const reports: unknown[] = [];
    // Registered before the page opens, so no report can slip past it.
    await page.route(`${stack.apiUrl}/open-chat-v2/report`, (route) => {
      // Requests with another method, such as a CORS preflight, go on as usual; otherwise they
      // would be counted as reports.
      if (route.request().method() !== 'POST') return route.fallback();
      reports.push(route.request().postDataJSON());
      return route.fulfill({ status: 500, json: { statusCode: 500, message: '신고를 받지 못했습니다' } });
    });
    await openSignedIn(page, signIn, visitor);
    await page.goto(`/chat-rooms/${room.id}`);
    const cover = page.locator('app-open-chat-cover');
    const form = page.locator('app-report-form');
    await cover.getByRole('button', { name: 'report' }).click();
    await form.getByRole('button', { name: ko['@신고하기@'] }).click();

    const alert = page.getByRole('dialog').filter({ hasText: '신고를 받지 못했습니다' });
    // A count rather than a visibility check: two alerts with the same message would fail here.
    await expect(alert).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('report-refused.png') });
    await alert.getByRole('button', { name: ko['@확인@'] }).click();
    await expect(page.getByRole('dialog').filter({ hasText: '신고를 받지 못했습니다' })).toHaveCount(0);
    await expect(form).toHaveCount(0);
    await expect(cover).toBeVisible();

    await cover.getByRole('button', { name: 'report' }).click();
    await expect(form).toBeVisible();
    expect(reports).toHaveLength(1);
  });
});
