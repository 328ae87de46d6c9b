/*
 * Stores punishments through a test endpoint and follows where the app then sends the member. An
 * active punishment leads from another page to the notice, with the wanted path kept in returnUrl;
 * an ended or absent one leads from the notice to the chat rooms. The punishment is stored before
 * the page opens, because the check runs on entry.
 */
import { expect, test } from '../support/fixtures';
import { createSettingsMember, ko, openAs } from './account-support';

const DAY_MS = 86_400_000;

test.describe('the suspension notice', () => {
  test('a punished member is sent to it and sees until when and why', async ({ page, api, signIn }) => {
    const member = await createSettingsMember(api);
    const endedAt = new Date(Date.now() + 3 * DAY_MS);
    await api.request('POST', '/__test/punishments', { userId: member.userId, type: 'chatUser', category: 'profanity', endedAt: endedAt.toISOString() });

    await openAs(page, signIn, member, '/my-settings');
    await expect(page).toHaveURL(/\/punishment\?returnUrl=%2Fmy-settings$/);
    // The expected text is built inside the browser because the notice shows local time, and the
    // browser's time zone can differ from that of the test process. getMonth counts from 0, so
    // January gives 0 + 1, padded to "01".
    const shown = await page.evaluate((iso) => {
      const date = new Date(iso);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
    }, endedAt.toISOString());
    // The translation spans several lines; only the part before the first line break is looked
    // for.
    await expect(page.getByText(ko['@부적절한_활동으로_인해_n_서비스_이용이_일시_중단되었습니다@'].split('\n')[0])).toBeVisible();
    await expect(page.getByText(`${ko['@징계기간@']} : ~ ${shown}`)).toBeVisible();
    await expect(page.getByText(`${ko['@징계사유@']} : 욕설, 비방`)).toBeVisible();
    // The browser has no button: only phones can close the app.
    await expect(page.getByRole('button', { name: ko['@확인@'] })).toHaveCount(0);
  });

  test('an "etc" punishment without a reason shows the translated "etc"', async ({ page, api, signIn }) => {
    const member = await createSettingsMember(api);
    await api.request('POST', '/__test/punishments', { userId: member.userId, type: 'boardPost', category: 'etc', endedAt: new Date(Date.now() + DAY_MS).toISOString() });
    await openAs(page, signIn, member, '/my-settings');
    await expect(page).toHaveURL(/\/punishment\?returnUrl=%2Fmy-settings$/);
    await expect(page.getByText(`${ko['@징계사유@']} : ${ko['@기타@']}`)).toBeVisible();
  });

  test('when the notice cannot be read, an alert says so and the browser gets a way home', async ({ page, api, stack, signIn }) => {
    const member = await createSettingsMember(api);
    await api.request('POST', '/__test/punishments', { userId: member.userId, type: 'chatUser', category: 'etc', endedAt: new Date(Date.now() + DAY_MS).toISOString() });
    // Only the reading of the notice fails. The punishment itself stays stored, which is why the
    // member is still held back at the end.
    await page.route(`${stack.apiUrl}/punishment/me`, (route) => route.fulfill({ status: 503, json: { statusCode: 503, message: '잠시 후 다시 시도해 주세요' } }));
    await openAs(page, signIn, member, '/punishment');

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('잠시 후 다시 시도해 주세요');
    await dialog.getByRole('button', { name: ko['@확인@'] }).click();
    await expect(dialog).toHaveCount(0);
    // The alert and the page each have a button with this name, so the lookup is limited to the
    // page's own element.
    await page.locator('app-punishment').getByRole('button', { name: ko['@확인@'] }).click();
    // The way home is taken; the guard there brings a member still punished back to the notice.
    await expect(page).toHaveURL(/\/punishment\?returnUrl=%2Fchat-rooms$/);
  });

  // "as const" keeps each pair a tuple, so name stays a string and punished a boolean when they
  // are taken apart.
  for (const [name, punished] of [['whose punishment has ended', true], ['never punished (404)', false]] as const) {
    test(`a member ${name} is sent home from it`, async ({ page, api, signIn }) => {
      const member = await createSettingsMember(api);
      if (punished) {
        const endedAt = new Date(Date.now() - DAY_MS).toISOString();
        await api.request('POST', '/__test/punishments', { userId: member.userId, type: 'chatUser', category: 'lewdness', endedAt });
      }
      await openAs(page, signIn, member, '/punishment');
      // The chat rooms may add a country filter to their address, so a query with one two-letter
      // code is accepted too.
      await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);
    });
  }
});
