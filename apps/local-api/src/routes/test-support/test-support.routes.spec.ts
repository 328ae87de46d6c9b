/*
 * Tests the harness's set-up routes in two settings. The first group runs on an ordinary test app
 * and follows each set-up call to its visible effect: the member's own record, the claims of the
 * account, the configuration and the country. The second group starts an app whose listen host
 * accepts other machines and expects the same routes to be absent. Tests in the first group share
 * one database, and the reset test empties it, so each test creates the members it needs.
 */
import type { FastifyInstance } from 'fastify';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

describe('test-only routes', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  it('creates a member with a profile whose custom token signs in', async () => {
    const member = await createMember(app, { profile: { user: { username: '테스터' }, gender: 'male', countryCode: 'KR', location: '부산' } });
    const me = await app.inject({ method: 'GET', url: '/vesk-chat-users/me', headers: bearer(member.idToken) });
    expect(me.json()).toEqual({ userId: member.userId, user: { username: '테스터' }, gender: 'male', countryCode: 'KR', location: '부산' });
    // The claim id is the member's own user id and not the Firebase uid. The role is "user"
    // because no admin flag was given.
    const claims = (await app.firebaseAuth.getUser(member.uid)).customClaims;
    expect(claims).toMatchObject({ id: member.userId, roles: 'user', username: '테스터' });
  });

  it('sets a punishment end, which the own record then shows', async () => {
    const member = await createMember(app, { profile: { user: { username: '벌받는이' }, punishmentEndedAt: '2999-01-01T00:00:00Z' } });
    const me = await app.inject({ method: 'GET', url: '/vesk-chat-users/me', headers: bearer(member.idToken) });
    // The end is sent without milliseconds and comes back with them, so the stored form is the
    // normalised one and not the text that was sent.
    expect(me.json()).toMatchObject({ userId: member.userId, punishmentEndedAt: '2999-01-01T00:00:00.000Z' });
  });

  it('reuses the account of a known phone number', async () => {
    const first = await createMember(app);
    const { phoneNumber } = await app.firebaseAuth.getUser(first.uid);
    // Only the phone number ties this call to the first account. The admin flag then changes the
    // role of that same member, and the claims are written again to match.
    const again = await createMember(app, { phoneNumber, admin: true });
    expect(again).toMatchObject({ uid: first.uid, userId: first.userId });
    expect((await app.firebaseAuth.getUser(first.uid)).customClaims).toMatchObject({ roles: 'admin' });
  });

  it('reset empties the data and restores the default configuration and country', async () => {
    const admin = await createMember(app, { admin: true });
    await app.inject({ method: 'PUT', url: '/__test/config', headers: bearer(admin.idToken), payload: { isUnderMaintenance: true } });
    // Confirms that the switch took effect, so that the false after the reset really comes from
    // the reset.
    expect((await app.inject({ method: 'GET', url: '/config' })).json().isUnderMaintenance).toBe(true);
    // The country is held on the running app and not in a table. Emptying the database would leave
    // it at US, so the reset has to set it back separately.
    await app.inject({ method: 'PUT', url: '/__test/geo-ip', payload: { countryCode: 'US' } });

    expect((await app.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(200);

    expect(app.repos.users.findById(admin.userId)).toBeUndefined();
    expect((await app.inject({ method: 'GET', url: '/config' })).json().isUnderMaintenance).toBe(false);
    expect((await app.inject({ method: 'GET', url: '/geo-ip' })).json()).toEqual({ countryCode: 'KR' });
  });

  it.each(['prod', 'dev'] as const)('are not registered in phase %s', async (phase) => {
    // Outside local and test the emulator is refused, so this server runs without it.
    const emulatorHost = process.env['FIREBASE_AUTH_EMULATOR_HOST'];
    delete process.env['FIREBASE_AUTH_EMULATOR_HOST'];
    try {
      // No plugin is registered by hand here: the test checks which routes the app itself adds for
      // the phase.
      const live = await createTestApp({ phase });
      for (const [method, url] of [['POST', '/__test/users'], ['POST', '/__test/reset'], ['PUT', '/__test/geo-ip']] as const) {
        expect((await live.inject({ method, url, payload: {} })).statusCode, url).toBe(404);
      }
      await live.close();
    } finally {
      process.env['FIREBASE_AUTH_EMULATOR_HOST'] = emulatorHost;
    }
  });

  it('answers 404 for a punishment of a member that does not exist, and stores nothing', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/__test/punishments',
      payload: { userId: 'NOBODY', type: 'chatUser', category: 'etc', endedAt: '2999-01-01T00:00:00Z' },
    });
    expect(response.statusCode).toBe(404);
    // The route looks the member up before it opens its transaction, so the 404 is thrown before
    // either statement runs.
    expect(app.db.prepare("SELECT COUNT(*) AS n FROM punishments WHERE user_id = 'NOBODY'").get()).toEqual({ n: 0 });
  });
});

describe('test-only routes on a server reachable from other machines', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // Without the emulator, which refuses such a listener before anything else.
    vi.stubEnv('FIREBASE_AUTH_EMULATOR_HOST', '');
    // The phase is left at its default, the one in which the group above finds these routes. Only
    // the listen host differs, so it alone accounts for the 404s. Nothing really listens, as the
    // requests are injected.
    app = await createTestApp({ listenHost: '0.0.0.0' });
  });
  afterAll(async () => {
    // The app closes while the stub is still in place; the environment is restored afterwards for
    // later tests.
    await app.close();
    vi.unstubAllEnvs();
  });

  it.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/users'],
    ['PUT', '/__test/geo-ip'],
    ['POST', '/__test/punishments'],
    ['PUT', '/__test/config'],
  ] as const)('does not serve %s %s', async (method, url) => {
    // If the routes were there, an empty body would get 400 from the punishment schema and 201
    // from the users route, so a 404 shows that they are absent.
    const response = await app.inject({ method, url, payload: {} });
    expect(response.statusCode).toBe(404);
  });
});
