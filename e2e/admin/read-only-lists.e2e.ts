/*
 * Opens the admin grids for reports, questions, statistics, rooms and messages, and checks their
 * titles and what they list. For reports and questions a member first files an entry through the
 * API, and the grid row is then found by its text and compared cell by cell. The statistics, rooms
 * and messages grids are opened without preparing any entries for them. Each admin is created just
 * before the page is opened, after the entries the page has to show.
 */
import { expect, test } from '../support/fixtures';
import { adminPage, callAs, columnTexts, createAdminTestMember, gridHeaders, openAs } from './admin-support';

test('a member report appears in the reports grid with its reporter', async ({ page, api, stack, signIn }) => {
  const reported = await createAdminTestMember(api, { username: '신고된회원' });
  const reporter = await createAdminTestMember(api, { username: '신고한회원' });
  // The call is made as the reporter and the path names the reported member; the two username
  // columns below must not swap them.
  const filed = await callAs(api, stack, reporter, 'POST', `/vesk-chat-users/report/${reported.userId}`, { category: 'profanity', reason: '욕설 신고' });
  expect(filed.status).toBe(201);
  const admin = await createAdminTestMember(api, { admin: true });
  await openAs(page, signIn, admin, '/admin/reports');
  const shown = adminPage(page, 'app-reports');
  await expect(shown.locator('ion-title')).toHaveText('신고하기');
  const grid = shown.locator('ag-grid-angular');
  // The whole array is compared, so a column that is added, dropped, renamed or moved fails here.
  expect(await gridHeaders(grid)).toEqual(['No', 'Type', 'Reason', 'Chat Room Name', 'Chat Message Text', 'User Username', 'Report User Username', 'Category', '생성시간']);
  const row = grid.locator('.ag-row', { hasText: '욕설 신고' });
  await expect(row.locator('.ag-cell[col-id="user.username"]')).toHaveText('신고된회원');
  await expect(row.locator('.ag-cell[col-id="reportUser.username"]')).toHaveText('신고한회원');
  // The report was filed against a member and not against a message, so this column has nothing to
  // show.
  await expect(row.locator('.ag-cell[col-id="chatMessage.text"]')).toHaveText('');
  await expect(row.locator('.ag-cell[col-id="category"]')).toHaveText('profanity');
  await page.screenshot({ path: test.info().outputPath('reports-phone.png') });
  // The first picture uses the viewport the page started with; from here on the grid is laid out
  // at desktop width.
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: test.info().outputPath('reports-desktop.png') });
});

test('a sent inquiry appears in the questions grid with its writer', async ({ page, api, stack, signIn }) => {
  const writer = await createAdminTestMember(api, { username: '문의한회원' });
  const sent = await callAs(api, stack, writer, 'POST', '/questions', {
    title: '결제 문의',
    content: '환불은 어떻게 하나요?',
    appVersion: '',
    osVersion: '',
    platformType: 'web',
    deviceName: '',
    webViewVersion: '',
  });
  expect(sent.ok).toBe(true);
  const admin = await createAdminTestMember(api, { admin: true });
  await openAs(page, signIn, admin, '/admin/questions');
  const shown = adminPage(page, 'app-questions');
  await expect(shown.locator('ion-title')).toHaveText('문의하기');
  // The title finds the row, and the other two columns then prove that the text and the writer
  // belong to the same inquiry.
  const row = shown.locator('.ag-row', { hasText: '결제 문의' });
  await expect(row.locator('.ag-cell[col-id="content"]')).toHaveText('환불은 어떻게 하나요?');
  await expect(row.locator('.ag-cell[col-id="writer.username"]')).toHaveText('문의한회원');
});

test('the statistics page shows one row per day, dated without the year', async ({ page, api, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  await openAs(page, signIn, admin, '/admin/stats');
  const shown = adminPage(page, 'app-tavrik-stats');
  await expect(shown.locator('ion-title')).toHaveText('서비스 통계');
  const grid = shown.locator('ag-grid-angular');
  expect(await gridHeaders(grid)).toEqual(['No', 'DATE', '방문자(앱)', '방문자(웹)', '신규가입', '재가입', '탈퇴', '친구신청건수', '친구수락건수', '채팅방수', '대화한 채팅방수', '메시지수']);
  // The checks on the dates run once on the texts that were read and do not retry, so a row has to
  // be visible before the reading starts.
  await expect(grid.locator('.ag-row').first()).toBeVisible();
  const dates = await columnTexts(grid, 'statedAt');
  expect(dates.length).toBeGreaterThan(0);
  // Month and day have one or two digits and no year may come before them: 3월 5일 passes, 2024년 3월
  // 5일 does not.
  for (const date of dates) expect(date).toMatch(/^\d{1,2}월 \d{1,2}일$/);
  const today = new Date();
  // getMonth() counts from zero, so in March it gives 2 and the label needs 3월. The day comes from
  // the clock and time zone of the test process, which must agree with the page on what today is.
  expect(dates).toContain(`${today.getMonth() + 1}월 ${today.getDate()}일`);
  await page.screenshot({ path: test.info().outputPath('stats-phone.png') });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: test.info().outputPath('stats-desktop.png') });
});

test('the rooms and messages grids open with their titles and headers', async ({ page, api, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  await openAs(page, signIn, admin, '/admin/chat-rooms');
  const rooms = adminPage(page, 'app-chat-rooms-for-admin');
  await expect(rooms.locator('ion-title')).toHaveText('채팅방 관리');
  // The order counts as well as the names, as the two lists are compared position by position.
  expect(await gridHeaders(rooms.locator('ag-grid-angular'))).toEqual([
    'No', 'Id', 'Name', 'Hide Messages Before Join', '생성시간', '수정시간', 'Deleted', 'Deleted At', 'Owner Username', 'Type', 'Member Count',
    'Max Member Count', 'Description', 'Image Url', 'Data', 'Is Frozen', 'Invitation Code', 'Category', 'Subcategory',
  ]);
  await page.screenshot({ path: test.info().outputPath('rooms-phone.png') });
  // The same page moves on without signing in again, so the session has to survive a full load.
  // The rooms locator is not used after this point.
  await page.goto('/admin/chat-messages');
  const messages = adminPage(page, 'app-chat-messages');
  await expect(messages.locator('ion-title')).toHaveText('채팅 메시지');
  expect(await gridHeaders(messages.locator('ag-grid-angular'))).toEqual([
    'No', 'Chat Room Name', 'User Username', '생성시간', 'Deleted', 'Deleted At', 'Type', 'Mentions', 'Parent Message', 'Reaction', 'Id',
  ]);
  await page.screenshot({ path: test.info().outputPath('messages-phone.png') });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: test.info().outputPath('messages-desktop.png') });
});
