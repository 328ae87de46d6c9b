/*
 * Exercises the admin punishment routes over HTTP against one shared app and one admin, with fresh
 * members for each test. Effects are checked in the answers and also behind them, in the chat
 * service and the profile store, so that a refused request is shown to have changed nothing. This
 * app runs without a fixed clock, so ends are checked within a margin.
 */
import type { FastifyInstance } from 'fastify';
import { getChatService } from '../../chat-service/chat-service.js';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createMember>>;

const DAY_MS = 86_400_000;

describe('/punishment', () => {
  let app: FastifyInstance;
  let admin: Member;
  beforeAll(async () => {
    app = await createTestApp();
    admin = await createMember(app, { admin: true });
  });
  afterAll(() => app.close());

  // A valid body by default; a test overrides just the field it is about. A field set to undefined
  // vanishes when the body becomes JSON, which is how a missing flag is sent.
  const punishBody = (user: string, fields: Record<string, unknown> = {}) => ({
    punishDays: 7,
    reason: '',
    category: 'profanity',
    removeFromAllRooms: false,
    removeAllMessage: false,
    user,
    type: 'chatUser',
    ...fields,
  });
  const call = (method: 'GET' | 'POST' | 'PUT', url: string, caller: Member, payload?: object) =>
    app.inject({ method, url, headers: bearer(caller.idToken), ...(payload ? { payload } : {}) });

  it('punishes for the given days, counts it, and revokes it', async () => {
    const member = await createMember(app);
    const fresh = await call('GET', `/punishment/recent-punished-info/${member.userId}`, admin);
    // Without a profile end the answer has no punishmentEndedAt key at all, rather than a null
    // one.
    expect(fresh.json()).toEqual({ userId: member.userId, punishedCount: 0 });

    // Taken before the request, so the server's own now comes slightly later. For 3 days
    // (259,200,000 ms) the difference may run from 259,199,000 up to, but not including,
    // 259,260,000.
    const before = Date.now();
    const answer = await call('POST', '/punishment', admin, punishBody(member.userId, { punishDays: 3, reason: '욕설' }));
    expect(answer.statusCode).toBe(201);
    const end = Date.parse(answer.json().punishmentEndedAt);
    expect(end - before).toBeGreaterThanOrEqual(3 * DAY_MS - 1000);
    expect(end - before).toBeLessThan(3 * DAY_MS + 60_000);

    const info = await call('GET', `/punishment/recent-punished-info/${member.userId}`, admin);
    expect(info.json()).toEqual({ userId: member.userId, punishedCount: 1, punishmentEndedAt: answer.json().punishmentEndedAt });

    const revoked = await call('PUT', `/punishment/revoke/${member.userId}`, admin);
    // The revoke drops the end but leaves the count at 1, since it counts punishments given.
    expect(revoked.json()).toEqual({ userId: member.userId, punishedCount: 1 });
  });

  it('removes the member from every open room and deletes their messages when asked', async () => {
    const member = await createMember(app);
    const chat = getChatService(app);
    const room = chat.createRoom({ type: 'Open', ownerUserId: admin.userId, memberUserIds: [member.userId], name: 'room' });
    chat.ensureChannel(room.id);
    // The message goes in by SQL under the room's id as its channel, which was ensured just
    // before, and has a fixed id to look up afterwards.
    app.db
      .prepare("INSERT INTO chat_messages (id, channel_id, user_id, type, text, created_at) VALUES ('MSG1PUNISH', ?, ?, 'text', 'hi', 1)")
      .run(room.id, member.userId);

    await call('POST', '/punishment', admin, punishBody(member.userId, { removeFromAllRooms: true, removeAllMessage: true }));
    expect(chat.repo.findActiveMembership(room.id, member.userId)).toBeUndefined();
    expect(chat.repo.findMessage('MSG1PUNISH')).toBeUndefined();
  });

  it.each([
    ['zero days', { punishDays: 0 }],
    ['a day count given as text', { punishDays: '7' }],
    ['a reason over 150 characters', { reason: 'x'.repeat(151) }],
    ['a missing removal flag', { removeAllMessage: undefined }],
  ])('refuses %s', async (_case, fields) => {
    const member = await createMember(app);
    const answer = await call('POST', '/punishment', admin, punishBody(member.userId, fields));
    expect(answer.statusCode).toBe(400);
    // A refused member may have no profile row yet, which counts as zero punishments.
    expect(app.repos.profiles.findByUserId(member.userId)?.punishment_count ?? 0).toBe(0);
  });

  it.each([
    ['GET', (id: string) => `/punishment/recent-punished-info/${id}`, undefined],
    ['POST', () => '/punishment', (id: string) => punishBody(id)],
    ['PUT', (id: string) => `/punishment/revoke/${id}`, undefined],
  ] as const)('answers 403 to a member token on %s', async (method, url, body) => {
    // The target is another member, so the 403 comes from the missing admin role and not from the
    // ban on punishing oneself.
    const [member, other] = [await createMember(app), await createMember(app)];
    const answer = await call(method, url(other.userId), member, body?.(other.userId));
    expect(answer.statusCode).toBe(403);
    expect(app.repos.profiles.findByUserId(other.userId)?.punishment_count ?? 0).toBe(0);
  });

  it('answers 404 for an unknown member', async () => {
    // The body is valid apart from naming nobody, so it passes the schema and fails at the user
    // lookup.
    expect((await call('POST', '/punishment', admin, punishBody('NOBODY'))).statusCode).toBe(404);
  });
});
