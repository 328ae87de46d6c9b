import { expect, test } from '../support/fixtures';
import { routeOutsideRequests } from '../sign-in/google-api-stand-in';
import { createSettingsMember, ko, openAs, toggle } from './account-support';

test('a link the server refuses shows an alert and the switch goes back; the next flip starts the link at once', async ({ page, context, api, stack, signIn }) => {
  await routeOutsideRequests(context);
  const member = await createSettingsMember(api);
  let tokenRequests = 0;
  await page.route(`${stack.apiUrl}/firebase/custom-token`, (route) => {
    tokenRequests++;
    return tokenRequests === 1
      ? route.fulfill({ status: 503, json: { statusCode: 503, message: '잠시 후 다시 시도해 주세요' } })
      : route.fallback();
  });
  await openAs(page, signIn, member, '/my-settings');
  const google = toggle(page, '@구글_로그인_연결@');
  await expect(google).not.toBeChecked();

  await google.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('잠시 후 다시 시도해 주세요');
  await expect(google).not.toBeChecked();
  await dialog.getByRole('button', { name: ko['@확인@'] }).click();
  await expect(dialog).toHaveCount(0);

  const opened = context.waitForEvent('page');
  await google.click();
  await opened;
  expect(tokenRequests).toBe(2);
});
