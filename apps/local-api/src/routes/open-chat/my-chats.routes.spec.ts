/*
 * Runs the room list and both ways of leaving against a started chat server, with real sockets
 * where a test expects an event. The app and its database are shared by all tests, so each one
 * creates its own members and rooms and looks only at those. State is checked through the HTTP
 * answers and, where these show too little, through the chat service's repository.
 */
import type { FastifyInstance } from 'fastify';
import { chatLogin, createChatMember, createRoom, startChatTestServer, TestSocket, type ChatTestServer } from '../../chat-service/chat-test-server.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { bearer } from '../../testing/test-app.js';

describe('my chats and leaving rooms', () => {
  let server: ChatTestServer;
  let app: FastifyInstance;
  beforeAll(async () => {
    server = await startChatTestServer();
    app = server.app;
  });
  afterAll(() => app.close());

  // The page size of 2 is deliberate: three visible rooms are then enough to need a second page.
  const myChats = (idToken: string, query = '') =>
    app.inject({ method: 'GET', url: `/open-chat-v2/my-chats/load-more?size=2${query}`, headers: bearer(idToken) });
  const leave = (idToken: string, id: string) =>
    app.inject({ method: 'PUT', url: `/open-chat-v2/${id}/leave`, headers: bearer(idToken), payload: {} });
  const exit = (idToken: string, id: string) =>
    app.inject({ method: 'POST', url: `/chat/exit-chatroom/${id}`, headers: bearer(idToken), payload: {} });

  it('lists connected one-to-one rooms and joined open rooms, newest activity first, in pages without gaps', async () => {
    const me = await createChatMember(app, '나');
    const partner = await createChatMember(app, '상대');
    const owner = await createChatMember(app, '방장');
    const connected = await createRoom(app, { type: 'OneOnOne', ownerUserId: me.userId, memberUserIds: [partner.userId], applyStatus: 'connected', withChannel: true });
    // Stays out of the list, since a one-to-one room counts only once its application is
    // connected.
    await createRoom(app, { type: 'OneOnOne', ownerUserId: owner.userId, memberUserIds: [me.userId], applyStatus: 'applied', withChannel: true });
    const joined = await createRoom(app, { type: 'Open', ownerUserId: owner.userId, memberUserIds: [me.userId], name: '함께', withChannel: true });
    const mine = await createRoom(app, { type: 'Open', ownerUserId: me.userId, name: '내 방', withChannel: true });
    // Stays out as well: the caller has no membership in it.
    await createRoom(app, { type: 'Open', ownerUserId: owner.userId, name: '남의 방', withChannel: true });
    // This room was created first, but its new message ids are later than the membership ids that
    // rank the quieter rooms, so it moves to the top.
    await app.inject({ method: 'POST', url: '/__test/chat-messages', payload: { roomId: connected.id, userId: partner.userId, count: 3 } });

    // With size 2 the repository is asked for three rows and finds three, so hasNext is true and
    // the cursor names the second row, the caller's own room. The second request finds only the
    // joined room after it, and hasNext turns false.
    const first = (await myChats(me.idToken)).json();
    expect(first.hasNext).toBe(true);
    const second = (await myChats(me.idToken, `&sessionKey=${first.sessionKey}&lastSessionId=${first.lastSessionId}`)).json();
    expect(second.hasNext).toBe(false);
    const rows = [...first.items, ...second.items];
    expect(rows.map((row: { id: string }) => row.id)).toEqual([connected.id, mine.id, joined.id]);
    expect(rows[0]).toMatchObject({ title: '상대', data: { chatRoomId: connected.id, userId: partner.userId, unreadCount: 3 } });
    expect(rows[0].data).not.toHaveProperty('isOwner');
    expect(rows[1]).toMatchObject({ title: '내 방', data: { isOwner: true, memberCount: 1, unreadCount: 0 } });
    expect(rows[2]).toMatchObject({ title: '함께', data: { isOwner: false, memberCount: 2 } });
  });

  // The size and session key cases break the query schema: 1000 is above the maximum of 100, and
  // 65 characters are one more than the pattern allows. The cursor "../" is short enough for the
  // schema and is refused later, by parseCursor. The request is written out with x=1 instead of
  // using myChats, which would send size twice.
  it.each([
    ['a cursor that is not one', '&lastSessionId=..%2F', 400],
    ['a page size too large', '&size=1000', 400],
    ['a session key that is not one', '&sessionKey=..%2F', 400],
    ['a session key too long', `&sessionKey=${'A'.repeat(65)}`, 400],
  ])('refuses %s', async (_name, query, status) => {
    const me = await createChatMember(app, '질문자');
    const response = await app.inject({ method: 'GET', url: `/open-chat-v2/my-chats/load-more?x=1${query}`, headers: bearer(me.idToken) });
    expect(response.statusCode).toBe(status);
  });

  it('counts members\' messages as unread, never the server\'s member lines', async () => {
    const owner = await createChatMember(app, '줄 보는 방장');
    const newcomer = await createChatMember(app, '들어온 멤버');
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId, name: '줄만 있는 방', withChannel: true });
    const service = getChatService(app);
    const ownerMembership = service.repo.activeMembers(room.id).find((m) => m.user_id === owner.userId)!;
    // The same count read in three places: the list row, the total over the caller's rooms and the
    // repository's figure for one membership. They have to agree, or the client would show
    // different numbers for one room.
    const unread = async () => ({
      row: (await myChats(owner.idToken)).json().items.find((item: { id: string }) => item.id === room.id)?.data.unreadCount,
      total: (await app.inject({ method: 'GET', url: '/open-chat-v2/total-unread-count', headers: bearer(owner.idToken) })).json().totalUnreadCount,
      membership: service.repo.unreadCount(ownerMembership.id),
    });

    service.addMember(room.id, newcomer.userId);
    expect(await unread()).toEqual({ row: 0, total: 0, membership: 0 });
    await app.inject({ method: 'POST', url: '/__test/chat-messages', payload: { roomId: room.id, userId: newcomer.userId, count: 2 } });
    // The author leaves before the second reading, which shows that two unread messages stay
    // counted after their sender has gone and that the departure adds nothing to them.
    service.removeMember(room.id, newcomer.userId);
    expect(await unread()).toEqual({ row: 2, total: 2, membership: 2 });
  });

  it('hands an open room to the member who has been in it longest when its owner leaves', async () => {
    const owner = await createChatMember(app, '떠나는 방장');
    const elder = await createChatMember(app, '오래된 멤버');
    const newer = await createChatMember(app, '새 멤버');
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId, memberUserIds: [elder.userId], name: '물려줄 방', withChannel: true });
    // Added after the room exists, so this member joined later than the elder, who was there from
    // its creation. The heir is picked by the earliest joined_at.
    getChatService(app).addMember(room.id, newer.userId);
    // Signed in before the owner leaves, because the event is sent during that request.
    const socket = await TestSocket.signedIn(server.chatServiceUrl, await chatLogin(app, newer));
    try {
      expect((await leave(owner.idToken, room.id)).statusCode).toBe(204);
      expect((await socket.nextEvent('memberLeft'))['users']).toEqual([expect.objectContaining({ id: owner.userId })]);
      const repo = getChatService(app).repo;
      expect(repo.findRoom(room.id)?.owner_user_id).toBe(elder.userId);
      expect(repo.activeMembers(room.id).map((m) => m.user_id).sort()).toEqual([elder.userId, newer.userId].sort());
      // A member who is not the owner leaves without changing the owner.
      expect((await leave(newer.idToken, room.id)).statusCode).toBe(204);
      expect(repo.findRoom(room.id)?.owner_user_id).toBe(elder.userId);
      // The room still exists, with the elder in it, so the answer is 403 for the ended membership
      // and not 404.
      expect((await leave(newer.idToken, room.id)).statusCode).toBe(403);
    } finally {
      socket.close();
    }
  });

  // The room disappears for the member who did not ask for it too: the partner's socket hears of
  // the removal, and the partner's list, which held just this room, is empty.
  it('deletes a one-to-one room with its channel for both and tells the partner', async () => {
    const me = await createChatMember(app, '나가는 사람');
    const partner = await createChatMember(app, '남는 사람');
    const room = await createRoom(app, { type: 'OneOnOne', ownerUserId: me.userId, memberUserIds: [partner.userId], applyStatus: 'connected', withChannel: true });
    const socket = await TestSocket.signedIn(server.chatServiceUrl, await chatLogin(app, partner));
    try {
      expect((await exit(me.idToken, room.id)).statusCode).toBe(204);
      expect((await socket.nextEvent('channelRemoved'))['channel']).toMatchObject({ id: room.id });
      expect(getChatService(app).repo.findRoom(room.id)).toBeUndefined();
      expect((await myChats(partner.idToken)).json().items).toEqual([]);
    } finally {
      socket.close();
    }
  });

  // The caller is an active member in both cases, so the membership check passes and the 400 can
  // come only from the room's type.
  it.each([
    ['leave a one-to-one room as an open one', 'OneOnOne', 'leave', 400],
    ['exit an open room as a one-to-one one', 'Open', 'exit', 400],
  ])('refuses to %s', async (_name, type, how, status) => {
    const me = await createChatMember(app, '헷갈린 사람');
    const other = await createChatMember(app, '다른 사람');
    const room = await createRoom(app, { type, ownerUserId: me.userId, memberUserIds: [other.userId], applyStatus: type === 'OneOnOne' ? 'connected' : undefined, name: '방' });
    const response = how === 'leave' ? await leave(me.idToken, room.id) : await exit(me.idToken, room.id);
    expect(response.statusCode).toBe(status);
  });

  // The stranger is signed in but has no membership, hence 403; the request without a token gets
  // 401. The last check proves that neither attempt deleted the room.
  it('refuses a leave by someone outside the room, and by a guest', async () => {
    const owner = await createChatMember(app, '주인');
    const stranger = await createChatMember(app, '낯선 사람');
    const room = await createRoom(app, { type: 'OneOnOne', ownerUserId: owner.userId, memberUserIds: [(await createChatMember(app, '짝')).userId], applyStatus: 'connected' });
    expect((await exit(stranger.idToken, room.id)).statusCode).toBe(403);
    expect((await app.inject({ method: 'POST', url: `/chat/exit-chatroom/${room.id}`, payload: {} })).statusCode).toBe(401);
    expect(getChatService(app).repo.findRoom(room.id)).toBeDefined();
  });
});
