// The watch itself, on small pages of its own: the app's tests rely on it to catch a key that no
// catalog turned into words wherever a user or a screen reader meets it.
import { expect, test } from '@playwright/test';
import { type RawKeyFinding, sweepRawKeys, watchRawKeys } from './raw-key-watch';

const ORIGIN = 'http://raw-key-watch.test';

/** Each place a text is read from, as markup, or as a script for what markup cannot make. */
const PLACES: [string, string][] = [
  ['a text node', '<p>@보이는_글@</p>'],
  ['a placeholder', '<input placeholder="@보이는_글@" />'],
  ['an accessible name', '<button aria-label="@보이는_글@">×</button>'],
  ["an image's alternative text", '<img alt="@보이는_글@" width="10" height="10" />'],
  ['a title', '<span title="@보이는_글@">?</span>'],
  ["an input's value", '<input value="@보이는_글@" />'],
  ["a text area's value", '<textarea>@보이는_글@</textarea>'],
  [
    'a text straight in a shadow root',
    '<div id="host"></div><script>document.getElementById("host").attachShadow({ mode: "open" }).append("@보이는_글@");</script>',
  ],
  [
    'an accessible name in a shadow root',
    '<div id="host"></div><script>document.getElementById("host").attachShadow({ mode: "open" }).innerHTML = \'<button aria-label="@보이는_글@">×</button>\';</script>',
  ],
  [
    'a text shown for a moment',
    '<script>setTimeout(() => { const note = document.body.appendChild(document.createElement("p")); note.textContent = "@보이는_글@"; setTimeout(() => { note.remove(); document.body.dataset.gone = ""; }, 300); }, 50);</script>',
  ],
];

test.describe('the raw-key watch', () => {
  for (const [place, markup] of PLACES) {
    test(`catches a key in ${place}`, async ({ browser }) => {
      const context = await browser.newContext();
      const findings: RawKeyFinding[] = [];
      await watchRawKeys(context, findings);
      const page = await context.newPage();
      await page.route(`${ORIGIN}/**`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><body>${markup}</body>` }));
      await page.goto(`${ORIGIN}/`);
      // The moment's text is read after it has gone, from what the watch collected while it showed.
      if (markup.includes('dataset.gone')) await page.locator('body[data-gone]').waitFor({ state: 'attached' });
      await expect.poll(async () => (await sweepRawKeys(context, findings), findings.map(({ text }) => text))).toEqual(['@보이는_글@']);
      await context.close();
    });
  }

  test('leaves a key that is not shown alone', async ({ browser }) => {
    const context = await browser.newContext();
    const findings: RawKeyFinding[] = [];
    await watchRawKeys(context, findings);
    const page = await context.newPage();
    const hidden = '<p hidden>@숨은_글@</p><button style="display: none" aria-label="@숨은_글@">×</button><input type="hidden" value="@숨은_글@" />';
    await page.route(`${ORIGIN}/**`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><body>${hidden}<p>shown</p></body>` }));
    await page.goto(`${ORIGIN}/`);
    await expect(page.getByText('shown')).toBeVisible();
    await sweepRawKeys(context, findings);
    expect(findings).toEqual([]);
    await context.close();
  });
});
