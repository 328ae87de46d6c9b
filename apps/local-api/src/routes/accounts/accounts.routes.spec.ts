/*
 * Tests the sign-in and account endpoints against the Firebase Auth emulator, so tokens, linked
 * providers and custom claims are real emulator state. Tests create fresh accounts with `signUp`
 * or `createMember`, call a route through `app.inject`, then read the account back through
 * `app.firebaseAuth` to see what changed. The app is shared, but random identities keep the tests
 * from meeting each other's accounts.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { inject } from 'vitest';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp, exchangeCustomToken, signUp } from '../../testing/test-app.js';

/** Signs in to the emulator with an OpenID Connect provider, as the client's popup sign-in does. */
async function signInWithIdp(providerId: string, subject: string): Promise<{ uid: string; idToken: string }> {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // An unsigned JWT: the header says `none` and nothing follows the last dot. The emulator accepts
  // it, so no provider has to be contacted; `sub` becomes the identity's id at the provider.
  const idpToken = `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ sub: subject, iss: 'https://kauth.kakao.com', aud: 'paroni' })}.`;
  // The token goes into the form-encoded `postBody` unescaped, which works because base64url text
  // and dots need no percent-encoding.
  const response = await fetch(
    `http://${inject('authEmulatorHost')}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=any`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ requestUri: 'http://localhost', returnSecureToken: true, postBody: `id_token=${idpToken}&providerId=${providerId}` }),
    },
  );
  const body = (await response.json()) as { localId?: string; idToken?: string };
  // `fetch` does not reject on an HTTP error status, so a failed sign-in is noticed by its missing
  // fields.
  if (!body.localId || !body.idToken) throw new Error(`IdP sign-in failed: ${JSON.stringify(body)}`);
  return { uid: body.localId, idToken: body.idToken };
}

describe('sign-in and account endpoints', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp({}, { ready: false });
    await app.ready();
  });
  afterAll(() => app.close());

  const uidOf = async (idToken: string) => (await app.firebaseAuth.verifyIdToken(idToken)).uid;
  // Reads the account record, not a token, so it sees changes made after sign-in. Sorting makes
  // the list comparable whatever order the providers were linked in.
  const providersOf = async (uid: string) => (await app.firebaseAuth.getUser(uid)).providerData.map((info) => info.providerId).sort();
  // The random Google id keeps two accounts from claiming the same identity.
  const linkGoogle = (uid: string) =>
    app.firebaseAuth.updateUser(uid, { providerToLink: { providerId: 'google.com', uid: `google-${randomUUID()}`, email: 'g@example.com' } });

  // The empty body would break the schema of routes such as `/user-connect`, so the 401 also shows
  // that the token is checked before the body. `%2B` is an encoded "+", which a query would
  // otherwise read as a space.
  it.each([
    ['POST', '/firebase/custom-token'],
    ['POST', '/user-connect'],
    ['POST', '/users/firebase-kakao'],
    ['POST', '/users/unlink'],
    ['PUT', '/chat/update-profile'],
    ['GET', '/chat/has-phone-number?phoneNumber=%2B821012345678'],
  ] as const)('answers 401 to %s %s without a token', async (method, url) => {
    expect((await app.inject({ method, url, payload: method === 'GET' ? undefined : {} })).statusCode).toBe(401);
  });

  describe('POST /firebase/custom-token', () => {
    it('mints a custom token that signs in as the uid of the bearer', async () => {
      const account = await signUp(app);
      const response = await app.inject({ method: 'POST', url: '/firebase/custom-token', headers: bearer(account.idToken), payload: {} });
      expect(response.statusCode).toBe(201);
      // Exchanging the custom token for an ID token proves whose account it opens.
      expect(await uidOf(await exchangeCustomToken(response.json().token))).toBe(account.uid);
    });

    it('mints nothing for a bearer that does not verify', async () => {
      const response = await app.inject({ method: 'POST', url: '/firebase/custom-token', headers: bearer('garbage.not.token'), payload: {} });
      expect(response.statusCode).toBe(401);
      expect(response.json()).not.toHaveProperty('token');
    });
  });

  describe('POST /user-connect', () => {
    const connect = (idToken: string, token: string) =>
      app.inject({ method: 'POST', url: '/user-connect', headers: bearer(idToken), payload: { token } });

    it("moves the earlier account's sign-in providers to the caller, phone number excepted", async () => {
      const [earlier, current] = [await signUp(app), await createMember(app)];
      await linkGoogle(earlier.uid);
      const earlierToken = await earlier.refresh();

      const response = await connect(current.idToken, earlierToken);
      expect(response.statusCode).toBe(201);
      // Only the moved providers are answered. Both accounts have a phone number of their own, so
      // `phone` stays on each.
      expect(response.json()).toEqual({ providerIds: ['google.com'] });
      expect(await providersOf(current.uid)).toEqual(['google.com', 'phone']);
      expect(await providersOf(earlier.uid)).toEqual(['phone']);
      // The claims are read from the record because the caller's existing ID token still carries
      // the old ones. Their order is left open.
      expect((await app.firebaseAuth.getUser(current.uid)).customClaims?.['providers']).toEqual(expect.arrayContaining(['google.com', 'phone']));
    });

    // The tokens come from functions because this table is built before `beforeAll` has created
    // the app. `garbage.not.token` has the three parts the body schema asks for, so it reaches
    // verification and gets 401 instead of 400.
    it.each([
      ['a token that is not an ID token', () => 'garbage.not.token'],
      ['a token of a disabled account', async () => {
        // The token is issued while the account still works, so the refusal comes from the
        // account's state and not from the token's form.
        const account = await signUp(app);
        await app.firebaseAuth.updateUser(account.uid, { disabled: true });
        return account.idToken;
      }],
    ])('answers 401 for %s and moves nothing', async (_name, earlierToken) => {
      const current = await createMember(app);
      const response = await connect(current.idToken, await earlierToken());
      expect(response.statusCode).toBe(401);
      expect(await providersOf(current.uid)).toEqual(['phone']);
    });

    it('refuses to join an account with itself', async () => {
      const account = await createMember(app);
      expect((await connect(account.idToken, account.idToken)).statusCode).toBe(400);
    });
  });

  describe('POST /users/firebase-kakao', () => {
    const swap = (idToken: string) => app.inject({ method: 'POST', url: '/users/firebase-kakao', headers: bearer(idToken), payload: {} });

    it('answers a custom token of the older service account that holds the same Kakao identity', async () => {
      const subject = `kakao-${randomUUID()}`;
      const owner = await createMember(app);
      await app.firebaseAuth.updateUser(owner.uid, { providerToLink: { providerId: 'oidc.kakao', uid: subject } });
      // Signing in with the same subject under the other Kakao provider id makes a second account;
      // the route has to lead from it back to `owner`.
      const web = await signInWithIdp('oidc.kakao-web', subject);

      const response = await swap(web.idToken);
      expect(response.statusCode).toBe(201);
      expect(await uidOf(await exchangeCustomToken(response.json().token))).toBe(owner.uid);
    });

    it('answers an empty token when the Kakao identity is the caller alone', async () => {
      // No other account holds this random subject, so the owner found is the caller and the route
      // answers an empty token.
      const web = await signInWithIdp('oidc.kakao-web', `kakao-${randomUUID()}`);
      const response = await swap(web.idToken);
      expect(response.statusCode).toBe(201);
      expect(response.json()).toEqual({ token: '' });
    });

    it('refuses a caller who did not sign in with Kakao, even with a Kakao identity linked', async () => {
      const subject = `kakao-${randomUUID()}`;
      const owner = await createMember(app);
      await app.firebaseAuth.updateUser(owner.uid, { providerToLink: { providerId: 'oidc.kakao', uid: subject } });
      const other = await createMember(app);
      await app.firebaseAuth.updateUser(other.uid, { providerToLink: { providerId: 'oidc.kakao-web', uid: subject } });
      // Signing in with a custom token leaves Kakao linked but not used for this session, which is
      // what the route refuses.
      const response = await swap(await exchangeCustomToken(await app.firebaseAuth.createCustomToken(other.uid)));
      expect(response.statusCode).toBe(400);
    });
  });

  describe('POST /users/unlink', () => {
    const unlink = (idToken: string, providerIds: string[]) =>
      app.inject({ method: 'POST', url: '/users/unlink', headers: bearer(idToken), payload: { providerIds } });

    it('unlinks the named providers that are linked and ignores the others', async () => {
      const account = await signUp(app);
      await linkGoogle(account.uid);
      // Linked are `google.com` and `phone`; of the three ids asked for only `google.com` matches,
      // so `phone` remains.
      const response = await unlink(account.idToken, ['google.com', 'oidc.kakao', 'oidc.kakao-web']);
      expect(response.statusCode).toBe(201);
      expect(response.json()).toEqual({ providerIds: ['phone'] });
      expect(await providersOf(account.uid)).toEqual(['phone']);
    });

    it('keeps the last sign-in method', async () => {
      const account = await signUp(app);
      // Unlinking `phone` would leave no provider, so the route answers 400 before it changes the
      // account.
      expect((await unlink(account.idToken, ['phone'])).statusCode).toBe(400);
      expect(await providersOf(account.uid)).toEqual(['phone']);
    });
  });

  describe('PUT /chat/update-profile', () => {
    const update = (idToken: string, payload: object) =>
      app.inject({ method: 'PUT', url: '/chat/update-profile', headers: bearer(idToken), payload });
    // Reads the claims stored on the account; an account without any yields an empty object.
    const claimsOf = async (uid: string) => (await app.firebaseAuth.getUser(uid)).customClaims ?? {};

    it('updates the profile and the username and picture claims, keeping the other claims', async () => {
      const member = await createMember(app);
      const before = await claimsOf(member.uid);
      const picture = 'http://127.0.0.1:3999/storages/objects/paroni/test/profile/profile-image-1.jpg';

      const response = await update(member.idToken, { username: '바다소년', profileImageUrl: picture });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ userId: member.userId, user: { username: '바다소년', profileImageUrl: picture } });
      // Spreading `before` makes the comparison exact: a claim lost or added by the update fails
      // it.
      expect(await claimsOf(member.uid)).toEqual({ ...before, username: '바다소년', picture });

      // A null image is the record's empty one sent back: the stored picture stays.
      await update(member.idToken, { username: '하늘소녀', profileImageUrl: null });
      expect(await claimsOf(member.uid)).toEqual({ ...before, username: '하늘소녀', picture });
      // `member.idToken` was issued before the updates, so a fresh sign-in is needed to see the
      // new claims at the top level of a token.
      const token = await app.firebaseAuth.verifyIdToken(await exchangeCustomToken(await app.firebaseAuth.createCustomToken(member.uid)));
      expect(token).toMatchObject({ id: member.userId, roles: 'user', username: '하늘소녀', picture });
    });

    it('writes every claim for an account whose claims were never set', async () => {
      // `signUp` leaves the account without claims, unlike `createMember`, so the update has to
      // write the id, roles and providers as well as the username.
      const account = await signUp(app);
      expect((await update(account.idToken, { username: '처음' })).statusCode).toBe(200);
      expect(await claimsOf(account.uid)).toMatchObject({ id: expect.any(String), roles: 'user', username: '처음', providers: ['phone'] });
    });

    // The body schema refuses every row before the handler runs. The nicknames miss the 2 to 20
    // letter range or the character pattern, and the last address has 20 + 500 = 520 characters
    // where 512 are allowed.
    it.each([
      ['a one-letter nickname', { username: '가' }],
      ['a nickname over 20 letters', { username: '가'.repeat(21) }],
      ['a control character', { username: 'ab\u0007c' }],
      ['an image address that is not http(s)', { profileImageUrl: 'javascript:alert(1)' }],
      ['an image address too long for the claims', { profileImageUrl: `https://example.com/${'a'.repeat(500)}` }],
    ])('refuses %s', async (_name, payload) => {
      const member = await createMember(app);
      expect((await update(member.idToken, payload)).statusCode).toBe(400);
    });
  });

  describe('GET /chat/has-phone-number', () => {
    // The number is passed as a query object, so `inject` encodes its "+" itself.
    const ask = (idToken: string, phoneNumber: string) =>
      app.inject({ method: 'GET', url: '/chat/has-phone-number', query: { phoneNumber }, headers: bearer(idToken) });

    it.each([
      ['true for a number of another account', 'other', true],
      ["false for the caller's own number", 'own', false],
      ['false for a number nobody uses', 'free', false],
    ] as const)('answers %s', async (_name, whose, expected) => {
      const [caller, other] = [await createMember(app), await createMember(app)];
      // The row's `whose` picks one of these. For `own` the holder is the caller, and for `free`
      // the lookup's "user not found" error is turned into false.
      const numbers = {
        own: (await app.firebaseAuth.getUser(caller.uid)).phoneNumber!,
        other: (await app.firebaseAuth.getUser(other.uid)).phoneNumber!,
        free: '+15550000000',
      };
      const response = await ask(caller.idToken, numbers[whose]);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toBe(expected);
    });

    it('refuses a number that is not in international form', async () => {
      const caller = await createMember(app);
      // A local number has no leading "+", so the query schema refuses it before any lookup.
      expect((await ask(caller.idToken, '010-1234-5678')).statusCode).toBe(400);
    });
  });
});
