/*
 * Checks that a room's video-chat name is the same for all its members, differs between rooms, and
 * is given to active members only. The app is shared by both tests, and rooms are made afresh in
 * each.
 */
import type { FastifyInstance } from 'fastify';
import { createChatMember, createRoom } from '../../chat-service/chat-test-server.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

describe('GET /chat/lunvik-room-name/:chatRoomId', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  const nameOf = (roomId: string, member: { idToken: string }) =>
    app.inject({ method: 'GET', url: `/chat/lunvik-room-name/${roomId}`, headers: bearer(member.idToken) });

  it('gives both members of a room one random name that is a single path segment, and each room its own', async () => {
    const owner = await createChatMember(app, '방장');
    const guest = await createChatMember(app, '손님');
    const room = await createRoom(app, { type: 'OneOnOne', ownerUserId: owner.userId, memberUserIds: [guest.userId] });
    const other = await createRoom(app, { type: 'Open', ownerUserId: owner.userId });

    const first = (await nameOf(room.id, owner)).json().lunvikRoomName;
    // Exactly 24 lowercase letters and digits, so the name holds no slash or other character that
    // would need escaping in a path.
    expect(first).toMatch(/^[0-9a-z]{24}$/);
    // The guest asks second and must get the name stored by the owner's call; a new name for each
    // call would put the two in different calls.
    expect((await nameOf(room.id, guest)).json().lunvikRoomName).toBe(first);
    expect((await nameOf(other.id, owner)).json().lunvikRoomName).not.toBe(first);
  });

  it('answers 403 to anyone outside the room, a member who left included, and 404 for an unknown room', async () => {
    const owner = await createChatMember(app, '주인');
    const leaver = await createChatMember(app, '떠난이');
    const stranger = await createChatMember(app, '남');
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId, memberUserIds: [leaver.userId] });
    // Leaves through the public route, as a client would, so the 403 below also covers what that
    // route does to the membership.
    await app.inject({ method: 'PUT', url: `/open-chat-v2/${room.id}/leave`, headers: bearer(leaver.idToken), payload: {} });

    expect((await nameOf(room.id, stranger)).statusCode).toBe(403);
    expect((await nameOf(room.id, leaver)).statusCode).toBe(403);
    expect((await nameOf('01ZZZZZZZZZZZZZZZZZZZZZZZZ', owner)).statusCode).toBe(404);
    // Sent without a token: a guest gets 401 even for a room that exists.
    expect((await app.inject({ method: 'GET', url: `/chat/lunvik-room-name/${room.id}` })).statusCode).toBe(401);
  });
});
