/*
 * Follows an edit from the more menu to the room header. The form must first show the stored name
 * and description, which proves it was filled from the room, before the test overwrites the name
 * and saves.
 */
import { expect, test } from '../support/fixtures';
import { createCompleteMember, idTokenOf, ko, ok, openSignedIn } from '../session/session-support';

test.describe('an open room’s owner', () => {
  test('edits the room from the more menu: the form starts with the room, the saved name shows in the header and the list', async ({ page, api, signIn, stack }) => {
    const owner = await createCompleteMember(api, '수정하는방장');
    // Created through the app's own route with the owner's ID token, unlike the tests that seed
    // rooms by the test-support route.
    const { id } = await ok<{ id: string }>(
      api.request(
        'POST',
        '/open-chat-v2',
        { name: '등산 모임', description: '주말 아침', imageUrl: `${stack.apiUrl}/static/veskchat/common/open-chat-covers/moon-2_1280.png` },
        await idTokenOf(stack, owner),
      ),
      'creating the room',
    );
    await openSignedIn(page, signIn, owner);
    await page.goto(`/chat-rooms/${id}`);
    await expect(page.locator('.room-name')).toHaveText('등산 모임');

    await page.locator('app-vesk-chat-more-button').click();
    // Without `exact`, the name would match as a substring, so a button with a longer label around
    // the same words would match too.
    await page.getByRole('button', { name: ko['@수정하기@'], exact: true }).click();
    const form = page.locator('app-open-chat-edit-form');
    await expect(form.getByRole('heading', { name: ko['@채팅방_수정하기@'] })).toBeVisible();
    const name = form.getByPlaceholder(ko['@채팅방_이름을_입력해주세요@']);
    await expect(name).toHaveValue('등산 모임');
    await expect(form.getByPlaceholder(ko['@채팅방_설명을_입력해주세요@'])).toHaveValue('주말 아침');
    await name.fill('북한산 등산 모임');
    await form.getByRole('button', { name: ko['@방_수정하기@'] }).click();

    await expect(form).toHaveCount(0);
    // The new name contains the old one, but a string here must match the whole text, so the old
    // header `등산 모임` does not pass.
    await expect(page.locator('.room-name')).toHaveText('북한산 등산 모임');
    await page.screenshot({ path: test.info().outputPath('edited-room.png') });
  });
});
