/*
 * Exercises both report routes through app.inject and checks the answers as well as the rows in
 * the reports table. One app, a reporter, a target member and an open room are set up once and
 * shared. Rows pile up over the cases, so those that look at the table compare against the count
 * taken before their own requests.
 */
import type { FastifyInstance } from 'fastify';
import { getChatService } from '../../chat-service/chat-service.js';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createMember>>;

describe('reports', () => {
  let app: FastifyInstance;
  let reporter: Member;
  let target: Member;
  let roomId: string;
  beforeAll(async () => {
    app = await createTestApp();
    [reporter, target] = [await createMember(app), await createMember(app)];
    // The target owns the room and no other members are named, so the reporter reports a room
    // without having been added to it.
    roomId = getChatService(app).createRoom({ type: 'Open', ownerUserId: target.userId, memberUserIds: [], name: 'room' }).id;
  });
  afterAll(() => app.close());

  // Posts as the reporter unless another token is given. The payload is unknown because some cases
  // send bodies the schemas refuse.
  const post = (url: string, payload: unknown, token = reporter.idToken) =>
    app.inject({ method: 'POST', url, payload: payload as object, headers: bearer(token) });
  const storedRows = () => app.db.prepare('SELECT reporter_user_id, type, category, reason, target_user_id, chat_room_id FROM reports').all();

  it('stores a room report with the reporter from the token and answers it without other ids', async () => {
    // The body also names a user, but a room report keeps only the room: the exact toEqual below
    // fails if a userId comes back.
    const answer = await post('/open-chat-v2/report', { category: 'lewdness', reason: '', type: 'chatRoom', chatRoom: roomId, user: target.userId });
    expect(answer.statusCode).toBe(201);
    expect(answer.json()).toEqual({
      id: expect.any(String),
      type: 'chatRoom',
      category: 'lewdness',
      reason: '',
      reporterUserId: reporter.userId,
      chatRoomId: roomId,
      createdAt: expect.any(String),
    });
  });

  it('lands both member-report roads in the one table, naming the member as userId', async () => {
    const before = storedRows().length;
    const shared = await post('/open-chat-v2/report', { category: 'etc', reason: '스팸', type: 'chatUser', user: target.userId });
    // A null reason is accepted here and comes back as an empty string.
    const direct = await post(`/vesk-chat-users/report/${target.userId}`, { category: 'profanity', reason: null, type: 'chatUser', user: target.userId });
    expect([shared.statusCode, direct.statusCode]).toEqual([201, 201]);
    expect(shared.json().userId).toBe(target.userId);
    expect(direct.json()).toMatchObject({ type: 'chatUser', category: 'profanity', reason: '', userId: target.userId });
    // Skips the rows of earlier cases, leaving just the two stored by this one.
    expect(storedRows().slice(before)).toEqual([
      expect.objectContaining({ reporter_user_id: reporter.userId, target_user_id: target.userId, category: 'etc', reason: '스팸' }),
      expect.objectContaining({ reporter_user_id: reporter.userId, target_user_id: target.userId, category: 'profanity' }),
    ]);
  });

  // Bodies are functions because this table is built before beforeAll has set target and reporter.
  // For the same reason the last case leaves its url empty and the test fills in the member route.
  it.each([
    ['a reason over 150 characters', '/open-chat-v2/report', () => ({ category: 'etc', reason: 'x'.repeat(151), type: 'chatUser', user: target.userId }), 400],
    ['an unknown category', '/open-chat-v2/report', () => ({ category: 'spam', type: 'chatUser', user: target.userId }), 400],
    ['a room report without a room', '/open-chat-v2/report', () => ({ category: 'etc', type: 'chatRoom' }), 400],
    ['a room that does not exist', '/open-chat-v2/report', () => ({ category: 'etc', type: 'chatRoom', chatRoom: 'NOPE' }), 404],
    ['a message that does not exist', '/open-chat-v2/report', () => ({ category: 'etc', type: 'chatMessage', chatMessage: 'NOPE' }), 404],
    ['a member that does not exist', '/open-chat-v2/report', () => ({ category: 'etc', type: 'chatUser', user: 'NOPE' }), 404],
    ['oneself', '/open-chat-v2/report', () => ({ category: 'etc', type: 'chatUser', user: reporter.userId }), 400],
    ['a body naming another member than the path', '', () => ({ category: 'etc', type: 'chatUser', user: reporter.userId }), 400],
  ])('refuses %s and stores nothing', async (_case, url, body, status) => {
    const before = storedRows().length;
    const answer = await post(url || `/vesk-chat-users/report/${target.userId}`, body());
    expect(answer.statusCode).toBe(status);
    // An unchanged count shows that the refusal came before the insert.
    expect(storedRows()).toHaveLength(before);
  });

  it('refuses guests', async () => {
    // No bearer header is sent, while the path names an existing member, so the 401 is due to the
    // absent sign-in alone.
    const answer = await app.inject({ method: 'POST', url: `/vesk-chat-users/report/${target.userId}`, payload: { category: 'etc' } });
    expect(answer.statusCode).toBe(401);
  });
});
