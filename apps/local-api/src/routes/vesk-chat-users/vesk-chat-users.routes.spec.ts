import type { FastifyInstance } from 'fastify';
import { bearer, createTestApp, signUp } from '../../testing/test-app.js';

describe('GET /vesk-chat-users/me', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  it('answers an empty record for a new account, with the same user id every time', async () => {
    const account = await signUp(app);
    const first = await app.inject({ method: 'GET', url: '/vesk-chat-users/me', headers: bearer(account.idToken) });
    const second = await app.inject({ method: 'GET', url: '/vesk-chat-users/me', headers: bearer(account.idToken) });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({ userId: expect.stringMatching(/^[0-9A-Z]{26}$/), user: {} });
    expect(second.json()).toEqual(first.json());
  });

  it('answers the stored profile, with times as ISO 8601 UTC', async () => {
    const account = await signUp(app);
    const userId = app.repos.users.ensureByUid(account.uid, new Date()).id;
    app.repos.profiles.update(
      userId,
      { username: '바다', gender: 'female', birthday: '1990-01-01T00:00:00+00:00', userImageUrls: ['http://a/1.jpg'] },
      new Date(),
    );
    const me = await app.inject({ method: 'GET', url: '/vesk-chat-users/me', headers: bearer(account.idToken) });
    expect(me.json()).toEqual({
      userId,
      user: { username: '바다' },
      gender: 'female',
      birthday: '1990-01-01T00:00:00.000Z',
      userImageUrls: ['http://a/1.jpg'],
    });
  });
});
