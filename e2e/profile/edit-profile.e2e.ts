/*
 * Exercises the profile editor from opening to saving: fields that cannot change, the question
 * before leaving with unsaved edits, and photo uploads. Each test creates a member with a known
 * profile and enters through openEditor. Saves are checked twice, first in the body of the PUT
 * request and then in the record read back from the API, so a form that sends the right data and a
 * server that keeps it are both covered.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestMember } from '../support/fixtures';
import { solidPng } from '../ui-kit/ui-kit-page';
import { COMPLETE_PROFILE, createMember, idTokenOf, ko } from './registration-edit-support';

/**
 * Signs in on the start page before going to the editor. It returns once the nickname field is
 * visible, so callers can use the form at once; the stored values may still need their own wait.
 */
async function openEditor(page: Page, signIn: (page: Page, member: TestMember) => Promise<void>, member: TestMember): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await page.goto('/my-profile-edit');
  await expect(page.getByPlaceholder(ko['@닉네임을_입력해주세요@'])).toBeVisible();
}

const statusField = (page: Page) => page.getByPlaceholder(ko['@x상태_메시지를_입력해주세요@']);
const saveButton = (page: Page) => page.getByRole('button', { name: ko['@적용하기@'] });

test.describe('profile edit', () => {
  test('stored gender and age are read-only; an edit asks before leaving; apply saves and opens my profile', async ({ page, api, stack, signIn }) => {
    // Later keys win in the spread, and user is replaced as a whole, not merged: nothing of a user
    // object in COMPLETE_PROFILE would remain.
    const member = await createMember(api, {
      profile: { ...COMPLETE_PROFILE, gender: 'male', user: { username: '편집회원', statusMessage: '처음 상태' } },
    });
    await openEditor(page, signIn, member);
    // Waits until the record has filled the form, so the text typed below is an edit of a stored
    // value.
    await expect(statusField(page)).toHaveValue('처음 상태');

    await page.getByRole('button', { name: ko['@남성@'] }).click();
    await expect(page.getByText(ko['@성별과_나이는_수정할_수_없습니다@'])).toBeVisible();

    await statusField(page).fill('바뀐 상태');
    await page.getByRole('button', { name: 'back' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(ko['@프로필_편집_나가기@']);
    // Cancelling keeps both the page and the typed text; the save below still sends 바뀐 상태.
    await dialog.getByRole('button', { name: ko['@취소@'] }).click();
    await expect(page).toHaveURL(/\/my-profile-edit$/);

    const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url() === `${stack.apiUrl}/vesk-chat-users/profile`);
    await saveButton(page).click();
    // The untouched nickname, country and region must be in the body along with the changed
    // status.
    expect((await saved).postDataJSON()).toMatchObject({ username: '편집회원', statusMessage: '바뀐 상태', countryCode: 'KR', location: '서울' });
    await expect(page).toHaveURL(/\/my-profile$/);
    const me = await (await api.request('GET', '/vesk-chat-users/me', undefined, await idTokenOf(stack, member))).json();
    expect(me.user.statusMessage).toBe('바뀐 상태');
  });

  test('clearing the status also asks before leaving', async ({ page, api, signIn }) => {
    const member = await createMember(api, { profile: { ...COMPLETE_PROFILE, user: { username: '지우는회원', statusMessage: '지울 상태' } } });
    await openEditor(page, signIn, member);
    // An empty field is an edit too, as 지울 상태 was stored; a check that only looked for typed text
    // would let the member leave without asking.
    await statusField(page).fill('');
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByRole('dialog')).toContainText(ko['@프로필_편집_나가기@']);
    await page.getByRole('dialog').getByRole('button', { name: ko['@나가기@'] }).click();
    await expect(page).not.toHaveURL(/\/my-profile-edit/);
  });

  test('extra photos: eight at most, removal after confirmation, uploads under the profile and chat-room folders', async ({ page, api, stack, signIn }) => {
    const member = await createMember(api, { profile: { ...COMPLETE_PROFILE, user: { username: '사진회원' } } });
    await openEditor(page, signIn, member);
    const addPhoto = page.getByRole('button', { name: 'add photo' });
    const keys: string[] = [];
    // Listens from before the first photo is picked, so an upload at any later moment is counted.
    // A request without a key is kept as an empty string, which matches neither folder pattern
    // below.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === stack.apiUrl && url.pathname === '/storages/signed-url') keys.push(url.searchParams.get('key') ?? '');
    });

    for (let index = 0; index < 8; index++) {
      // The wait for the file chooser has to exist before the tap that opens it, or the event
      // could be missed.
      const chooser = page.waitForEvent('filechooser');
      await addPhoto.click();
      // The red value runs from 0 to 210 in steps of 30, within a byte's range, so the eight
      // pictures differ in colour.
      await (await chooser).setFiles({ name: `p${index}.png`, mimeType: 'image/png', buffer: solidPng(8, 8, [index * 30, 80, 160]) });
      // Each photo must be listed before the next is picked, so the button is not tapped while the
      // last one is still being added.
      await expect(page.getByRole('button', { name: /^remove photo / })).toHaveCount(index + 1);
    }
    // At eight the add button is gone, not merely disabled; it comes back below once a photo is
    // removed.
    await expect(addPhoto).toHaveCount(0);

    await page.getByRole('button', { name: 'remove photo 3' }).click();
    await page.getByRole('dialog').getByRole('button', { name: ko['@취소@'] }).click();
    await expect(page.getByRole('button', { name: /^remove photo / })).toHaveCount(8);
    await page.getByRole('button', { name: 'remove photo 3' }).click();
    await expect(page.getByRole('dialog')).toContainText(ko['@삭제하시겠습니까@']);
    await page.getByRole('dialog').getByRole('button', { name: ko['@삭제@'] }).click();
    await expect(page.getByRole('button', { name: /^remove photo / })).toHaveCount(7);
    await expect(addPhoto).toBeVisible();

    const profileChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'profile photo' }).click();
    await page.getByRole('button', { name: ko['@앨범에서_선택@'] }).click();
    await (await profileChooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(8, 8, [200, 40, 40]) });

    const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url() === `${stack.apiUrl}/vesk-chat-users/profile`);
    await saveButton(page).click();
    const body = (await saved).postDataJSON();
    expect(body.userImageUrls).toHaveLength(7);
    // Eight photos were picked and one was removed, yet only seven keys were asked for: the
    // uploads wait for the apply button. Uploading at each pick would have given eight.
    expect(keys.filter((key) => /^test\/chat-room\/user-image-[0-9a-f-]{36}\.jpg$/.test(key))).toHaveLength(7);
    expect(keys.filter((key) => /^test\/profile\/profile-image-[0-9a-f-]{36}\.jpg$/.test(key))).toHaveLength(1);
    await expect(page).toHaveURL(/\/my-profile$/);
    const me = await (await api.request('GET', '/vesk-chat-users/me', undefined, await idTokenOf(stack, member))).json();
    // toEqual compares the order as well, so the stored photos must stand as they were sent.
    expect(me.userImageUrls).toEqual(body.userImageUrls);
    expect(me.user.profileImageUrl).toMatch(/\/storages\/objects\/paroni\/test\/profile\/profile-image-/);
  });
});
