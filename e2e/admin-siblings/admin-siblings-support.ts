import type { Page } from '@playwright/test';
import type { Stack, StackApi, TestMember } from '../support/fixtures';
import { adminPage, callAs, createAdminTestMember, openAs, watchGridErrors } from '../admin/admin-support';

export { adminPage, callAs, createAdminTestMember, openAs, watchGridErrors };

/** A text unique to one test, so parallel tests never read each other's rows. */
export const uniqueText = (prefix: string) => `${prefix}${Date.now() % 1_000_000}${Math.floor(Math.random() * 1000)}`;

/** A record as the server answers it. */
export type SiblingRecord = { id: string } & Record<string, unknown>;

/** Stores records of a sibling kind as that kind's own app would; answers them as the server does. */
export async function createSiblingRecords(
  api: StackApi,
  stack: Stack,
  admin: TestMember,
  kind: string,
  records: Record<string, unknown>[],
): Promise<SiblingRecord[]> {
  const response = await callAs(api, stack, admin, 'POST', '/__test/sibling-records', { kind, records });
  if (!response.ok) throw new Error(`storing ${kind} failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as SiblingRecord[];
}

/** An admin signed in on the page at the path. */
export async function openAsAdmin(page: Page, api: StackApi, signIn: (page: Page, member: TestMember) => Promise<void>, path: string, admin?: TestMember) {
  const member = admin ?? (await createAdminTestMember(api, { admin: true }));
  await openAs(page, signIn, member, path);
  return member;
}

/** The grid row that shows the text. */
export const gridRow = (page: Page, selector: string, text: string) => adminPage(page, selector).getByRole('row').filter({ hasText: text });
