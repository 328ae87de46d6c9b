/*
 * Checks that one press, by mouse, key or finger, sends one message or one video-chat invitation.
 * Each test opens a fresh room through `ownerInRoom`, presses, and counts the bubbles that result.
 * A count of one proves little by itself, because a duplicate could still be on its way. So the
 * tests then send a marker text, wait for it to show, and count again.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, test, type StackApi, type TestMember } from '../support/fixtures';
import { createCompleteMember, openSignedIn } from '../session/session-support';
import { createOpenRoom, writeHistory } from './chat-room-support';

/**
 * Goes with the touch and mobile settings in `phonePage`, so that the page sees a phone by its
 * user agent as well.
 */
const PHONE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

const composer = (page: Page): Locator => page.locator('app-message-form textarea');
const sendButton = (page: Page): Locator => page.getByRole('button', { name: 'message send', exact: true });
const videoChatButton = (page: Page): Locator => page.getByRole('button', { name: 'video chat', exact: true });
const myBubbles = (page: Page, text: string): Locator => page.locator('app-me-message').filter({ hasText: text });

type SignIn = (page: Page, member: TestMember) => Promise<void>;

/**
 * Shared by the tests that run in one worker process and counted up before use: the first marker
 * reads `순서 확인 1`, the next `순서 확인 2`.
 */
let markers = 0;

/**
 * Sends a text of its own by the keys that send on every device (a phone's Enter breaks the
 * line), and answers once it shows: sends go out in order, so every copy a press before it may
 * have sent is on screen by then.
 */
async function sendMarker(page: Page): Promise<void> {
  markers += 1;
  const marker = `순서 확인 ${markers}`;
  await composer(page).fill(marker);
  await composer(page).press('Control+Enter');
  await expect(myBubbles(page, marker)).toHaveCount(1);
}

/** The owner in a new open room whose first message came from the other member. */
async function ownerInRoom(api: StackApi, signIn: SignIn, page: Page): Promise<void> {
  const owner = await createCompleteMember(api, '누르는방장');
  const other = await createCompleteMember(api, '먼저쓴회원');
  const roomId = await createOpenRoom(api, owner, [other], '보내기 방');
  // Dated a minute back, so the greeting is older than anything the test sends.
  await writeHistory(api, roomId, [{ kind: 'text', userId: other.userId, createdAt: Date.now() - 60_000, text: '먼저 인사해요' }]);
  await openSignedIn(page, signIn, owner);
  await page.goto(`/chat-rooms/${roomId}`);
  // The room must have drawn its history before the caller starts typing.
  await expect(page.getByText('먼저 인사해요')).toBeVisible();
}

/** A phone: touch screen, mobile browser. */
async function phonePage(browser: Browser): Promise<Page> {
  // This context is separate from the `page` fixture and ignores the viewport set by `test.use`,
  // so the size is repeated here. The caller closes it through `page.context()`.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, userAgent: PHONE_USER_AGENT });
  return context.newPage();
}

/** Types the text and sends it with the press; checks that exactly one copy went out. */
async function sendWith(page: Page, text: string, press: () => Promise<void>): Promise<void> {
  await composer(page).fill(text);
  await expect(sendButton(page)).toBeVisible();
  await press();
  // Passes as soon as the first copy shows, so it cannot rule out a later second one. The count
  // after the marker does that.
  await expect(myBubbles(page, text)).toHaveCount(1);
  await expect(composer(page)).toHaveValue('');
  await sendMarker(page);
  await expect(myBubbles(page, text)).toHaveCount(1);
}

test.describe('the composer send button', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a mouse press sends the text once and leaves the caret in the text box', async ({ page, api, signIn }) => {
    await ownerInRoom(api, signIn, page);
    await sendWith(page, '마우스로 보낸 답장', () => sendButton(page).click());
    await expect(composer(page)).toBeFocused();
  });

  for (const key of ['Enter', 'Space']) {
    test(`${key} on the focused button sends the text once`, async ({ page, api, signIn }) => {
      await ownerInRoom(api, signIn, page);
      await sendWith(page, `${key} 키로 보낸 답장`, async () => {
        // With text in the box, one Tab from it must land on the send button. With an empty box
        // the same Tab lands on the video-chat button, as the tests further down rely on.
        await composer(page).press('Tab');
        await expect(sendButton(page)).toBeFocused();
        await page.keyboard.press(key);
      });
    });
  }

  test('on a phone, a tap sends once, and the text box keeps the focus', async ({ browser, api, signIn }) => {
    const page = await phonePage(browser);
    await ownerInRoom(api, signIn, page);

    await sendWith(page, '손가락으로 보낸 답장', () => sendButton(page).tap());
    // Read after the marker was typed and sent, so the focus has to be in the box at the end of
    // the whole sequence.
    await expect(composer(page)).toBeFocused();

    await page.screenshot({ path: test.info().outputPath('composer-after-taps.png') });
    await page.context().close();
  });
});

test.describe('the composer video-chat button', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const key of ['Enter', 'Space']) {
    test(`${key} on the focused button sends one invitation`, async ({ page, api, signIn }) => {
      await ownerInRoom(api, signIn, page);
      const invitations = page.locator('app-me-message app-video-chat-message');
      await composer(page).focus();
      await composer(page).press('Tab');
      await expect(videoChatButton(page)).toBeFocused();
      await page.keyboard.press(key);
      await expect(invitations).toHaveCount(1);
      // An invitation has no text to match, so the copies are counted by element. The marker is a
      // plain text message and does not add to that count.
      await sendMarker(page);
      await expect(invitations).toHaveCount(1);
    });
  }
});
