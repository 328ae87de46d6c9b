/*
 * Checks that user names containing tags are shown literally in the dialog that asks about lifting
 * a block. One member blocks two others with such names through the API, and the admin then opens
 * the dialog for each name from that member's row.
 */
import { expect, test } from '../support/fixtures';
import { ko } from '../support/members';
import { adminPage, callAs, createAdminTestMember, openAs } from './admin-support';

test('names that look like markup show as typed in the admin confirmations', async ({ page, api, stack, signIn }) => {
  const names = ['<b>철수</b>', 'a<script>b'];
  const blocker = await createAdminTestMember(api, { username: '표시확인회원' });
  for (const username of names) {
    const blocked = await createAdminTestMember(api, { username });
    expect((await callAs(api, stack, blocker, 'POST', `/vesk-chat-users/reject/${blocked.userId}`)).status).toBe(201);
  }
  const admin = await createAdminTestMember(api, { admin: true });
  await openAs(page, signIn, admin, '/admin/vesk-chat-users');
  const cell = adminPage(page, 'app-vesk-chat-users').locator('.ag-row', { hasText: '표시확인회원' }).locator('.ag-cell[col-id="rejectUsers"]');
  for (const username of names) {
    await cell.getByRole('button', { name: username }).click();
    const content = page.getByRole('dialog').locator('.confirm-dialog-content');
    await expect(content).toHaveText(`${username} 차단을 해제하시겠습니까?`);
    // Were the name parsed as HTML, a b or script element would turn up here and the text above
    // would lack its tags.
    await expect(content.locator('b, script')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`confirm-${names.indexOf(username)}.png`) });
    // Cancelling keeps the block, and the dialog must be gone before the next name can be clicked.
    await page.getByRole('dialog').getByRole('button', { name: ko['@취소@'] }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});
