import type { Page, Request } from '@playwright/test';
import type { StackApi, TestMember } from '../support/fixtures';
import { ko, uniquePhone } from '../support/members';

export { createCompleteMember, idTokenOf, ko, uniquePhone } from '../support/members';
export { ok, openSignedIn, tab } from '../session/session-support';

let serial = 0;

/** A nickname no other member of the run has, so a row can be found among every test's members. */
export function uniqueNickname(prefix: string): string {
  serial += 1;
  return `${prefix}${(Date.now() % 1e6).toString(36)}${serial}`;
}

/** A member the waiting room lists: a complete profile with the given fields. */
export function createListedMember(
  api: StackApi,
  profile: { username: string; gender: 'female' | 'male'; birthYear?: number; countryCode?: string; location?: string },
): Promise<TestMember> {
  const countryCode = profile.countryCode ?? 'KR';
  return api.createMember({
    phoneNumber: uniquePhone(),
    profile: {
      user: { username: profile.username },
      gender: profile.gender,
      birthday: `${profile.birthYear ?? 1995}-01-01T00:00:00.000Z`,
      countryCode,
      ...(countryCode === 'KR' ? { location: profile.location ?? '서울' } : {}),
    },
  });
}

/** The next request of the waiting-room list that satisfies the test. */
export function waitingRoomRequest(page: Page, test: (url: URL) => boolean = () => true): Promise<Request> {
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/vesk-chat-users/for-waiting-room' && request.method() === 'GET' && test(url);
  });
}

/** A filter chip of the waiting room, by its label or its chosen value. */
export const filterChip = (page: Page, text: string) => page.locator('.filters button.small-button').filter({ hasText: text });

/** The sheet of the chip that is open. */
export const openSheet = (page: Page) => page.locator('ion-modal.show-modal .sheet');

/** A row of the list, by its title. */
export const listRow = (page: Page, title: string) => page.locator('app-one-and-one-lists app-chat-item').filter({ hasText: title });

/** The first line of a catalog text (the empty notices' sub texts break lines). */
export const firstLine = (key: string) => ko[key].split('\n')[0];
