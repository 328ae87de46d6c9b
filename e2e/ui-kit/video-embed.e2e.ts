import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openUiKit } from './ui-kit-page';

/** The stand-in player of a video. */
function player(page: Page, videoId: string): Locator {
  return page.getByRole('region', { name: `YouTube player ${videoId}` });
}

/** The stand-in player's status line: "YouTube <id> · <state>", then " · muted" while muted. */
function status(page: Page, videoId: string): Locator {
  return player(page, videoId).getByText(/^YouTube /);
}

/**
 * The ids must be those the page uses, since both locators find a player by the id in its name.
 * The first two belong to list rows 1 and 2, the third to the embed outside the list.
 */
const FIRST = 'aqz-KE-bpKQ';
const SECOND = 'jNQXAC9IVRw';
const SINGLE = 'M7lc1UVf-VE';

test.describe('video embed', () => {
  test.beforeEach(async ({ page }) => {
    await openUiKit(page);
  });

  test('a single embed loads its player at once and plays on a tap', async ({ page }) => {
    const single = player(page, SINGLE);
    // A string given to toHaveText must match the whole line, so a missing or extra " · muted"
    // fails the check.
    await expect(status(page, SINGLE)).toHaveText(`YouTube ${SINGLE} · unstarted · muted`);
    await single.getByRole('button', { name: 'Play' }).click();
    await expect(status(page, SINGLE)).toHaveText(`YouTube ${SINGLE} · playing · muted`);
    await single.getByRole('button', { name: 'Pause' }).click();
    await expect(status(page, SINGLE)).toHaveText(`YouTube ${SINGLE} · paused · muted`);
  });

  test('in list mode a tap on a row plays its video and only one plays at a time', async ({ page }) => {
    const rows = page.getByRole('list', { name: 'Video list' });
    // List rows load nothing until their first play.
    await expect(player(page, FIRST)).toHaveCount(0);
    await expect(player(page, SECOND)).toHaveCount(0);

    await rows.getByRole('listitem', { name: 'List video 1' }).click();
    await expect(status(page, FIRST)).toHaveText(`YouTube ${FIRST} · playing · muted`);
    await expect(player(page, SECOND)).toHaveCount(0);

    await rows.getByRole('listitem', { name: 'List video 2' }).click();
    await expect(status(page, SECOND)).toHaveText(`YouTube ${SECOND} · playing · muted`);
    // The first player stays on the page and is paused, not removed, which lets the next tap on
    // its row resume it.
    await expect(status(page, FIRST)).toHaveText(`YouTube ${FIRST} · paused · muted`);

    await rows.getByRole('listitem', { name: 'List video 1' }).click();
    await expect(status(page, FIRST)).toHaveText(`YouTube ${FIRST} · playing · muted`);
    await expect(status(page, SECOND)).toHaveText(`YouTube ${SECOND} · paused · muted`);

    // Only the first video is playing here, so the second check shows that the button leaves a
    // paused video paused.
    await page.getByRole('button', { name: 'Pause all' }).click();
    await expect(status(page, FIRST)).toHaveText(`YouTube ${FIRST} · paused · muted`);
    await expect(status(page, SECOND)).toHaveText(`YouTube ${SECOND} · paused · muted`);
  });

  test('the mute button of a row switches the sound without reaching the row', async ({ page }) => {
    const row = page.getByRole('listitem', { name: 'List video 1' });
    await row.click();
    await expect(status(page, FIRST)).toHaveText(`YouTube ${FIRST} · playing · muted`);
    // A tap on the other row's mute button stays with the button: that row does not start.
    await page.getByRole('listitem', { name: 'List video 2' }).getByRole('button', { name: 'unmute' }).click();
    await row.getByRole('button', { name: 'unmute' }).click();
    await expect(status(page, FIRST)).toHaveText(`YouTube ${FIRST} · playing`);
    await expect(player(page, SECOND)).toHaveCount(0);
    // Names match by substring unless exact is set, so a plain "mute" would also find a button
    // named "unmute".
    await expect(row.getByRole('button', { name: 'mute', exact: true })).toBeVisible();
    await row.getByRole('button', { name: 'mute', exact: true }).click();
    await expect(status(page, FIRST)).toHaveText(`YouTube ${FIRST} · playing · muted`);
  });
});
