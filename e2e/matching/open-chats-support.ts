import type { Page } from '@playwright/test';
import type { StackApi, TestMember } from '../support/fixtures';
import { COMPLETE_PROFILE, createMember, ko } from '../support/members';

/** A member with a complete profile in the given country (Korea needs a region, others none). */
export function createMemberIn(api: StackApi, countryCode: string, username: string): Promise<TestMember> {
  const profile = { ...COMPLETE_PROFILE, countryCode, user: { username }, ...(countryCode === 'KR' ? {} : { location: undefined }) };
  return createMember(api, { profile });
}

/** A row of the open-room list, by its title. */
export const roomRow = (page: Page, title: string) => page.locator('app-one-and-one-lists app-chat-item').filter({ hasText: title });

/** The floating create button of the tab. */
export const createButton = (page: Page) => page.getByRole('button', { name: `+ ${ko['@방만들기@']}` });
