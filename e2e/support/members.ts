import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { emulatorCall } from './emulator-accounts';
import type { MemberOptions, Stack, StackApi, TestMember } from './fixtures';

/** A shared catalog of the app, for the texts a test expects on screen. */
export const catalog = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'libs', 'client', 'src', 'i18n', `${lang}.json`), 'utf8'));

/** The Korean catalog, the language of the test browser. */
export const ko = catalog('ko');

let serial = 0;

/** A phone number no other test of the run uses (the Auth emulator is shared by all workers). */
export function uniquePhone(): string {
  serial += 1;
  // A Korean mobile number's subscriber part may not begin with 0 or 1, or the number is invalid.
  const digits = `${Date.now() % 1e5}${process.pid % 100}${serial}`.slice(-7).padStart(7, '0');
  return `+82105${digits}`;
}

/** A profile that passes the profile check of this app (Korea needs a region). */
export const COMPLETE_PROFILE = {
  user: { username: 'nick' },
  gender: 'female',
  birthday: '1990-01-01T00:00:00.000Z',
  countryCode: 'KR',
  location: '서울',
};

/** Creates a member with a fresh phone number. */
export function createMember(api: StackApi, options: Omit<MemberOptions, 'phoneNumber'> = {}): Promise<TestMember> {
  return api.createMember({ phoneNumber: uniquePhone(), ...options });
}

/** A member whose profile passes the profile check, so the signed-in shell opens. */
export function createCompleteMember(api: StackApi, username = `회원${serial + 1}`): Promise<TestMember> {
  return createMember(api, { profile: { ...COMPLETE_PROFILE, gender: 'male', user: { username } } });
}

/** Exchanges a member's custom token for an ID token at the Auth emulator, for calls made from Node. */
export async function idTokenOf(stack: Stack, member: TestMember): Promise<string> {
  const answer = await emulatorCall<{ idToken: string }>(
    stack,
    'accounts:signInWithCustomToken?key=demo-api-key',
    { token: member.customToken, returnSecureToken: true },
    false,
  );
  return answer.idToken;
}
