/*
 * Takes an inquiry from the form to the list and the detail page, and checks that another member
 * cannot read it. The form test sends through the page; the detail tests store their inquiry
 * through the API with the writer's token, then open it in the browser. Lookups go through the
 * locator for the visible page, which is evaluated afresh on each use and so follows the router
 * from page to page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { createCompleteMember, idTokenOf, ko } from '../support/members';

/** The page the router shows (the tab shell keeps hidden pages in the DOM). */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

test.describe('support inquiries', () => {
  test('the form sends once both fields are filled, and the list shows the new inquiry first as unanswered', async ({ page, api, signIn }) => {
    const member = await createCompleteMember(api);
    // Signing in happens on this page, so that the inquiries page is loaded with the member
    // already signed in.
    await page.goto('/static/agreement');
    await signIn(page, member);
    await page.goto('/my-questions');

    const form = shown(page);
    const send = form.getByRole('button', { name: ko['@보내기@'] });
    await expect(form.getByText(`${ko['@OS정보@']}:`)).toBeVisible();
    await expect(send).toBeDisabled();

    await form.getByPlaceholder(ko['@제목을_입력해주세요@']).fill('알림 문의');
    // A title alone is not enough; the button waits for the content too.
    await expect(send).toBeDisabled();
    const content = form.getByPlaceholder(ko['@내용을_입력해주세요@']);
    await content.fill('알림이\n오지 않아요');
    // The line break counts as one character: 3 + 1 + 2 + 1 + 3 = 10.
    await expect(form.getByText('10 / 150')).toBeVisible();
    // 200 characters go in and the counter stops at 150, its upper limit.
    await content.fill('가'.repeat(200));
    await expect(form.getByText('150 / 150')).toBeVisible();
    await content.fill('알림이\n오지 않아요');
    await expect(send).toBeEnabled();

    await send.click();
    await expect(page).toHaveURL(/\/my-questions\?questionViewType=list$/);
    const firstRow = shown(page).locator('app-question-item').first();
    await expect(firstRow).toContainText('알림 문의');
    await expect(firstRow).toContainText(ko['@미답변@']);
    await expect(firstRow.locator('time')).toHaveText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);

    // Back to the form: the sent text is gone.
    await shown(page).getByRole('link', { name: ko['@1_1_문의하기@'] }).click();
    await expect(shown(page).getByPlaceholder(ko['@제목을_입력해주세요@'])).toHaveValue('');
  });

  test('the detail page shows the inquiry, and an operator\'s answer once there is one', async ({ page, api, signIn, stack }) => {
    const member = await createCompleteMember(api);
    const idToken = await idTokenOf(stack, member);
    // The content mixes a line break, a real tag and a lone "<", so that the detail page has to
    // treat each of them differently.
    const body = { title: '사진 문의', content: '사진이\n<b>안</b> 올라가요 < 왜', appVersion: '', osVersion: '10', platformType: 'web', deviceName: 'Mac', webViewVersion: '1' };
    const created = await api.request('POST', '/questions', body, idToken);
    const { id } = (await created.json()) as { id: string };

    await page.goto('/static/agreement');
    await signIn(page, member);
    await page.goto('/my-questions?questionViewType=list');
    await shown(page).getByRole('link').filter({ hasText: '사진 문의' }).click();
    await expect(page).toHaveURL(new RegExp(`/my-questions/${id}$`));

    const detail = shown(page);
    await expect(detail.locator('app-question-view')).toContainText(ko['@미답변@']);
    await expect(detail.getByText('사진이')).toBeVisible();
    await expect(detail.locator('.content b')).toHaveCount(0);
    // The b tags are gone but their text stays, and the "<" that starts no tag is kept.
    await expect(detail.locator('.content')).toContainText('안 올라가요 < 왜');
    // Device name and OS version are joined into one text: "Mac" and "10" give "Mac 10".
    await expect(detail.getByText(`${ko['@OS정보@']}: Mac 10`)).toBeVisible();
    await expect(detail.locator('.answer')).toHaveCount(0);

    expect((await api.request('PUT', `/__test/questions/${id}/answer`, { answer: '확인했습니다.\n다시 시도해 주세요.' })).status).toBe(200);
    await page.reload();
    await expect(shown(page).locator('app-question-view')).toContainText(ko['@답변_완료@']);
    await expect(shown(page).locator('.answer')).toContainText('다시 시도해 주세요.');
    // The answer holds one line break, so exactly one br is expected.
    await expect(shown(page).locator('.answer br')).toHaveCount(1);
  });

  test('another member\'s inquiry leaves the detail page empty below its header', async ({ page, api, signIn, stack }) => {
    const [writer, other] = await Promise.all([createCompleteMember(api), createCompleteMember(api)]);
    const body = { title: '남의 문의', content: '내용', appVersion: '', osVersion: '1', platformType: 'web', deviceName: 'X', webViewVersion: '1' };
    const { id } = (await (await api.request('POST', '/questions', body, await idTokenOf(stack, writer))).json()) as { id: string };
    await page.goto('/static/agreement');
    await signIn(page, other);
    await page.goto(`/my-questions/${id}`);
    await expect(shown(page).getByText(ko['@문의하기@'])).toBeVisible();
    // A count of zero would pass at once while the inquiry is still loading, so the check waits
    // until the network is quiet.
    await page.waitForLoadState('networkidle');
    await expect(shown(page).locator('app-question-view')).toHaveCount(0);
  });
});
