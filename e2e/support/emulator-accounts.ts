import type { Stack } from './fixtures';

/** An emulator account as its admin lookup answers it. */
export interface EmulatorAccount {
  localId: string;
  phoneNumber?: string;
  customAttributes?: string;
  providerUserInfo?: { providerId: string; rawId: string; email?: string }[];
}

/** What identifies an account in a lookup: its uid, e-mail or phone number. */
export type AccountQuery = { localId: string } | { email: string } | { phoneNumber: string };

/** A call of the emulator's Identity Toolkit REST surface, as its admin unless told otherwise. */
export async function emulatorCall<T>(stack: Stack, path: string, body: unknown, asAdmin = true): Promise<T> {
  const response = await fetch(`http://${stack.emulatorHost}/identitytoolkit.googleapis.com/v1/${path}`, {
    method: 'POST',
    // "owner" is the emulator's admin credential.
    headers: { 'content-type': 'application/json', ...(asAdmin ? { authorization: 'Bearer owner' } : {}) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** The emulator account that matches, or undefined. */
export async function findAccount(stack: Stack, query: AccountQuery): Promise<EmulatorAccount | undefined> {
  const [key, value] = Object.entries(query)[0] as [string, string];
  const answer = await emulatorCall<{ users?: EmulatorAccount[] }>(stack, 'projects/demo-paroni/accounts:lookup', {
    [key]: [value],
  });
  return answer.users?.[0];
}

/** The emulator account that matches; fails when there is none. */
export async function accountOf(stack: Stack, query: AccountQuery): Promise<EmulatorAccount> {
  const account = await findAccount(stack, query);
  if (!account) throw new Error(`no emulator account for ${JSON.stringify(query)}`);
  return account;
}

/** The custom claims the server wrote into an account (empty when none). */
export function claimsOf(account: EmulatorAccount | undefined): Record<string, unknown> {
  return account?.customAttributes ? (JSON.parse(account.customAttributes) as Record<string, unknown>) : {};
}

/** The sign-in providers linked to an account, sorted. */
export function providersOf(account: EmulatorAccount): string[] {
  return (account.providerUserInfo ?? []).map((info) => info.providerId).sort();
}

/**
 * Signs in with a provider identity as the emulator's popup would (the provider's ID token is a
 * JSON text with the subject and the profile): a new account, or, given the ID token of a signed-in
 * account, a link to that account. Answers the account's uid.
 */
export async function signInWithProvider(
  stack: Stack,
  providerId: string,
  identity: { sub: string; email?: string; name?: string },
  linkToIdToken?: string,
): Promise<string> {
  const answer = await emulatorCall<{ localId: string }>(
    stack,
    'accounts:signInWithIdp?key=demo-api-key',
    {
      ...(linkToIdToken ? { idToken: linkToIdToken } : {}),
      postBody: `id_token=${encodeURIComponent(JSON.stringify(identity))}&providerId=${encodeURIComponent(providerId)}`,
      requestUri: 'http://localhost',
      returnSecureToken: true,
    },
    // A link is the user's own call, made with their token rather than the admin credential.
    !linkToIdToken,
  );
  return answer.localId;
}
