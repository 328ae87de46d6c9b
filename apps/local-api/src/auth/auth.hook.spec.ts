/*
 * Checks what the authentication hook answers for missing, invalid, valid and outdated
 * credentials, on routes with and without a sign-in requirement. The tests share one server and
 * sign up a fresh account where they need one, so disabling an account does not affect the others.
 */
import type { FastifyInstance } from 'fastify';
import { bearer, createTestApp, forgeIdToken, signUp } from '../testing/test-app.js';

describe('authentication hook', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  it('answers 401 without a token on a member route', async () => {
    const response = await app.inject({ method: 'GET', url: '/vesk-chat-users/me' });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ statusCode: 401, message: 'Unauthorized' });
  });

  // The first three values have the form of a bearer token and are refused only when Firebase
  // verifies them. The last two already fail the header pattern: `Bearer ` is trimmed to `Bearer`,
  // which has no token part.
  it.each([
    ['a garbage token', 'Bearer not-a-token'],
    ['a token for an account that does not exist', `Bearer ${forgeIdToken('nobody-has-this-uid')}`],
    ['a token of another project', `Bearer ${forgeIdToken('someone', {}, 'another-project')}`],
    ['an empty bearer', 'Bearer '],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('answers 401 for %s, on member and guest routes alike', async (_name, authorization) => {
    // `/config` and `/geo-ip` are open to guests, so their 401 shows that a bad credential is
    // refused, not ignored.
    for (const url of ['/vesk-chat-users/me', '/config', '/geo-ip']) {
      const response = await app.inject({ method: 'GET', url, headers: { authorization } });
      expect(response.statusCode, url).toBe(401);
    }
  });

  it('accepts a valid token on a guest route', async () => {
    const account = await signUp(app);
    const response = await app.inject({ method: 'GET', url: '/config', headers: bearer(account.idToken) });
    expect(response.statusCode).toBe(200);
  });

  it('answers 401 once the account is disabled', async () => {
    const account = await signUp(app);
    // The token itself stays unexpired; it is refused because verification also looks up the
    // account's current state.
    await app.firebaseAuth.updateUser(account.uid, { disabled: true });
    const response = await app.inject({ method: 'GET', url: '/vesk-chat-users/me', headers: bearer(account.idToken) });
    expect(response.statusCode).toBe(401);
  });

  it('answers 404 for an unknown path', async () => {
    const response = await app.inject({ method: 'GET', url: '/no-such-thing?token=x' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ statusCode: 404, message: 'Cannot GET /no-such-thing' });
  });
});
