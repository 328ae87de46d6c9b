/*
 * Exercises the select sheet in its two modes, several regions by checkbox and an age range by two
 * fields. Ticks and numbers are a draft until the apply button is pressed; the tests compare the
 * trigger button, whose name shows the current value, with the page's "Applied" text, which shows
 * what was last applied. Because the trigger's name changes with the value, each step has to look
 * it up under the name it bears at that moment. Every closing is awaited before the next opening,
 * so one sheet is never taken for another.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { catalog, openUiKit } from './ui-kit-page';

const ko = catalog('ko');

/** The open sheet: the modal that holds the apply button. */
function sheet(page: Page): Locator {
  return page.locator('ion-modal.tavrik-modal-auto-height').filter({ has: page.getByRole('button', { name: ko['@적용하기@'] }) });
}

/**
 * A modal counts as open while it carries the show-modal class, so the check does not depend on
 * the sheet's content or on its element leaving the page.
 */
async function expectClosed(page: Page): Promise<void> {
  await expect(page.locator('ion-modal.tavrik-modal-auto-height.show-modal')).toHaveCount(0);
}

/** Drags the sheet by its handle down to the bottom of the screen, as a finger would. */
async function swipeDown(page: Page): Promise<void> {
  const handle = sheet(page).locator('.modal-handle');
  // The handle must be on screen, as there is no box to measure otherwise. The drag starts at its
  // centre and ends 10 pixels above the bottom edge, in twelve moves so that it registers as a
  // gesture.
  const box = (await handle.boundingBox())!;
  const viewport = page.viewportSize()!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, viewport.height - 10, { steps: 12 });
  await page.mouse.up();
}

test.describe('select sheet', () => {
  test.beforeEach(async ({ page }) => {
    await openUiKit(page);
  });

  test.describe('multi mode over the regions', () => {
    // Finds the trigger by its empty label, so it matches only while no region is chosen; after an
    // apply the tests use the value's text instead.
    const regions = (page: Page) => page.getByRole('region', { name: 'Select sheet' }).getByRole('button', { name: ko['@지역@'] });

    test('three ticked regions read "서울 외 2개" after apply', async ({ page }) => {
      const trigger = regions(page);
      await trigger.click();
      await expect(sheet(page).getByRole('checkbox')).toHaveCount(17);
      for (const name of ['서울', '부산', '대구']) {
        await sheet(page).getByRole('checkbox', { name }).click();
      }
      await sheet(page).getByRole('button', { name: ko['@적용하기@'] }).click();
      await expectClosed(page);
      // The first region is named and the rest are counted: three ticks give 서울 and "2 more".
      const applied = page.getByRole('region', { name: 'Select sheet' }).getByRole('button', { name: '서울 외 2개' });
      await expect(applied).toBeVisible();
      await expect(page.getByText('Applied regions: 서울, 부산, 대구')).toBeVisible();
    });

    test('closing without apply keeps the value; the next opening shows it again', async ({ page }) => {
      await regions(page).click();
      await sheet(page).getByRole('checkbox', { name: '서울' }).click();
      await sheet(page).getByRole('checkbox', { name: '경기' }).click();
      await sheet(page).getByRole('button', { name: ko['@적용하기@'] }).click();
      await expectClosed(page);
      const trigger = page.getByRole('button', { name: '서울 외 1개' });
      await expect(trigger).toBeVisible();

      // Swipe down after changing the ticks.
      await trigger.click();
      // The draft becomes 서울, 제주 and 세종, which would read "서울 외 2개" if it were taken over. The
      // trigger still reading "서울 외 1개" proves that the swipe dropped it.
      await sheet(page).getByRole('checkbox', { name: '경기' }).click();
      await sheet(page).getByRole('checkbox', { name: '제주' }).click();
      await sheet(page).getByRole('checkbox', { name: '세종' }).click();
      await swipeDown(page);
      await expectClosed(page);
      await expect(trigger).toBeVisible();

      // A tap outside the sheet, after changing the ticks once more.
      await trigger.click();
      // 경기 was unticked and 제주 ticked before the swipe, so these two states show that the sheet
      // opens from the applied value and not from the last draft.
      await expect(sheet(page).getByRole('checkbox', { name: '경기' })).toBeChecked();
      await expect(sheet(page).getByRole('checkbox', { name: '제주' })).not.toBeChecked();
      await sheet(page).getByRole('checkbox', { name: '서울' }).click();
      // The point lies 20 pixels below the top edge, which must stay above the sheet for the tap
      // to count as outside.
      await page.mouse.click(200, 20);
      await expectClosed(page);
      await expect(trigger).toBeVisible();
      await expect(page.getByText('Applied regions: 서울, 경기')).toBeVisible();

      await trigger.click();
      await expect(sheet(page).getByRole('checkbox', { name: '서울' })).toBeChecked();
      await expect(sheet(page).getByRole('checkbox', { name: '경기' })).toBeChecked();
    });

    test('reset empties the value and brings the label back, without an apply', async ({ page }) => {
      await regions(page).click();
      await sheet(page).getByRole('checkbox', { name: '부산' }).click();
      await sheet(page).getByRole('button', { name: ko['@적용하기@'] }).click();
      await expectClosed(page);
      await page.getByRole('button', { name: '부산' }).click();
      await sheet(page).getByRole('button', { name: ko['@초기화@'] }).click();
      await expectClosed(page);
      await expect(regions(page)).toBeVisible();
      // The page still names 부산 as last applied although the trigger is empty again: reset changes
      // the value without going through apply.
      await expect(page.getByText('Applied regions: 부산')).toBeVisible();
      await regions(page).click();
      await expect(sheet(page).getByRole('checkbox', { name: '부산' })).not.toBeChecked();
    });
  });

  test.describe('range mode over the age', () => {
    // The two fields are told apart by their placeholders, 20 for the start and 60 for the end.
    // Filling replaces what an earlier range left there, so an empty end really removes the old
    // one. The caller passes the trigger because its name differs after each apply.
    async function applyRange(page: Page, trigger: Locator, start: string, end: string): Promise<void> {
      await trigger.click();
      await sheet(page).getByPlaceholder('20', { exact: true }).fill(start);
      await sheet(page).getByPlaceholder('60', { exact: true }).fill(end);
      await sheet(page).getByRole('button', { name: ko['@적용하기@'] }).click();
      await expectClosed(page);
    }

    test('shows "25~40", then "20~" without an end, then "20" for equal ends', async ({ page }) => {
      const section = page.getByRole('region', { name: 'Select sheet' });
      await applyRange(page, section.getByRole('button', { name: ko['@나이@'] }), '25', '40');
      await expect(section.getByRole('button', { name: '25~40' })).toBeVisible();
      await expect(page.getByText('Applied age: 25~40')).toBeVisible();

      await applyRange(page, section.getByRole('button', { name: '25~40' }), '20', '');
      await expect(section.getByRole('button', { name: '20~', exact: true })).toBeVisible();
      await expect(page.getByText('Applied age: 20~')).toBeVisible();

      await applyRange(page, section.getByRole('button', { name: '20~', exact: true }), '20', '20');
      // Without the exact match, a button still reading "20~" would also satisfy "20", and the
      // change to equal ends would go unnoticed.
      await expect(section.getByRole('button', { name: '20', exact: true })).toBeVisible();

      await section.getByRole('button', { name: '20', exact: true }).click();
      await sheet(page).getByRole('button', { name: ko['@초기화@'] }).click();
      await expectClosed(page);
      await expect(section.getByRole('button', { name: ko['@나이@'] })).toBeVisible();
    });
  });
});
