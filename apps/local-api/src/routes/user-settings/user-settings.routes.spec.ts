/*
 * Checks reading and writing a member's settings over HTTP, above all the difference between the
 * stored record and the answer, which has the defaults filled in. The tests share one app and its
 * database, so those that need a record create fresh members. After a refused write the record is
 * read again, to show that nothing of it was stored.
 */
import { USER_SETTING_DEFAULTS } from '@paroni/shared/wire';
import type { FastifyInstance } from 'fastify';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

describe('/vesk-chat-user-settings/me', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp({}, { ready: false });
    await app.ready();
  });
  afterAll(() => app.close());

  const read = (idToken: string) => app.inject({ method: 'GET', url: '/vesk-chat-user-settings/me', headers: bearer(idToken) });
  const write = (idToken: string, payload: object) =>
    app.inject({ method: 'PUT', url: '/vesk-chat-user-settings/me', headers: bearer(idToken), payload });
  // Builds settings that are all true, such as k0, k1 and k2 for a count of 3. Two prefixes give
  // keys that do not overlap, so the keys of two writes add up.
  const manyKeys = (count: number, prefix: string) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`${prefix}${i}`, true]));

  it.each(['GET', 'PUT'] as const)('answers 401 to %s without a token', async (method) => {
    const response = await app.inject({ method, url: '/vesk-chat-user-settings/me', payload: {} });
    expect(response.statusCode).toBe(401);
  });

  it('answers every known key with its default for a member who never saved a setting', async () => {
    const member = await createMember(app);
    const response = await read(member.idToken);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(USER_SETTING_DEFAULTS);
    expect(response.json()).toMatchObject({ enableReceivedFriend: true, enableEnterSend: false, fontSize: 1 });
  });

  it('answers the defaults only for keys the member never saved, and stores only what was sent', async () => {
    const member = await createMember(app);
    const saved = await write(member.idToken, { enableReceivedFriend: false });
    expect(saved.json()).toEqual({ ...USER_SETTING_DEFAULTS, enableReceivedFriend: false });
    // Reads the column directly, because the answer contains the defaults either way and could not
    // show whether they were stored.
    const stored = app.db.prepare('SELECT settings FROM vesk_chat_user_settings WHERE user_id = ?').pluck().get(member.userId) as string;
    expect(JSON.parse(stored)).toEqual({ enableReceivedFriend: false });
  });

  it("merges each write into the record, keeping other screens' keys, and keeps members apart", async () => {
    const [member, other] = [await createMember(app), await createMember(app)];
    await write(member.idToken, { enableSound: false, fontSize: 1.5, enableEnterSend: true });
    // Only enableEnterSend is in both writes, so it takes the later value, while enableSound and
    // fontSize must survive from the first.
    const second = await write(member.idToken, { enableEnterSend: false, enableReceivedComment: true, otherKindTheme: 'dark' });

    const expected = { enableSound: false, fontSize: 1.5, enableEnterSend: false, enableReceivedComment: true, otherKindTheme: 'dark' };
    expect(second.statusCode).toBe(200);
    expect(second.json()).toEqual({ ...USER_SETTING_DEFAULTS, ...expected });
    expect((await read(member.idToken)).json()).toEqual({ ...USER_SETTING_DEFAULTS, ...expected });
    expect((await read(other.idToken)).json()).toEqual(USER_SETTING_DEFAULTS);
  });

  // The cases stop at different steps. Objects, lists and nulls fail the scalar check that runs
  // before the schema; the others hold only scalars, pass that check and fail the body schema. Two
  // of them sit just over a limit: 501 characters against 500, and 51 keys against 50.
  it.each([
    ['a known switch that is not a boolean', { enableSound: 'loud' }],
    ['a text size that is not offered', { fontSize: 3 }],
    ['an object value', { someScreen: { nested: true } }],
    ['a list value', { someScreen: [1, 2] }],
    ['a null value', { someScreen: null }],
    ['a known switch as null', { enableSound: null }],
    ['a one-item list', { someScreen: [true] }],
    ['a key that is not a plain name', { 'bad key': true }],
    ['a long text value', { someScreen: 'x'.repeat(501) }],
    ['too many keys in one write', manyKeys(51, 'k')],
  ])('refuses %s and stores nothing', async (_name, payload) => {
    const member = await createMember(app);
    // A valid write comes first, so the last read has a saved value that the refused write must
    // leave in place.
    await write(member.idToken, { enableSound: true });
    const response = await write(member.idToken, payload);
    expect(response.statusCode).toBe(400);
    expect((await read(member.idToken)).json()).toEqual({ ...USER_SETTING_DEFAULTS, enableSound: true });
  });

  it('refuses a write that would grow the record past its limit', async () => {
    const member = await createMember(app);
    // Each write of 50 keys is within the limit of one request, and together they reach exactly
    // the 100 keys a record may hold. The single key after them is a valid request, but it would
    // make 101 and is refused at the merge.
    expect((await write(member.idToken, manyKeys(50, 'a'))).statusCode).toBe(200);
    expect((await write(member.idToken, manyKeys(50, 'b'))).statusCode).toBe(200);
    const overflow = await write(member.idToken, { oneMore: true });
    expect(overflow.statusCode).toBe(400);
    const record = (await read(member.idToken)).json();
    expect(record).not.toHaveProperty('oneMore');
    // The defaults come on top of the 100 stored keys: they are added to the answer and do not
    // count towards the limit.
    expect(Object.keys(record)).toHaveLength(100 + Object.keys(USER_SETTING_DEFAULTS).length);
  });
});
