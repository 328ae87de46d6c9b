/*
 * Tests how two text fields react to typing: a phone field that regroups its digits after a pause,
 * and a chat box whose Enter key sends or breaks the line depending on a switch. The phone tests
 * stop relying on real time by installing a clock once the page is open, then step it past the
 * pause by hand. The chat tests type through the page's keyboard, so the box must hold the focus,
 * and they read the outcome from the list of sent texts.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { catalog, openUiKit } from './ui-kit-page';

const ko = catalog('ko');

test.describe('phone field', () => {
  test('rewrites the typed number into national groups one second after the last key', async ({ page }) => {
    await openUiKit(page);
    const field = page.getByRole('textbox', { name: 'Phone number' });
    // The page is up; from here on the test moves the time itself.
    await page.clock.install();
    await field.click();
    await field.pressSequentially('101234');
    await page.clock.runFor(600);
    await field.pressSequentially('5678');
    // By now 1,500 ms have passed since the first six digits but only 900 since the last key, so
    // the unchanged value shows that each key restarts the wait. Another 200 ms make it 1,100 and
    // the groups appear.
    await page.clock.runFor(900);
    await expect(field).toHaveValue('1012345678');
    await page.clock.runFor(200);
    await expect(field).toHaveValue('10-1234-5678');
  });

  test('leaves a number too short to format as typed', async ({ page }) => {
    await openUiKit(page);
    const field = page.getByRole('textbox', { name: 'Phone number' });
    await page.clock.install();
    await field.pressSequentially('1');
    // The 1,500 ms outlast the one-second pause, so the formatting had its turn and left the digit
    // alone.
    await page.clock.runFor(1500);
    await expect(field).toHaveValue('1');
  });
});

test.describe('chat textarea', () => {
  const sentTexts = (page: Page): Locator => page.getByRole('list', { name: 'Sent texts' }).getByRole('listitem');
  const composer = (page: Page): Locator => page.getByRole('textbox', { name: ko['@메시지_보내기@'] });

  test.beforeEach(async ({ page }) => {
    await openUiKit(page);
  });

  test('with enter to send on: Enter sends the trimmed text, Shift+Enter breaks the line', async ({ page }) => {
    const box = composer(page);
    await expect(page.getByRole('switch', { name: 'Enter to send' })).toBeChecked();
    await box.click();
    await page.keyboard.type('  안녕하세요  ');
    await page.keyboard.press('Enter');
    await expect(sentTexts(page)).toHaveText(['안녕하세요']);
    await expect(box).toHaveValue('');
    // Focus must survive sending, as the typing below goes on without another click.
    await expect(box).toBeFocused();

    await page.keyboard.type('first line');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('second line');
    await expect(box).toHaveValue('first line\nsecond line');
    await expect(sentTexts(page)).toHaveCount(1);
    await page.keyboard.press('Control+Enter');
    await expect(sentTexts(page)).toHaveCount(2);
    // The raw text is compared because toHaveText folds white space and would accept a space in
    // place of the line break.
    expect(await sentTexts(page).nth(1).evaluate((item) => item.textContent)).toBe('first line\nsecond line');
    await expect(box).toHaveValue('');
  });

  test('with enter to send off: Enter breaks the line, Ctrl or Cmd with Enter sends', async ({ page }) => {
    await page.getByRole('switch', { name: 'Enter to send' }).click();
    await expect(page.getByRole('switch', { name: 'Enter to send' })).not.toBeChecked();
    const box = composer(page);
    await box.click();
    await page.keyboard.type('one');
    await page.keyboard.press('Enter');
    await page.keyboard.type('two');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('three');
    await expect(box).toHaveValue('one\ntwo\nthree');
    await expect(sentTexts(page)).toHaveCount(0);

    await page.keyboard.press('Control+Enter');
    await expect(sentTexts(page)).toHaveCount(1);
    expect(await sentTexts(page).first().evaluate((item) => item.textContent)).toBe('one\ntwo\nthree');
    await expect(box).toHaveValue('');

    await page.keyboard.type('via meta');
    await page.keyboard.press('Meta+Enter');
    // Here the folding is at work: the first entry holds line breaks, yet matches "one two three".
    await expect(sentTexts(page)).toHaveText(['one two three', 'via meta']);
  });

  test('a text of blanks and line breaks sends nothing', async ({ page }) => {
    const box = composer(page);
    await box.click();
    await page.keyboard.type('   ');
    await page.keyboard.press('Shift+Enter');
    // The switch is still on, so this Enter tries to send; the box is emptied although nothing
    // goes out.
    await page.keyboard.press('Enter');
    await expect(box).toHaveValue('');
    await page.keyboard.type('after');
    await page.keyboard.press('Enter');
    // Sending a real text afterwards gives a blank entry time to show up: the list must hold this
    // one item and no other.
    await expect(sentTexts(page)).toHaveText(['after']);
  });
});
