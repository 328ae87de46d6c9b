import type { Stack, StackApi, TestMember } from '../support/fixtures';
import { idTokenOf, ok } from './matching-support';

/** An open room that its owner made, listed in the owner's country (Korea). */
export async function createOpenRoom(api: StackApi, stack: Stack, owner: TestMember, name: string): Promise<void> {
  const imageUrl = `${stack.apiUrl}/static/veskchat/common/open-chat-covers/river-1_1280.jpg`;
  await ok(api.request('POST', '/open-chat-v2', { name, description: '목록 시험', imageUrl }, await idTokenOf(stack, owner)), 'creating an open room');
}
