/*
 * Exercises reading and writing the caller's own profile through injected requests, from routing
 * to the database. Each describe block starts one app and shares it among its tests, so every test
 * signs up accounts of its own to stay independent. The read tests seed data through the
 * repository, while the write tests send PUT requests and mostly check the outcome with a
 * following GET.
 */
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
    // The exact match also shows that unset columns are missing from the answer rather than null,
    // and that an empty picture list is left out.
    expect(first.json()).toEqual({ userId: expect.stringMatching(/^[0-9A-Z]{26}$/), user: {} });
    // The first GET created the row and the second finds it, so both must answer alike.
    expect(second.json()).toEqual(first.json());
  });

  it('answers the stored profile, with times as ISO 8601 UTC', async () => {
    const account = await signUp(app);
    // Profiles are keyed by the internal user id, while signUp hands back a uid, so the account is
    // resolved first.
    const userId = app.repos.users.ensureByUid(account.uid, new Date()).id;
    // Going straight to the repository skips toProfileChanges, so the birthday is stored with its
    // +00:00 offset and the .000Z form expected below is made on reading.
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

describe('PUT /vesk-chat-users/me', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  // The payload is unknown so that tests can send badly typed bodies, such as a country code of
  // 82.
  const put = (idToken: string, payload: unknown) =>
    app.inject({ method: 'PUT', url: '/vesk-chat-users/me', headers: bearer(idToken), payload: payload as object });
  const me = async (idToken: string) => (await app.inject({ method: 'GET', url: '/vesk-chat-users/me', headers: bearer(idToken) })).json();

  it('saves the picked country of the caller, which the next read shows', async () => {
    const account = await signUp(app);
    const response = await put(account.idToken, { countryCode: 'JP' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ countryCode: 'JP' });
    expect(await me(account.idToken)).toMatchObject({ countryCode: 'JP' });
  });

  it('saves each registration step and ignores the fields a member may not set', async () => {
    const account = await signUp(app);
    const other = await signUp(app);
    const otherId = (await me(other.idToken)).userId;
    // The first four steps each send only their own fields, so earlier answers must survive later
    // writes. The last holds nothing but fields a member may not set and still expects a 200,
    // since such fields are dropped, not refused.
    const steps = [
      { gender: 'female', countryCode: 'KR', birthday: '1995-01-01T00:00:00.000Z' },
      { location: '부산' },
      { mbti: 'ENTJ' },
      { artist: '아이유' },
      { userId: otherId, punishmentEndedAt: '2999-01-01T00:00:00Z', lastConnectedAt: '2020-01-01T00:00:00Z', user: { username: '남의이름' } },
    ];
    for (const step of steps) expect((await put(account.idToken, step)).statusCode).toBe(200);
    const record = await me(account.idToken);
    // An exact match is needed here: toMatchObject would overlook a punishment end, a connection
    // time or a username that slipped through.
    expect(record).toEqual({
      userId: expect.not.stringMatching(otherId),
      user: {},
      gender: 'female',
      countryCode: 'KR',
      birthday: '1995-01-01T00:00:00.000Z',
      location: '부산',
      mbti: 'ENTJ',
      artist: '아이유',
    });
    // Naming another member's id in the body must not redirect the write to that member.
    expect(await me(other.idToken)).toEqual({ userId: otherId, user: {} });
  });

  it('keeps gender and birthday once they are set', async () => {
    const account = await signUp(app);
    // 'unselect' is a stored value, not null, so it counts as a gender already set and blocks the
    // later 'male'.
    await put(account.idToken, { gender: 'unselect' });
    // The two fields lock separately: this gender is ignored, but the birthday is still null and
    // is taken. Only the next write finds it locked.
    await put(account.idToken, { gender: 'male', birthday: '1990-01-01T00:00:00.000Z' });
    await put(account.idToken, { birthday: '2000-01-01T00:00:00.000Z' });
    expect(await me(account.idToken)).toMatchObject({ gender: 'unselect', birthday: '1990-01-01T00:00:00.000Z' });
  });

  it.each([
    ['a country the app does not list', { countryCode: 'CN' }, 'countryCode'],
    ['a lower-case country', { countryCode: 'kr' }, 'countryCode'],
    ['a country as a number', { countryCode: 82 }, 'countryCode'],
    ['a region outside the list', { location: 'Seoul' }, 'location'],
    ['a gender outside the list', { gender: 'other' }, 'gender'],
    ['a birthday that is not a date', { birthday: 'yesterday' }, 'birthday'],
    ['an MBTI that is not a type', { mbti: 'ABCD' }, 'mbti'],
    ['an empty artist', { artist: '' }, 'artist'],
  ])('refuses %s with a 400 naming the field, saving nothing', async (_name, payload, field) => {
    const account = await signUp(app);
    await put(account.idToken, { countryCode: 'US' });
    // A valid artist travels with the bad field to show that the whole body is refused. In the
    // empty artist case the payload, spread last, replaces it.
    const response = await put(account.idToken, { artist: '아이유', ...payload });
    expect(response.statusCode).toBe(400);
    // Serialising the message lets the check work whether it is a string or a list.
    expect(JSON.stringify(response.json().message)).toContain(field);
    const record = await me(account.idToken);
    expect(record).toMatchObject({ countryCode: 'US' });
    expect(record.artist).toBeUndefined();
  });

  it('answers 401 without a token', async () => {
    // The body is valid, so the missing token is what causes the refusal.
    expect((await app.inject({ method: 'PUT', url: '/vesk-chat-users/me', payload: { countryCode: 'KR' } })).statusCode).toBe(401);
  });
});
