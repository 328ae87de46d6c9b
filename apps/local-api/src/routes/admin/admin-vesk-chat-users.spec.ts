/*
 * Checks what the admin sees in a member's one-to-one profile: contact, block list and punishment.
 * The tests act through the public endpoints for blocking, unblocking and punishing, then read the
 * row back from the admin list. One app and one admin serve both tests, and rows are looked up by
 * user id, so other members do not disturb them.
 */
import type { FastifyInstance } from 'fastify';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createMember>>;

describe('the admin list of one-to-one profiles', () => {
  let app: FastifyInstance;
  let admin: Member;
  beforeAll(async () => {
    app = await createTestApp();
    admin = await createMember(app, { admin: true });
  });
  afterAll(() => app.close());

  // Asks for 1000 rows so that every member made here fits in one answer; an absent member gives
  // undefined, which fails the matchers that follow.
  const rowOf = async (userId: string) => {
    const response = await app.inject({ method: 'GET', url: '/vesk-chat-users?size=1000&order=desc', headers: bearer(admin.idToken) });
    expect(response.statusCode).toBe(200);
    return (response.json() as { items: Record<string, unknown>[] }).items.find((item) => item.userId === userId);
  };

  it('shows the phone number and the block list with nicknames, in block order, until a block is removed', async () => {
    const blocker = await createMember(app, { phoneNumber: '+821066660001', profile: { user: { username: '차단한사람' } } });
    const first = await createMember(app, { profile: { user: { username: '첫째' } } });
    const nameless = await createMember(app);
    // The blocks are sent one after another, which fixes the block order the next check expects.
    for (const target of [first, nameless]) {
      await app.inject({ method: 'POST', url: `/vesk-chat-users/reject/${target.userId}`, headers: bearer(blocker.idToken) });
    }

    expect(await rowOf(blocker.userId)).toMatchObject({
      user: { username: '차단한사람', phoneNumber: '+821066660001' },
      rejectUsers: [{ id: first.userId, username: '첫째' }, { id: nameless.userId }],
    });

    // The path names the blocked member first and the blocker second, and here the admin lifts the
    // block in the blocker's place.
    await app.inject({ method: 'DELETE', url: `/vesk-chat-users/reject/${first.userId}/${blocker.userId}`, headers: bearer(admin.idToken) });
    // toEqual is stricter than the toMatchObject above: it also proves that a blocked member
    // without a nickname is listed with no username at all.
    expect((await rowOf(blocker.userId))?.rejectUsers).toEqual([{ id: nameless.userId }]);
  });

  it('shows the end of a punishment, and no block list for a member who blocked nobody', async () => {
    const member = await createMember(app);
    await app.inject({
      method: 'POST',
      url: '/punishment',
      headers: bearer(admin.idToken),
      payload: { punishDays: 3, reason: '', category: 'profanity', removeFromAllRooms: false, removeAllMessage: false, user: member.userId, type: 'chatUser' },
    });
    // An empty rejectUsers matches only an empty array, so a missing field or a leftover entry
    // would fail.
    expect(await rowOf(member.userId)).toMatchObject({ punishmentEndedAt: expect.any(String), punishedCount: 1, rejectUsers: [] });
  });
});
