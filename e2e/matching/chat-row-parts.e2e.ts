/*
 * Checks rows of the chat lists at a phone-sized viewport, from two sides: what code they pull in
 * early, and what sliding one open leads to. The first test collects the body of each `.js`
 * response while a guest's page loads, then searches the scripts requested up to the
 * first-navigation mark for the strings in `LEFT_OUT`. The second drags a waiting-room row
 * sideways as an admin and follows the revealed action to the punish form. Both create their own
 * room or member through the API first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { COMPLETE_PROFILE, createMember } from '../support/members';
import { createListedMember, idTokenOf, ko, ok, openSignedIn, tab, uniqueNickname } from './matching-support';
import { createMemberIn, roomRow } from './open-chats-support';

/** Marks in the code of the parts a guest's open chats do without: the sliding row's gesture, the date library's wording. */
const LEFT_OUT = { 'the sliding row': 'item-swipe', 'the date library': 'lessThanXMinutes' };

/** The scripts the page had asked for by the end of its first navigation, with their code. */
async function scriptsBeforeFirstNavigationEnd(page: Page, bodies: Map<string, Promise<string>>): Promise<{ url: string; code: string }[]> {
  // Runs inside the browser, so it sees only the page's own performance entries. The mark must
  // already be set: without it `end` is undefined and reading its `startTime` throws. Scripts are
  // chosen by when they started, so one requested before the mark but finished after it still
  // counts.
  const urls = await page.evaluate(() => {
    const [end] = performance.getEntriesByName('paroni:first-navigation-end', 'mark');
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= end.startTime)
      .map((entry) => entry.name);
  });
  return Promise.all(urls.map(async (url) => ({ url, code: await (bodies.get(url) ?? Promise.resolve('')) })));
}

test.describe('chat rows bring their slide actions and wording with them', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a guest's open chats show the room's time of day without the sliding row's or the date library's code", async ({ page, api, stack }) => {
    const owner = await createMemberIn(api, 'KR', '시간보는방장');
    await ok(
      api.request('POST', '/open-chat-v2', { name: '오늘 만든 방', description: '방금', imageUrl: `${stack.apiUrl}/static/veskchat/common/open-chat-covers/river-1_1280.jpg` }, await idTokenOf(stack, owner)),
      'creating a room',
    );
    // A guest has no profile country, so the list is preset from the geo country. It has to match
    // the owner's `KR` for the new room to appear.
    await api.setGeoCountry('KR');
    const bodies = new Map<string, Promise<string>>();
    // Attached before `goto`, or the scripts of the first load would be missed. The map holds
    // promises, so the handler never waits, and the `catch` turns an unreadable body into an empty
    // string.
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) bodies.set(response.url(), response.text().catch(() => ''));
    });
    await page.goto('/chat-rooms');

    // A room made today reads as its time of day, in the Korean form.
    await expect(roomRow(page, '오늘 만든 방').locator('app-vesk-chat-online-time-ago')).toHaveText(/^(오전|오후) (1[0-2]|[1-9]):[0-5]\d$/);
    const scripts = await scriptsBeforeFirstNavigationEnd(page, bodies);
    // With no scripts at all, the filter below would find nothing and the loop would pass without
    // having checked any code.
    expect(scripts.length).toBeGreaterThan(0);
    for (const [part, mark] of Object.entries(LEFT_OUT)) {
      // Soft, so that one run reports both parts; comparing URLs makes a failure name the
      // offending scripts.
      expect.soft(scripts.filter(({ code }) => code.includes(mark)).map(({ url }) => url), `${part} came before the first screen`).toEqual([]);
    }
    await page.screenshot({ path: test.info().outputPath('guest-open-chats.png') });
  });

  test("an admin slides a waiting-room row open to its punish action, which opens that member's punishment", async ({ page, api, signIn }) => {
    const name = uniqueNickname('징계대상');
    const shown = await createListedMember(api, { username: name, gender: 'female' });
    const admin = await createMember(api, { admin: true, profile: { ...COMPLETE_PROFILE, gender: 'male', user: { username: uniqueNickname('관리자') } } });
    await openSignedIn(page, signIn, admin);
    await tab(page, '@대기실@').click();
    const sliding = page.locator('app-one-and-one-lists ion-item-sliding').filter({ hasText: name });
    const row = sliding.locator('ion-item');
    await expect(row).toBeVisible();

    // Towards the end side, as a finger would, from the row's text (a drag from the picture
    // would drag the image).
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 110, y);
    await page.mouse.down();
    // Moves in small steps with the button held: 200 px in all, 12.5 px at a time. For a row
    // starting at x = 0 the pointer goes from 110 to 310, inside the 390 px viewport.
    await page.mouse.move(box.x + 210, y, { steps: 8 });
    await page.mouse.move(box.x + 310, y, { steps: 8 });
    await page.mouse.up();
    const action = sliding.locator('ion-item-option').filter({ hasText: ko['@징계@'] });
    await expect(action).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('admin-waiting-room-slid.png') });
    await action.click();
    await expect(page.locator('app-punish-form').getByText(`User ID: ${shown.userId}`)).toBeVisible();
  });
});
