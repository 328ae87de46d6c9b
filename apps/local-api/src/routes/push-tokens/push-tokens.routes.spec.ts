/*
 * Checks the push registration routes over HTTP and then reads the tables through a repository of
 * its own, so that both the answer and the stored rows are proved. The recurring rule is
 * ownership: a token belongs to the member who registered it last, and other members can neither
 * change nor delete it. Tests share one app and database, so each makes its own members and device
 * tokens. The last test covers the tokens that the server issues itself for the local push layer.
 */
import type { FastifyInstance } from 'fastify';
import { newSecretToken } from '../../chat-service/chat-secrets.js';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';
import { PushTokensRepository } from './push-tokens.repository.js';

describe('push registrations', () => {
  let app: FastifyInstance;
  let rows: PushTokensRepository;
  beforeAll(async () => {
    app = await createTestApp({}, { ready: false });
    await app.ready();
    // The repository prepares its SQL in its constructor, which needs the tables in place, so it
    // is built once the app is ready.
    rows = new PushTokensRepository(app.db);
  });
  afterAll(() => app.close());

  let tokenCount = 0;
  // The counter keeps tokens distinct even within one millisecond. A repeated token would count as
  // the same registration and move to whichever member sent it last.
  const newDeviceToken = () => `fcm-token:${Date.now()}-${(tokenCount += 1)}`;
  // A valid body whose fields a test can replace; undefined removes one, as JSON drops such keys.
  const registration = (token: string, fields: object = {}) => ({
    token,
    deviceType: 'web',
    url: 'http://127.0.0.1:4200',
    language: 'ko',
    ...fields,
  });
  const call = (method: 'POST' | 'PUT' | 'DELETE', idToken: string, payload: object, url = '/push-tokens') =>
    app.inject({ method, url, headers: bearer(idToken), payload });

  // One payload serves all four routes, because the missing token has to be refused whatever the
  // body holds.
  it.each([
    ['POST', '/push-tokens'],
    ['PUT', '/push-tokens'],
    ['DELETE', '/push-tokens'],
    ['POST', '/push-tokens/local-token'],
  ] as const)('answers 401 to %s %s without a token', async (method, url) => {
    const response = await app.inject({ method, url, payload: registration('some-token') });
    expect(response.statusCode).toBe(401);
  });

  it('registers the token for the caller, whatever userId the body names', async () => {
    const member = await createMember(app);
    const token = newDeviceToken();
    // The extra userId must be ignored: the owner comes from the ID token, or a member could
    // register devices in another's name.
    const response = await call('POST', member.idToken, { ...registration(token), userId: 'someone-else' });
    expect(response.statusCode).toBe(201);
    expect(response.json()).toEqual({ token, userId: member.userId, deviceType: 'web', url: 'http://127.0.0.1:4200', language: 'ko' });
  });

  it('updates the registration when the same token comes again, without a second row', async () => {
    const member = await createMember(app);
    const token = newDeviceToken();
    await call('POST', member.idToken, registration(token));
    const again = await call('POST', member.idToken, registration(token, { language: 'en', deviceType: 'android', url: 'https://localhost' }));
    expect(again.statusCode).toBe(201);
    // Comparing the whole list proves there is one row, updated in place by the upsert on the
    // token, and not an old row beside a new one.
    expect(rows.listByUser(member.userId)).toEqual([
      expect.objectContaining({ token, language: 'en', device_type: 'android', url: 'https://localhost' }),
    ]);
  });

  it('moves a token to the member who registers it last (another account on the same device)', async () => {
    const [first, second] = [await createMember(app), await createMember(app)];
    const token = newDeviceToken();
    await call('POST', first.idToken, registration(token));
    await call('POST', second.idToken, registration(token));
    // The upsert overwrites the owner, so the first member's list becomes empty and notices for
    // them no longer go to a device that someone else now uses.
    expect(rows.listByUser(first.userId)).toEqual([]);
    expect(rows.findByToken(token)?.user_id).toBe(second.userId);
  });

  // Each case breaks a single field of an otherwise valid body, so the 400 can be traced to that
  // field.
  it.each([
    ['an unknown device type', { deviceType: 'desktop' }],
    ['a token with blanks', { token: 'a token' }],
    ['a url that is not an origin', { url: 'javascript:alert(1)' }],
    ['a language that is not a code', { language: 'Korean' }],
    ['no language', { language: undefined }],
  ])('refuses %s', async (_name, fields) => {
    const member = await createMember(app);
    const response = await call('POST', member.idToken, registration(newDeviceToken(), fields));
    expect(response.statusCode).toBe(400);
  });

  it("changes the language of the caller's own token only", async () => {
    const [owner, other] = [await createMember(app), await createMember(app)];
    const token = newDeviceToken();
    await call('POST', owner.idToken, registration(token));

    // The update matches on token and member together. For the other member it changes no row,
    // which gives the same 404 as an unknown token and does not reveal that the token exists.
    const foreign = await call('PUT', other.idToken, { token, language: 'ja' });
    expect(foreign.statusCode).toBe(404);
    // The status alone would not prove that the row was left untouched, so the stored language is
    // read too.
    expect(rows.findByToken(token)?.language).toBe('ko');

    const own = await call('PUT', owner.idToken, { token, language: 'zh-TW' });
    expect(own.statusCode).toBe(200);
    expect(own.json()).toMatchObject({ token, userId: owner.userId, language: 'zh-TW' });
  });

  it("deletes by the token of a JSON body, and only the caller's token", async () => {
    const [owner, other] = [await createMember(app), await createMember(app)];
    // Two registrations of one member, so the test can tell deleting by token from deleting all
    // that the member has.
    const [token, kept] = [newDeviceToken(), newDeviceToken()];
    await call('POST', owner.idToken, registration(token));
    await call('POST', owner.idToken, registration(kept));

    expect((await call('DELETE', other.idToken, { token })).statusCode).toBe(404);
    expect(rows.findByToken(token)).toBeDefined();

    // Sign-out sends the whole stored record.
    const removed = await call('DELETE', owner.idToken, { token, userId: owner.userId, language: 'ko', url: 'http://127.0.0.1:4200' });
    expect(removed.statusCode).toBe(200);
    expect(rows.listByUser(owner.userId).map((row) => row.token)).toEqual([kept]);
    // The row is gone by now, so repeating the delete finds nothing and answers 404 rather than
    // 200.
    expect((await call('DELETE', owner.idToken, { token })).statusCode).toBe(404);
  });

  it('refuses a DELETE without a token in its body', async () => {
    const member = await createMember(app);
    // Sent without the helper, which would always attach a payload.
    const response = await app.inject({ method: 'DELETE', url: '/push-tokens', headers: bearer(member.idToken) });
    expect(response.statusCode).toBe(400);
  });

  it('keeps one local push token per member, as a device keeps its push token, recorded as issued', async () => {
    const [member, other] = [await createMember(app), await createMember(app)];
    // Both requests are started together, so the rule of one token per member has to hold for
    // overlapping calls too, not just for one after the other.
    const [first, second] = await Promise.all([1, 2].map(() => call('POST', member.idToken, {}, '/push-tokens/local-token')));
    const third = await call('POST', other.idToken, {}, '/push-tokens/local-token');
    expect(first.statusCode).toBe(201);
    const tokens = [first.json().token as string, second.json().token as string, third.json().token as string];
    expect(tokens[0]).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Equal tokens show that the second call was given the existing one instead of replacing it.
    expect(tokens[0]).toBe(tokens[1]);
    expect(tokens[2]).not.toBe(tokens[0]);
    // The table stores only SHA-256 hashes, so the lookup hashes each token again and searches for
    // that.
    expect(tokens.map((token) => rows.isIssuedLocalToken(token))).toEqual([true, true, true]);
    // A freshly made secret that was never recorded must be unknown, whatever its form.
    expect(rows.isIssuedLocalToken(newSecretToken())).toBe(false);
  });
});
