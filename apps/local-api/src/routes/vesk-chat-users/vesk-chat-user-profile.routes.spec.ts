/*
 * Covers saving the profile editor's form and finishing the registration, each group with its own
 * app. Most tests sign up a fresh account, send a body and read the record back through the `me`
 * endpoint, so they check what was stored and not only what was answered. Claims and the
 * completion time are not visible there and are read from the auth service and the profile
 * repository.
 */
import type { FastifyInstance } from 'fastify';
import { bearer, createTestApp, signUp, TEST_BASE_URL } from '../../testing/test-app.js';

/**
 * The two kinds of picture address the service accepts as its own: a default picture and an
 * uploaded object under the app's base URL.
 */
const DEFAULT_PICTURE = 'https://images.paroni.example/veskchat/common/dummy-profiles/%EB%AF%BC%EC%A4%80.png';
const OWN_OBJECT = `${TEST_BASE_URL}/storages/objects/paroni/test/chat-room/user-image-1.jpg`;

describe('PUT /vesk-chat-users/profile', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  const put = (idToken: string, payload: unknown) =>
    app.inject({ method: 'PUT', url: '/vesk-chat-users/profile', headers: bearer(idToken), payload: payload as object });
  const me = async (idToken: string) => (await app.inject({ method: 'GET', url: '/vesk-chat-users/me', headers: bearer(idToken) })).json();
  const setMe = (idToken: string, payload: object) =>
    app.inject({ method: 'PUT', url: '/vesk-chat-users/me', headers: bearer(idToken), payload });

  // A valid body that the tests vary by spreading changes over it. It carries neither gender nor
  // birthday, so the cases that need them add them.
  const edited = {
    username: '새이름',
    profileImageUrl: DEFAULT_PICTURE,
    statusMessage: '안녕하세요',
    bioMessage: '자기 소개',
    userImageUrls: [OWN_OBJECT],
    location: '부산',
    mbti: null,
    artist: null,
    countryCode: 'KR',
  };

  it('saves the whole profile, answers the saved record and puts nickname and picture into the claims', async () => {
    const account = await signUp(app);
    const response = await put(account.idToken, edited);
    expect(response.statusCode).toBe(200);
    const saved = {
      user: { username: '새이름', profileImageUrl: DEFAULT_PICTURE, statusMessage: '안녕하세요', bioMessage: '자기 소개' },
      userImageUrls: [OWN_OBJECT],
      location: '부산',
      countryCode: 'KR',
    };
    expect(response.json()).toMatchObject(saved);
    expect(await me(account.idToken)).toMatchObject(saved);
    // The claims are rewritten only when nickname or picture differ from the stored ones; here
    // both are new.
    expect((await app.firebaseAuth.getUser(account.uid)).customClaims).toMatchObject({ username: '새이름', picture: DEFAULT_PICTURE });
  });

  it('clears what the body sends as null or empty', async () => {
    const account = await signUp(app);
    await put(account.idToken, edited);
    await put(account.idToken, { ...edited, statusMessage: '', bioMessage: null, userImageUrls: [], location: null });
    const record = await me(account.idToken);
    // An exact comparison: cleared texts must be absent keys, not null or empty strings.
    expect(record.user).toEqual({ username: '새이름', profileImageUrl: DEFAULT_PICTURE });
    expect(record.userImageUrls).toBeUndefined();
    expect(record.location).toBeUndefined();
  });

  // Each row holds the stored values, the values sent and the record expected afterwards. A gender
  // is replaced only while it is null or "unselect", a birthday only while it is null. In the last
  // row 1988 becomes 1988-01-01T00:00:00.000Z, and the stored "unselect" stays because the body
  // names no gender.
  it.each([
    ['a stored gender and birthday stay', { gender: 'male', birthday: '1990-01-01T00:00:00.000Z' }, { gender: 'female', birthYear: 2000, birthday: '2000-01-01T00:00:00.000Z' }, { gender: 'male', birthday: '1990-01-01T00:00:00.000Z' }],
    ['"unselect" and no birthday take the choice', { gender: 'unselect' }, { gender: 'female', birthYear: 1995, birthday: '1995-01-01T00:00:00.000Z' }, { gender: 'female', birthday: '1995-01-01T00:00:00.000Z' }],
    ['a birth year alone becomes 1 January UTC', { gender: 'unselect' }, { birthYear: 1988 }, { gender: 'unselect', birthday: '1988-01-01T00:00:00.000Z' }],
  ])('gender and birthday: %s', async (_name, stored, body, expected) => {
    const account = await signUp(app);
    await setMe(account.idToken, stored);
    expect((await put(account.idToken, { ...edited, ...body })).statusCode).toBe(200);
    expect(await me(account.idToken)).toMatchObject(expected);
  });

  // Each row changes one field of the valid body and names the text the message must contain. The
  // blank nickname has three characters, two zero-width spaces and a space, so its length is fine
  // and only the check for visible text refuses it. For the outside photo the message carries its
  // zero-based position, hence `userImageUrls/1`.
  it.each([
    ['a one-character nickname', { username: '가' }, 'username'],
    ['a 21-character nickname', { username: '가'.repeat(21) }, 'username'],
    ['a blank nickname', { username: '\u200b\u200b ' }, 'username'],
    ['a 21-character status', { statusMessage: 'a'.repeat(21) }, 'statusMessage'],
    ['a 501-character introduction', { bioMessage: 'a'.repeat(501) }, 'bioMessage'],
    ['nine extra photos', { userImageUrls: Array.from({ length: 9 }, () => OWN_OBJECT) }, 'userImageUrls'],
    ['an outside extra photo', { userImageUrls: [OWN_OBJECT, 'https://example.com/a.jpg'] }, 'userImageUrls/1'],
    ['an outside profile picture', { profileImageUrl: 'https://example.com/a.jpg' }, 'profileImageUrl'],
    ['a region outside the list', { location: 'Seoul' }, 'location'],
    ['a number as status', { statusMessage: 12 }, 'statusMessage'],
  ])('refuses %s with a 400 naming the field, saving nothing', async (_name, change, field) => {
    const account = await signUp(app);
    await put(account.idToken, edited);
    // The new status text would reveal a partial save: the stored one must still be the first text
    // after the refusal.
    const response = await put(account.idToken, { ...edited, statusMessage: '바뀜', ...change });
    expect(response.statusCode).toBe(400);
    // The message is turned into JSON first, so the check works for a single text as well as for a
    // list of problems.
    expect(JSON.stringify(response.json().message)).toContain(field);
    expect((await me(account.idToken)).user.statusMessage).toBe('안녕하세요');
  });

  it('answers 401 without a token', async () => {
    expect((await app.inject({ method: 'PUT', url: '/vesk-chat-users/profile', payload: edited })).statusCode).toBe(401);
  });
});

describe('PUT /vesk-chat-users/complete-register', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  const complete = (idToken: string) =>
    app.inject({ method: 'PUT', url: '/vesk-chat-users/complete-register', headers: bearer(idToken), payload: {} });

  it('ends the registration of a member with nickname and gender, once', async () => {
    const account = await signUp(app);
    await app.inject({ method: 'PUT', url: '/chat/update-profile', headers: bearer(account.idToken), payload: { username: '가입자' } });
    // "unselect" counts as a gender here: finishing only needs a non-empty value, not a disclosed
    // one.
    await app.inject({ method: 'PUT', url: '/vesk-chat-users/me', headers: bearer(account.idToken), payload: { gender: 'unselect' } });
    expect((await complete(account.idToken)).statusCode).toBe(200);
    const userId = app.repos.users.ensureByUid(account.uid, new Date()).id;
    const first = app.repos.profiles.findByUserId(userId)?.register_completed_at;
    expect(first).toBeTruthy();
    expect((await complete(account.idToken)).statusCode).toBe(200);
    // The second call succeeds but must keep the first completion time, as the route skips the
    // update once one is set.
    expect(app.repos.profiles.findByUserId(userId)?.register_completed_at).toBe(first);
  });

  it('refuses a member without nickname or gender', async () => {
    const account = await signUp(app);
    expect((await complete(account.idToken)).statusCode).toBe(400);
  });
});
