import type { Page } from '@playwright/test';
import type { StackApi, TestMember } from '../support/fixtures';
import { ok } from '../session/session-support';

/** A history entry as the test-support route writes it. */
export interface HistoryEntry {
  kind: 'text' | 'photo' | 'videoChat' | 'memberAdded' | 'memberLeft' | 'memberBan' | 'veskChatConnected';
  userId: string;
  createdAt: number;
  text?: string;
}

/** An open room with its channel, owned by the first member. */
export async function createOpenRoom(api: StackApi, owner: TestMember, members: TestMember[], name: string): Promise<string> {
  const room = await ok<{ id: string }>(
    api.request('POST', '/__test/chat-rooms', { type: 'Open', ownerUserId: owner.userId, memberUserIds: members.map((m) => m.userId), name, withChannel: true }),
    'creating the open room',
  );
  return room.id;
}

/** Writes messages into the room's history at the given times. */
export async function writeHistory(api: StackApi, roomId: string, messages: HistoryEntry[]): Promise<void> {
  await ok(api.request('POST', '/__test/chat-history', { roomId, messages }), 'writing the history');
}


/** The scroll element of the message list. */
export const scroller = (page: Page) => page.locator('app-chat-room-messages .rx-virtual-scroll__runway');

/** Types a message into the composer and sends it with Enter. */
export async function typeAndSend(page: Page, text: string): Promise<void> {
  const box = page.locator('app-message-form textarea');
  await box.fill(text);
  await box.press('Enter');
}

/** A long press on an element, as a finger holding it. */
export async function longPress(page: Page, selector: ReturnType<Page['locator']>): Promise<void> {
  const box = (await selector.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
}
