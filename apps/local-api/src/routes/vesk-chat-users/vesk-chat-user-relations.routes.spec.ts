/*
 * Follows a block between two members through its effects: public profiles, the shared room, new
 * chat requests and the admin list. Members are created per test in one shared app, so accounts
 * pile up across tests and the list checks must allow for others. Blocks are made over HTTP,
 * because the route does more than store the row: it also deletes the pair's room.
 */
import type { FastifyInstance } from 'fastify';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createMember>>;

describe('member relations', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  // Leaving out `member` sends the request as a guest.
  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, member?: Member) =>
    app.inject({ method, url, ...(member ? { headers: bearer(member.idToken) } : {}) });

  describe('GET /vesk-chat-users/by-user-id/{userId}', () => {
    it('answers the public profile to guests and members, without the punishment end', async () => {
      const [viewer, shown] = [await createMember(app), await createMember(app)];
      // Written straight to the repository, so that a punishment end exists which the answer could
      // leak.
      app.repos.profiles.update(shown.userId, { username: '바다', countryCode: 'JP', punishmentEndedAt: '2099-01-01T00:00:00.000Z' }, new Date());
      for (const caller of [undefined, viewer]) {
        const answer = await call('GET', `/vesk-chat-users/by-user-id/${shown.userId}`, caller);
        expect(answer.statusCode).toBe(200);
        // The exact comparison is what proves that the punishment end is left out; a partial match
        // would let it pass.
        expect(answer.json()).toEqual({ userId: shown.userId, user: { username: '바다' }, countryCode: 'JP' });
      }
    });

    it('answers 404 for an unknown id', async () => {
      expect((await call('GET', '/vesk-chat-users/by-user-id/NOBODY')).statusCode).toBe(404);
    });
  });

  describe('blocking', () => {
    it('hides the pair from each other both ways, deletes their room and refuses a new one', async () => {
      const [blocker, blocked] = [await createMember(app), await createMember(app)];
      // The room has to exist before the block, otherwise its deletion could not be observed.
      const room = await app.inject({ method: 'POST', url: '/vesk-chat-rooms', payload: { targetUserId: blocked.userId }, headers: bearer(blocker.idToken) });
      const { chatRoomId } = room.json() as { chatRoomId: string };

      const answer = await call('POST', `/vesk-chat-users/reject/${blocked.userId}`, blocker);
      expect(answer.statusCode).toBe(201);
      expect(answer.json()).toEqual({ userId: blocker.userId, rejectedUserId: blocked.userId });

      // Asks the table itself: the room row must be gone, not merely hidden from its members.
      expect(app.db.prepare('SELECT id FROM chat_rooms WHERE id = ?').get(chatRoomId)).toBeUndefined();
      expect((await call('GET', `/vesk-chat-users/by-user-id/${blocked.userId}`, blocker)).statusCode).toBe(404);
      expect((await call('GET', `/vesk-chat-users/by-user-id/${blocker.userId}`, blocked)).statusCode).toBe(404);
      // This time the blocked member asks. The answer is the same 404 as for an unknown member, so
      // it does not give the block away.
      const again = await app.inject({ method: 'POST', url: '/vesk-chat-rooms', payload: { targetUserId: blocker.userId }, headers: bearer(blocked.idToken) });
      expect(again.statusCode).toBe(404);
      // A second block of the same member is harmless.
      expect((await call('POST', `/vesk-chat-users/reject/${blocked.userId}`, blocker)).statusCode).toBe(201);
    });

    // The target is a function because a member's own id is known only after the account has been
    // created inside the test.
    it.each([
      ['oneself', (me: Member) => me.userId, 400],
      ['an unknown member', () => 'NOBODY', 404],
    ])('refuses to block %s', async (_case, target, status) => {
      const me = await createMember(app);
      expect((await call('POST', `/vesk-chat-users/reject/${target(me)}`, me)).statusCode).toBe(status);
    });
  });

  describe('admin routes', () => {
    it('lists profiles with their blocks and removes a block, blocked user first in the path', async () => {
      const [admin, blocker, blocked] = [await createMember(app, { admin: true }), await createMember(app), await createMember(app)];
      await call('POST', `/vesk-chat-users/reject/${blocked.userId}`, blocker);

      // The large page size makes room for the accounts left by earlier tests, so that the blocker
      // is on the page.
      const list = await call('GET', '/vesk-chat-users?size=1000&order=desc', admin);
      expect(list.statusCode).toBe(200);
      const { items, totalCount } = list.json() as { items: { userId: string; rejectedUserIds: string[] }[]; totalCount: number };
      expect(totalCount).toBeGreaterThanOrEqual(3);
      expect(items.find((item) => item.userId === blocker.userId)?.rejectedUserIds).toEqual([blocked.userId]);
      // Ids must come in descending order, which the test checks against a sorted and reversed
      // copy of the same ids.
      expect(items.map((item) => item.userId)).toEqual([...items.map((item) => item.userId)].sort().reverse());

      // The blocked member comes first in the path and the blocker second; swapped, the pair would
      // match no stored block and get 404.
      const removed = await call('DELETE', `/vesk-chat-users/reject/${blocked.userId}/${blocker.userId}`, admin);
      expect(removed.statusCode).toBe(200);
      expect((await call('GET', `/vesk-chat-users/by-user-id/${blocked.userId}`, blocker)).statusCode).toBe(200);
      // The block is already gone, so removing it again finds nothing and answers 404.
      expect((await call('DELETE', `/vesk-chat-users/reject/${blocked.userId}/${blocker.userId}`, admin)).statusCode).toBe(404);
    });

    // The ids A and B belong to no block, yet the answer is 403 and not 404: the role is checked
    // before the block is looked up.
    it.each([
      ['GET', '/vesk-chat-users?size=5000'],
      ['DELETE', '/vesk-chat-users/reject/A/B'],
    ] as const)('answers 403 to a member for %s %s', async (method, url) => {
      const member = await createMember(app);
      expect((await call(method, url, member)).statusCode).toBe(403);
    });
  });
});
