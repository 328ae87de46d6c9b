/*
 * Walks new members through the registration and checks which steps appear, what each sends and
 * where it ends. The steps depend on what the record already holds: a stored nickname skips the
 * first one, and the United States as country leaves out the region. Step saves go to the member's
 * record, and a separate complete-register request closes the registration. Sign-in comes before
 * the registration page opens, because the page works on the signed-in member's record.
 */
import { expect, test } from '../support/fixtures';
import { createMember, idTokenOf, ko, nextApiRequest, openSheet, stepHeading } from './registration-edit-support';

test.describe('registration steps', () => {
  test('in Korea: nickname, gender and birth year, region, then home; back shows the previous step', async ({ page, api, stack, signIn }) => {
    const member = await createMember(api);
    await page.goto('/');
    await signIn(page, member);
    await page.goto('/chat-rooms');
    // The page first asked for is kept in returnUrl, with its slash encoded, while the step is
    // added as a parameter of its own.
    await expect(page).toHaveURL(/\/username-setting\?returnUrl=%2Fchat-rooms&step=nickname$/);

    const nickname = page.getByRole('textbox', { name: ko['@닉네임@'] });
    const next = page.getByRole('button', { name: ko['@다음@'], exact: true });
    // One character is too short, so the button stays disabled.
    await nickname.fill('가');
    await expect(next).toBeDisabled();
    await nickname.fill('');
    // Types 21 characters one by one, and the field keeps the first 20: the last 사 is dropped. The
    // field was emptied before because this typing adds to what is there.
    await nickname.pressSequentially('가나다라마바사아자차카타파하가나다라마바사');
    await expect(nickname).toHaveValue('가나다라마바사아자차카타파하가나다라마바');
    await nickname.fill('등록테스터');
    await expect(next).toBeEnabled();
    await next.click();

    await expect(stepHeading(page, ko['@성별과_나이를_n_선택해주세요@'])).toBeVisible();
    await expect(page).toHaveURL(/step=gender-age/);
    // The country is filled in by the page, not by the test. It has to be there before the step is
    // sent, as the body below includes KR.
    await expect(page.getByText('한국', { exact: true })).toBeVisible();
    await page.getByRole('radio', { name: ko['@남성@'] }).click();
    await page.getByRole('textbox', { name: ko['@태어난_해@'] }).click();
    await openSheet(page).getByRole('radio', { name: '1990' }).click();
    await openSheet(page).getByRole('button', { name: ko['@선택하기@'] }).click();
    await expect(openSheet(page)).toHaveCount(0);
    // The tap is passed in as a function, so nextApiRequest can start listening before it happens.
    const body = await nextApiRequest(page, stack, 'PUT', '/vesk-chat-users/me', () =>
      page.getByRole('button', { name: ko['@다음@'], exact: true }).click(),
    );
    expect(body).toEqual({ gender: 'male', countryCode: 'KR', birthday: '1990-01-01T00:00:00.000Z' });

    await expect(stepHeading(page, ko['@지역을_n_선택해주세요@'])).toBeVisible();
    // The steps are entries in the browser's history: back and forward move between them without
    // leaving the registration.
    await page.goBack();
    await expect(stepHeading(page, ko['@성별과_나이를_n_선택해주세요@'])).toBeVisible();
    await page.goForward();
    await expect(stepHeading(page, ko['@지역을_n_선택해주세요@'])).toBeVisible();

    await page.getByRole('radio', { name: '서울' }).click();
    const completed = page.waitForRequest((request) => request.method() === 'PUT' && request.url() === `${stack.apiUrl}/vesk-chat-users/complete-register`);
    await page.getByRole('button', { name: ko['@다음@'], exact: true }).click();
    await completed;
    await expect(page).not.toHaveURL(/username-setting/);

    // Reads the finished record, which brings together values entered on three different steps.
    const me = await (await api.request('GET', '/vesk-chat-users/me', undefined, await idTokenOf(stack, member))).json();
    expect(me).toMatchObject({ user: { username: '등록테스터' }, gender: 'male', countryCode: 'KR', location: '서울', birthday: '1990-01-01T00:00:00.000Z' });
    // The gender step gave the member one of the male default pictures.
    expect(me.user.profileImageUrl).toMatch(/\/veskchat\/common\/dummy-profiles\/.+\.png$/);
  });

  test('with the United States there is no region step', async ({ page, api, stack, signIn }) => {
    const member = await createMember(api, { profile: { user: { username: '미국회원' }, countryCode: 'US' } });
    await page.goto('/');
    await signIn(page, member);
    await page.goto('/username-setting');
    await expect(stepHeading(page, ko['@성별과_나이를_n_선택해주세요@'])).toBeVisible();
    await expect(page.getByText('미국')).toBeVisible();
    await page.getByRole('radio', { name: ko['@여성@'] }).click();
    await page.getByRole('textbox', { name: ko['@태어난_해@'] }).click();
    await openSheet(page).getByRole('radio', { name: '1995' }).click();
    await openSheet(page).getByRole('button', { name: ko['@선택하기@'] }).click();
    const completed = page.waitForRequest((request) => request.method() === 'PUT' && request.url() === `${stack.apiUrl}/vesk-chat-users/complete-register`);
    await page.getByRole('button', { name: ko['@다음@'], exact: true }).click();
    await completed;
    await expect(page).not.toHaveURL(/username-setting/);
    // Checked after the registration page has been left, so the step cannot still be about to
    // appear.
    await expect(stepHeading(page, ko['@지역을_n_선택해주세요@'])).toHaveCount(0);
  });

  test('with the web skip switch on, the skip sends the gender "unselect" alone and the region step follows', async ({ page, api, stack, signIn }) => {
    const admin = await createMember(api, { admin: true, profile: { user: { username: '운영' } } });
    const adminToken = await idTokenOf(stack, admin);
    // The switch belongs to the server's configuration, not to one member, so it is changed with
    // an admin's token. The result is checked first, since without the switch there would be no
    // skip button to find.
    expect((await api.request('PUT', '/config', { showGenderBirthSkipByWeb: true }, adminToken)).ok).toBe(true);
    // The finally block turns the switch off even when a check fails; otherwise later tests on the
    // same server would meet the skip button.
    try {
      const member = await createMember(api, { profile: { user: { username: '건너뛰는회원' } } });
      await page.goto('/');
      await signIn(page, member);
      await page.goto('/username-setting');
      await expect(stepHeading(page, ko['@성별과_나이를_n_선택해주세요@'])).toBeVisible();
      const body = await nextApiRequest(page, stack, 'PUT', '/vesk-chat-users/me', () =>
        page.getByRole('button', { name: ko['@건너띄기@'] }).click(),
      );
      // toEqual makes sure the gender goes alone: a country or birthday sent with it would fail.
      expect(body).toEqual({ gender: 'unselect' });
      await expect(stepHeading(page, ko['@지역을_n_선택해주세요@'])).toBeVisible();
    } finally {
      await api.request('PUT', '/config', { showGenderBirthSkipByWeb: false }, adminToken);
    }
  });
});
