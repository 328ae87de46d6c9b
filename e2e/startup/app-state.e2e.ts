/*
 * Checks which keys the app leaves in its IndexedDB store at start-up, on a device with an older
 * key and on a new one. Both tests read the store through one helper that runs inside the page, so
 * a page of the app's origin must be open before it is called.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { catalog } from '../support/members';

const DATABASE = 'paroni-test';

/** Runs in the page: the store's entries as [key, value] pairs, or writes the given ones first. */
function storeEntries(page: Page, write: [string, unknown][] = []): Promise<[string, unknown][]> {
  return page.evaluate(
    ({ name, entries }) =>
      new Promise<[string, unknown][]>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        // Fires only when the database does not exist yet, as in the first test, where the app has
        // not run. A store without a key path takes its keys from outside, which put(value, key)
        // below needs.
        request.onupgradeneeded = () => request.result.createObjectStore('entries');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const store = database.transaction('entries', 'readwrite').objectStore('entries');
          // Requests of one transaction run in order, so the reads that follow include these
          // writes. Both reads answer in key order, which lets the index pair them up.
          for (const [key, value] of entries) store.put(value, key);
          const keys = store.getAllKeys();
          const values = store.getAll();
          store.transaction.oncomplete = () => {
            database.close();
            resolve(keys.result.map((key, index) => [String(key), values.result[index]]));
          };
        };
      }),
    { name: DATABASE, entries: write },
  );
}

test.describe('the device record at start-up', () => {
  test('a device of the older layout starts in its saved language, and its keys move into the record', async ({ page }) => {
    // Any file of the app's origin will do to reach its store before the app runs.
    await page.goto('/manifest.webmanifest');
    await storeEntries(page, [['VESK_CHAT_LANGUAGE', 'en']]);

    await page.goto('/');
    await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(catalog('en')['@오픈채팅@']);
    const entries = Object.fromEntries(await storeEntries(page));
    expect(Object.keys(entries)).toEqual(['FK_APP_STORAGE']);
    expect(entries['FK_APP_STORAGE']).toMatchObject({ version: '1.0.1', savedLanguage: 'en' });
  });

  test('a new device gets a current record and keeps no other key', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(catalog('ko')['@오픈채팅@']);
    await expect.poll(async () => Object.keys(Object.fromEntries(await storeEntries(page)))).toEqual(['FK_APP_STORAGE']);
  });
});
