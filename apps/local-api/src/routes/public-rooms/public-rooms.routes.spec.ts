/*
 * Tests the public record of a room, which can be read with or without a token. An open room shows
 * its owner and members to guests, while a one-to-one room hides them from outsiders but still
 * answers 200. The last test calls the neighbouring chat-users route, to show that both work side
 * by side under the same room path.
 */
import type { FastifyInstance } from 'fastify';
import { createChatMember, createRoom } from '../../chat-service/chat-test-server.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

describe('GET /chat-rooms/:chatRoomId/public', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  // Leaving out idToken sends no authorization header, which makes the caller a guest.
  const read = (roomId: string, idToken?: string) =>
    app.inject({ method: 'GET', url: `/chat-rooms/${roomId}/public`, headers: idToken ? bearer(idToken) : {} });

  it('answers an open room to guests as the room record', async () => {
    const owner = await createChatMember(app, '방장');
    const member = await createChatMember(app, '손님');
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId, memberUserIds: [member.userId], name: '수다방' });
    const response = await read(room.id);
    expect(response.statusCode).toBe(200);
    // toEqual rejects unexpected extra fields, so a new field in the public record has to be added
    // here on purpose.
    expect(response.json()).toEqual({
      id: room.id,
      type: 'Open',
      ownerId: owner.userId,
      memberIds: [owner.userId, member.userId],
      name: '수다방',
      memberCount: 2,
    });
  });

  it('answers 404 in the error form for an unknown room, to guests and members alike', async () => {
    const member = await createChatMember(app, '누구');
    // The undefined entry is the guest. Both callers must get the same 404, with a body of
    // statusCode and message and nothing more.
    for (const idToken of [undefined, member.idToken]) {
      const response = await read('01HZZZZZZZZZZZZZZZZZZZZZZZ', idToken);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ statusCode: 404, message: expect.any(String) });
    }
  });

  it('shows who is in a one-to-one room to its members only', async () => {
    const a = await createChatMember(app, '가');
    const b = await createChatMember(app, '나');
    const stranger = await createChatMember(app, '남');
    const room = await createRoom(app, { type: 'OneOnOne', ownerUserId: a.userId, memberUserIds: [b.userId] });

    // b did not create the room but sees the full record, so being a member is enough. A
    // one-to-one room made without a name has no name field.
    expect((await read(room.id, b.idToken)).json()).toEqual({
      id: room.id,
      type: 'OneOnOne',
      ownerId: a.userId,
      memberIds: [a.userId, b.userId],
      memberCount: 2,
    });
    for (const idToken of [undefined, stranger.idToken]) {
      const response = await read(room.id, idToken);
      expect(response.statusCode).toBe(200);
      // For outsiders the owner becomes an empty string and the member list an empty array, but
      // memberCount stays 2. The count is therefore not the length of the memberIds sent.
      expect(response.json()).toEqual({ id: room.id, type: 'OneOnOne', ownerId: '', memberIds: [], memberCount: 2 });
    }
  });

  it('still lists the members of a room on the route beside it', async () => {
    const owner = await createChatMember(app, '주인');
    // Created without memberUserIds, so the owner is the single member the list must return.
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId });
    const users = await app.inject({ method: 'GET', url: `/chat-rooms/${room.id}/chat-users`, headers: bearer(owner.idToken) });
    expect(users.statusCode).toBe(200);
    expect(users.json()).toHaveLength(1);
  });
});
