/*
 * Checks the frame around the admin pages: where /admin leads, what the menu holds on a narrow and
 * a wide screen, and who gets in. The tests sign in through openAs and then judge by the address
 * the app settles on, as refused visitors are redirected. The last test changes the server's
 * maintenance flag and has to put it back.
 */
import { expect, test } from '../support/fixtures';
import { adminPage, callAs, createAdminTestMember, openAs } from './admin-support';

/**
 * The order counts: toHaveText with an array compares number and sequence, with home and logout
 * added at the end.
 */
const MENU_ENTRIES = ['사용자 관리', '채팅방 관리', '메시지 관리', '문의하기', '신고하기', '앱관리', 'OneOnOne 사용자 관리', 'OneOnOne 통계'];

test('an admin opens the console at the users page, with the menu of eight entries, home and logout', async ({ page, api, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  await openAs(page, signIn, admin, '/admin');
  await expect(page).toHaveURL(/\/admin\/users$/);
  await expect(adminPage(page, 'app-users').getByText('사용자 관리', { exact: true }).first()).toBeVisible();

  // Scoped to the page on screen, since a page left behind may still hold a menu button in the
  // document.
  await adminPage(page, 'app-users').locator('app-admin-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Admin', { exact: true })).toBeVisible();
  // Settled once the slide-in has brought the list to the screen's edge.
  await expect.poll(() => menu.locator('.admin-menu-title').evaluate((element) => Math.round(element.getBoundingClientRect().left))).toBe(0);
  await expect(menu.locator('ion-item ion-label')).toHaveText([...MENU_ENTRIES, 'home', 'logout']);
  await expect(menu.locator('ion-item.selected')).toHaveText('사용자 관리');
  await page.screenshot({ path: test.info().outputPath('admin-menu-phone.png') });

  await menu.getByText('OneOnOne 통계', { exact: true }).click();
  await expect(page).toHaveURL(/\/admin\/stats$/);
  await expect(adminPage(page, 'app-tavrik-stats').getByText('서비스 통계', { exact: true })).toBeVisible();

  await adminPage(page, 'app-tavrik-stats').locator('app-admin-menu-button').click();
  await menu.getByText('logout', { exact: true }).click();
  await expect(page).toHaveURL(/\/login/);
  // A fresh load after logout shows that the session itself has ended, not just that the view has
  // changed.
  await page.goto('/admin/users');
  await expect(page).toHaveURL(/\/login/);
});

test('on a wide screen the menu stays beside the page; a page without menu entry marks none', async ({ page, api, signIn }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const admin = await createAdminTestMember(api, { admin: true });
  await openAs(page, signIn, admin, '/admin/categories');
  await expect(adminPage(page, 'app-chat-categories').getByText('카테고리 관리', { exact: true })).toBeVisible();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('사용자 관리', { exact: true })).toBeVisible();
  // The categories page is not among the menu's entries, so no entry may be marked as selected.
  await expect(menu.locator('ion-item.selected')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('admin-desktop.png') });
  await menu.getByText('home', { exact: true }).click();
  await expect(page).not.toHaveURL(/\/admin/);
});

test('a member never sees the console, by link or deep link', async ({ page, api, signIn }) => {
  const member = await createAdminTestMember(api);
  // Sent to the login page, which passes a signed-in member on to the home page.
  await openAs(page, signIn, member, '/admin');
  await expect(page).toHaveURL(/\/chat-rooms/);
  // The first visit tried the console's root; this one aims at a page inside it, which must be
  // refused as well.
  await page.goto('/admin/vesk-chat-users');
  await expect(page).toHaveURL(/\/chat-rooms/);
  await expect(page.locator('app-admin')).toHaveCount(0);
});

test('maintenance does not block the console; an unknown admin path leaves it', async ({ page, api, stack, signIn }) => {
  const admin = await createAdminTestMember(api, { admin: true });
  await openAs(page, signIn, admin, '/admin/users');
  // The flag lives on the server, not in this page. The finally block resets it even when a check
  // fails; otherwise later tests on the same stack would meet the maintenance page.
  expect((await callAs(api, stack, admin, 'PUT', '/__test/config', { isUnderMaintenance: true })).ok).toBe(true);
  try {
    // Shows that maintenance is really in force; without this step, reaching the console
    // afterwards would prove nothing.
    await page.goto('/posts');
    await expect(page).toHaveURL(/\/under-maintenance/);
    await page.goto('/admin/users');
    await expect(page).toHaveURL(/\/admin\/users$/);
    await expect(adminPage(page, 'app-users').getByText('사용자 관리', { exact: true }).first()).toBeVisible();
  } finally {
    await callAs(api, stack, admin, 'PUT', '/__test/config', { isUnderMaintenance: false });
  }
  // The login page passes the signed-in admin on to the home page.
  await page.goto('/admin/no-such-page');
  await expect(page).toHaveURL(/\/chat-rooms/);
});
