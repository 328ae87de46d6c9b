/*
 * Checks who may read and change the server configuration, and which fields each route lets
 * through. One app and its stored configuration are shared by all tests, so their order matters:
 * the defaults and the refused writes are checked before an admin turns a switch on. Later tests
 * would break those expectations if they ran first.
 */
import type { FastifyInstance } from 'fastify';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp, forgeIdToken, TEST_BASE_URL } from '../../testing/test-app.js';

describe('/config', () => {
  let app: FastifyInstance;
  let member: Awaited<ReturnType<typeof createMember>>;
  let admin: Awaited<ReturnType<typeof createMember>>;
  beforeAll(async () => {
    app = await createTestApp();
    [member, admin] = [await createMember(app), await createMember(app, { admin: true })];
  });
  afterAll(() => app.close());

  it('answers the seeded defaults to a guest', async () => {
    const response = await app.inject({ method: 'GET', url: '/config' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      isUnderMaintenance: false,
      minimumVersion: '0.0.0',
      appStoreUrl: expect.stringMatching(/^https:\/\//),
      playStoreUrl: expect.stringMatching(/^https:\/\//),
      privacyAndAgreementUrl: `${TEST_BASE_URL}/static/privacy-and-agreement.html`,
      privacyPolicyUrl: `${TEST_BASE_URL}/static/privacy-policy.html`,
      showGenderBirthSkipByAndroid: false,
      showGenderBirthSkipByIOS: false,
      showGenderBirthSkipByWeb: false,
    });
  });

  // The headers are functions because this table is built while the tests are being collected,
  // before beforeAll has set the member. Read directly, the tokens would not exist yet.
  it.each([
    ['a guest', () => ({}), 401],
    ['a member', () => bearer(member.idToken), 403],
    // The claim alone is not enough: the account must be an admin in the server's records.
    ['a member whose forged token claims the admin role', () => bearer(forgeIdToken(member.uid, { roles: 'admin', id: member.userId })), 403],
  ])('refuses a write by %s', async (_who, headers, status) => {
    const response = await app.inject({ method: 'PUT', url: '/config', headers: headers(), payload: { showGenderBirthSkipByWeb: true } });
    expect(response.statusCode).toBe(status);
    // The status alone would not show that nothing was written, so the switch is read back; it
    // must still have its default.
    expect((await app.inject({ method: 'GET', url: '/config' })).json().showGenderBirthSkipByWeb).toBe(false);
  });

  // The state before the write is taken as the base, so the test needs no copy of the other
  // fields' values.
  it('lets an admin change the three skip switches only, keeps every other field and answers the stored record', async () => {
    const before = (await app.inject({ method: 'GET', url: '/config' })).json();
    // Five fields are sent and one ends up changed. The iOS switch is sent with the value it
    // already has, and the last three are not switches: they are dropped without an error, so the
    // answer is still 200.
    const response = await app.inject({
      method: 'PUT',
      url: '/config',
      headers: bearer(admin.idToken),
      payload: { showGenderBirthSkipByWeb: true, showGenderBirthSkipByIOS: false, minimumVersion: '1.2.3', isUnderMaintenance: true, somethingElse: 'x' },
    });
    expect(response.statusCode).toBe(200);
    const stored = (await app.inject({ method: 'GET', url: '/config' })).json();
    expect(response.json()).toEqual(stored);
    expect(stored).toEqual({ ...before, showGenderBirthSkipByWeb: true });
  });

  it('answers 400 with a list of messages for invalid switches', async () => {
    // Both switches are wrong, and both must be reported: the checks do not stop at the first
    // error. The number 1 is refused too and not read as true.
    const response = await app.inject({
      method: 'PUT',
      url: '/config',
      headers: bearer(admin.idToken),
      payload: { showGenderBirthSkipByWeb: 'maybe', showGenderBirthSkipByAndroid: 1 },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      statusCode: 400,
      message: ['showGenderBirthSkipByAndroid must be boolean', 'showGenderBirthSkipByWeb must be boolean'],
    });
  });

  // The harness route writes minimumVersion, which the public route has just been shown to ignore.
  // It still asks for an admin: the ordinary member gets 403.
  it('lets an admin of the test phase write any field through the harness route', async () => {
    const response = await app.inject({ method: 'PUT', url: '/__test/config', headers: bearer(admin.idToken), payload: { minimumVersion: '1.2.3' } });
    expect(response.statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/config' })).json().minimumVersion).toBe('1.2.3');
    const refused = await app.inject({ method: 'PUT', url: '/__test/config', headers: bearer(member.idToken), payload: { minimumVersion: '9.9.9' } });
    expect(refused.statusCode).toBe(403);
  });

  it('refuses an admin whose account was demoted since the token was issued', async () => {
    const demoted = await createMember(app, { admin: true });
    // Changes only the stored role. The token was issued earlier and is sent unchanged, so the 403
    // shows that the role is read from the records on each request.
    app.repos.users.setRole(demoted.userId, 'user', new Date());
    // An empty payload has no invalid field, so the refusal can only be about the role.
    const response = await app.inject({ method: 'PUT', url: '/config', headers: bearer(demoted.idToken), payload: {} });
    expect(response.statusCode).toBe(403);
  });
});
