/*
 * Checks that the claims written into a Firebase user come from the server's records, not from the
 * request body, and that a token refreshed afterwards carries them. Claims are written when the
 * route is called, so a changed role or profile needs another call and then a new token.
 */
import type { FastifyInstance } from 'fastify';
import { bearer, createTestApp, signUp } from '../../testing/test-app.js';

describe('POST /users/set-custom-claims', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  const setClaims = (idToken: string, payload: object = {}) =>
    app.inject({ method: 'POST', url: '/users/set-custom-claims', headers: bearer(idToken), payload });

  it('answers 401 without a token', async () => {
    expect((await app.inject({ method: 'POST', url: '/users/set-custom-claims', payload: {} })).statusCode).toBe(401);
  });

  it('writes the claims of a new account into the Firebase user, whatever the body says', async () => {
    const account = await signUp(app, { email: `claims-${Date.now()}@example.com` });
    // The body asks for another role, id and name; none of them may reach the claims.
    const response = await setClaims(account.idToken, { roles: 'admin', id: 'mine', username: 'boss' });
    expect(response.statusCode).toBe(201);
    expect(response.json()).toEqual({});

    const user = await app.firebaseAuth.getUser(account.uid);
    const userId = app.repos.users.findByUid(account.uid)!.id;
    expect(userId).toMatch(/^[0-9A-HJKMNP-TV-Z]{26}$/);
    // Neither username nor picture is expected, because a new account has none in its profile and
    // such claims are left out.
    expect(user.customClaims).toEqual({
      id: userId,
      roles: 'user',
      email: user.email,
      phone_number: user.phoneNumber,
      providers: [...new Set(user.providerData.map((provider) => provider.providerId))],
    });
    // The comparison above would also hold for an empty provider list, so one entry is checked by
    // name.
    expect(user.customClaims!['providers']).toContain('phone');
  });

  it('keeps the user id, and carries role, nickname and picture from the server records into a refreshed token', async () => {
    const account = await signUp(app);
    await setClaims(account.idToken);
    const userId = app.repos.users.findByUid(account.uid)!.id;
    app.repos.users.setRole(userId, 'admin', new Date());
    app.repos.profiles.update(userId, { username: '하늘', profileImageUrl: 'http://127.0.0.1:3999/static/p.png' }, new Date());

    await setClaims(account.idToken);

    // An ID token keeps the claims it was issued with, so the one from sign-up would not show the
    // change.
    const token = await app.firebaseAuth.verifyIdToken(await account.refresh());
    expect(token).toMatchObject({ id: userId, roles: 'admin', username: '하늘', picture: 'http://127.0.0.1:3999/static/p.png' });
  });
});
