/*
 * Sends malformed and borderline input through the real routes of an in-memory server and checks
 * both the status and the field or reason named in the answer. The first suite covers types,
 * number ranges, unknown fields and query parsing; the second covers nicknames and image
 * addresses. Each suite builds one app in `beforeAll` and shares its member, room and chat session
 * among its tests, so what one test stores is visible to those after it.
 */
import { USER_SETTING_DEFAULTS } from '@paroni/shared/wire';
import type { FastifyInstance } from 'fastify';
import { chatLogin, createChatMember, createRoom } from '../chat-service/chat-test-server.js';
import { createMember } from '../testing/members.js';
import { bearer, createTestApp } from '../testing/test-app.js';

// Wrong types sent by a client must fail its tests here, as they would against the real service.
describe('request validation', () => {
  let app: FastifyInstance;
  let admin: Awaited<ReturnType<typeof createMember>>;
  let member: Awaited<ReturnType<typeof createMember>>;
  let room: { id: string };
  let session: string;
  beforeAll(async () => {
    app = await createTestApp();
    admin = await createMember(app, { admin: true });
    member = await createChatMember(app, '검사원');
    room = await createRoom(app, { type: 'Open', ownerUserId: member.userId, withChannel: true });
    session = await chatLogin(app, member);
  });
  afterAll(() => app.close());

  type Probe = { method: 'PUT' | 'POST' | 'GET'; url: () => string; headers: () => Record<string, string>; body?: string };
  // `url` and `headers` are functions because this table is built while the suite is being
  // collected, before `beforeAll` has set `member`, `admin`, `room` and `session`. Reading them
  // directly here would fail on undefined.
  const routes: Record<string, Omit<Probe, 'body'>> = {
    profile: { method: 'PUT', url: () => '/chat/update-profile', headers: () => bearer(member.idToken) },
    config: { method: 'PUT', url: () => '/config', headers: () => bearer(admin.idToken) },
    settings: { method: 'PUT', url: () => '/vesk-chat-user-settings/me', headers: () => bearer(member.idToken) },
    me: { method: 'PUT', url: () => '/vesk-chat-users/me', headers: () => bearer(member.idToken) },
    send: { method: 'POST', url: () => `/chat-service/channels/${room.id}/messages`, headers: () => ({ 'x-chat-session': session }) },
  };

  // The body goes out as raw JSON text. An object would not do for the number cases:
  // `JSON.stringify` turns Infinity into null, so `1e400` could never reach the server as written.
  const call = (route: keyof typeof routes, body: string) => {
    const { method, url, headers } = routes[route];
    return app.inject({ method, url: url(), headers: { ...headers(), 'content-type': 'application/json' }, payload: body });
  };
  // The message is typed unknown, so it is stringified before the search; this works for a single
  // string as well as for a list of messages.
  const messageOf = (response: { json(): { message: unknown } }) => JSON.stringify(response.json().message);

  // Quoted values such as `"true"` and `"1.5"` show that nothing is coerced to the expected type.
  // `1e400` is valid JSON, but it parses to Infinity, which must be refused although it is of type
  // number.
  it.each([
    ['profile', '{"username":12345}', 'username'],
    ['profile', '{"username":["바다"]}', 'username'],
    ['config', '{"showGenderBirthSkipByWeb":null}', 'showGenderBirthSkipByWeb'],
    ['config', '{"showGenderBirthSkipByWeb":"true"}', 'showGenderBirthSkipByWeb'],
    ['config', '{"showGenderBirthSkipByIOS":1}', 'showGenderBirthSkipByIOS'],
    ['settings', '{"enableSound":"false"}', 'enableSound'],
    ['settings', '{"fontSize":"1.5"}', 'fontSize'],
    ['settings', '{"zoom":1e400}', 'zoom'],
    ['settings', '{"fontSize":-1e400}', 'fontSize'],
    ['me', '{"countryCode":["KR"]}', 'countryCode'],
    ['send', '{"text":["x"]}', 'text'],
    ['send', '{"text":"x","data":{"emoticonUrl":1}}', 'emoticonUrl'],
  ] as const)('%s refuses %s with a 400 naming %s', async (route, body, field) => {
    const response = await call(route, body);
    expect(response.statusCode).toBe(400);
    expect(messageOf(response)).toContain(field);
  });

  it('stores nothing of a refused body', async () => {
    // A valid write first sets `enableSound` to false. The refused body then carries `"true"` for
    // the same field, so a coerced or partial write would show up in the stored settings. The
    // other fields must still equal the defaults, which also holds the refused settings bodies
    // above to storing nothing.
    await call('settings', '{"enableSound":false}');
    expect((await call('settings', '{"enableSound":"true","zoom":1e400}')).statusCode).toBe(400);
    const stored = await app.inject({ method: 'GET', url: '/vesk-chat-user-settings/me', headers: bearer(member.idToken) });
    expect(stored.json()).toEqual({ ...USER_SETTING_DEFAULTS, enableSound: false });
  });

  it('drops fields that no schema names', async () => {
    const response = await call('config', '{"showGenderBirthSkipByWeb":false,"isAdmin":true}');
    expect(response.statusCode).toBe(200);
    expect(response.json()).not.toHaveProperty('isAdmin');
  });

  // `1e309` lies beyond the largest double, about 1.8e308, so it converts to Infinity; `NaN` is no
  // number at all. Both must end in a 400 rather than reach the history query as a limit.
  it.each([
    ['1e309', 400],
    ['-1e309', 400],
    ['NaN', 400],
    ['20', 200],
    ['50', 200],
  ])('parses the history limit %s of the query string (answering %i)', async (limit, status) => {
    const response = await app.inject({
      method: 'GET',
      url: `/chat-service/channels/${room.id}/messages?limit=${limit}`,
      headers: { 'x-chat-session': session },
    });
    expect(response.statusCode).toBe(status);
  });
});

describe('texts shown to others and image addresses', () => {
  let app: FastifyInstance;
  let member: Awaited<ReturnType<typeof createMember>>;
  let room: { id: string };
  let session: string;
  beforeAll(async () => {
    app = await createTestApp();
    member = await createChatMember(app, '그림쟁이');
    room = await createRoom(app, { type: 'Open', ownerUserId: member.userId, withChannel: true });
    session = await chatLogin(app, member);
  });
  afterAll(() => app.close());

  const updateProfile = (payload: object) =>
    app.inject({ method: 'PUT', url: '/chat/update-profile', headers: bearer(member.idToken), payload });
  // Equals the `publicBaseUrl` that `createTestApp` sets, so addresses built on it count as this
  // server's own.
  const own = 'http://127.0.0.1:3999';

  // Each row expects a word from the reason given, so a nickname refused on other grounds fails
  // the test. Blanks, zero-width characters and fillers all leave nothing to show; the lone
  // surrogate survives the trip because JSON carries it as an escape.
  it.each([
    ['blanks only', '   ', 'visible'],
    ['zero-width characters only', '\u200b\u200c\u200d\ufeff', 'visible'],
    ['Hangul fillers only', '\u3164\u3164', 'visible'],
    ['a right-to-left override', 'ab\u202ecd', 'direction'],
    ['a directional isolate', '\u2066바다\u2069', 'direction'],
    ['a lone surrogate', 'ab\ud800c', 'surrogate'],
  ])('refuses a nickname of %s, naming why', async (_name, username, why) => {
    const response = await updateProfile({ username });
    expect(response.statusCode).toBe(400);
    expect(JSON.stringify(response.json().message)).toContain(why);
  });

  // The emoji is a surrogate pair, which must not be taken for a lone surrogate, and blanks
  // between visible characters are allowed.
  it.each([
    ['a nickname with an emoji', { username: '바다🌊' }],
    ['a nickname with inner blanks', { username: '바다 소년' }],
    ['an uploaded picture', { profileImageUrl: `${own}/storages/objects/paroni/test/profile/a.jpg` }],
    ['a default picture of this server', { profileImageUrl: `${own}/static/veskchat/common/dummy-profiles/dummy-profile.png` }],
    ['a default picture of the image host', { profileImageUrl: 'https://images.paroni.example/veskchat/common/dummy-profiles/dummy-profile.png' }],
  ])('accepts %s', async (_name, payload) => {
    expect((await updateProfile(payload)).statusCode).toBe(200);
  });

  // Both tests below use this list, so profile pictures and emoticons are held to the same rule.
  // URL parsing resolves the climbing paths, also the encoded one:
  // `/static/veskchat/common/../../app.js` becomes `/static/app.js`, outside the pictures folder,
  // and `test/%2e%2e/x.png` shrinks to `x.png`, too few segments for an object key. The look-alike
  // host begins with the real image host's name, so only a comparison of the whole origin tells
  // them apart.
  const foreignImages = [
    ['a javascript: address', 'javascript:alert(1)'],
    ['another site', 'https://evil.example/a.png'],
    ['a look-alike host', 'https://images.paroni.example.evil.example/veskchat/common/a.png'],
    ['a file of this server outside the pictures', `${own}/static/privacy-policy.html`],
    ['a path that climbs out', `${own}/static/veskchat/common/../../app.js`],
    ['an encoded climb', `${own}/storages/objects/paroni/test/%2e%2e/x.png`],
    ['credentials in the address', 'http://user:pw@127.0.0.1:3999/static/veskchat/common/a.png'],
  ];

  it.each(foreignImages)('refuses a profile picture at %s', async (_name, profileImageUrl) => {
    const response = await updateProfile({ profileImageUrl });
    expect(response.statusCode).toBe(400);
    expect(JSON.stringify(response.json().message)).toContain('profileImageUrl');
  });

  it.each(foreignImages)('refuses an emoticon at %s', async (_name, emoticonUrl) => {
    const response = await app.inject({
      method: 'POST',
      url: `/chat-service/channels/${room.id}/messages`,
      headers: { 'x-chat-session': session },
      payload: { text: '', data: { emoticonUrl } },
    });
    expect(response.statusCode).toBe(400);
    // The chat route answers with a code beside its message; checking for the field name shows
    // that the address, not the empty text, caused the refusal.
    expect(response.json()).toMatchObject({ code: '1002', message: expect.stringContaining('emoticonUrl') });
  });
});
