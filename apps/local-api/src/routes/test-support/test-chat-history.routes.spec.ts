/*
 * Checks the two test-only routes that write chat histories, reading the results back through the
 * chat repository rather than over HTTP. The first test sends a mixed history out of order and
 * expects it sorted by time, the second expects a bad entry to stop the whole batch, and the last
 * inspects the large bench room. The app is shared, so each test creates its own members and room.
 */
import type { FastifyInstance } from 'fastify';
import { createChatMember, createRoom } from '../../chat-service/chat-test-server.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { createTestApp, TEST_BASE_URL } from '../../testing/test-app.js';

/**
 * An address under this server's own static pictures, since photos from elsewhere are refused.
 */
const PHOTO = `${TEST_BASE_URL}/static/veskchat/common/open-chat-covers/river-1_1280.jpg`;
const at = (iso: string) => Date.parse(iso);

describe('test-support chat histories', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  const seed = (payload: object) => app.inject({ method: 'POST', url: '/__test/chat-history', payload });
  // The 'latest' page comes newest first, so tests that read it in time order reverse it.
  const page = (roomId: string, limit = 50) => getChatService(app).repo.messagePage(roomId, 'latest', null, limit).rows;

  it('writes messages at their given times, in time order even when given out of order or before what the room holds', async () => {
    const owner = await createChatMember(app, '하나');
    const guest = await createChatMember(app, '둘');
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId, memberUserIds: [guest.userId], withChannel: true });
    // Messages refer to a member by the id of the membership in this room, which is not the user
    // id.
    const membershipOf = (userId: string) => room.chatRoomUsers.find((user) => user.userId === userId)!.id;
    // This message carries the present time, so the 2024 history below has to be placed before it.
    await app.inject({ method: 'POST', url: '/__test/chat-messages', payload: { roomId: room.id, userId: owner.userId, count: 1, text: '지금' } });

    const response = await seed({
      roomId: room.id,
      messages: [
        { kind: 'text', userId: guest.userId, createdAt: at('2024-03-05T03:00:40Z'), text: '둘째' },
        { kind: 'memberAdded', userId: guest.userId, createdAt: at('2024-03-04T09:00:00Z') },
        { kind: 'text', userId: owner.userId, createdAt: at('2024-03-05T03:00:10Z'), text: '첫째' },
        { kind: 'photo', userId: owner.userId, createdAt: at('2024-03-05T03:00:50Z'), fileUrl: PHOTO },
        { kind: 'videoChat', userId: guest.userId, createdAt: at('2024-03-06T12:00:00Z') },
      ],
    });
    expect(response.statusCode).toBe(201);

    const rows = page(room.id).reverse();
    // The membership line and the photo have empty text, and only the first line of the invitation
    // is compared. The given order was second, joined, first, photo, call.
    expect(rows.map((row) => row.text.split('\n')[0])).toEqual(['', '첫째', '둘째', '', 'Video Chat', '지금']);
    expect(rows.map((row) => row.created_at).slice(0, 5)).toEqual(
      ['2024-03-04T09:00:00Z', '2024-03-05T03:00:10Z', '2024-03-05T03:00:40Z', '2024-03-05T03:00:50Z', '2024-03-06T12:00:00Z'].map(at),
    );
    // The gap skips the second text message, which needs no further check.
    const [line, first, , photo, invitation] = rows;
    // A membership line has no sender, so user_id is null; the person concerned is named only in
    // the data.
    expect([line.user_id, JSON.parse(line.data)]).toEqual([null, { type: 'memberAdded', chatRoomUserId: membershipOf(guest.userId), usernames: '둘' }]);
    expect([first.username, JSON.parse(first.data).chatRoomUserId]).toEqual(['하나', membershipOf(owner.userId)]);
    expect(photo.file_url).toBe(PHOTO);
    const lunvikRoomName = getChatService(app).videoNames.find(room.id);
    expect(JSON.parse(invitation.data)).toMatchObject({ type: 'videoChat', lunvikRoomName });
    expect(invitation.text).toBe(`Video Chat\n${TEST_BASE_URL}/lunvik/l/${lunvikRoomName}?chat=tavrik`);
  });

  it.each([
    ['a photo from another site', (userId: string) => ({ kind: 'photo', userId, createdAt: at('2024-03-05T00:00:00Z'), fileUrl: 'https://evil.example/x.jpg' })],
    ['a sender who was never in the room', () => ({ kind: 'text', userId: '01ZZZZZZZZZZZZZZZZZZZZZZZZ', createdAt: at('2024-03-05T00:00:00Z'), text: 'x' })],
    ['a time given as text', (userId: string) => ({ kind: 'text', userId, createdAt: '2024-03-05', text: 'x' })],
  ])('refuses %s and writes nothing', async (_name, message) => {
    const owner = await createChatMember(app, '주인');
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId, withChannel: true });
    // The valid message comes first, so a route that wrote entries one by one before meeting the
    // bad one would leave it in the room and fail the empty-page check.
    const response = await seed({ roomId: room.id, messages: [{ kind: 'text', userId: owner.userId, createdAt: at('2024-03-05T00:00:00Z'), text: 'ok' }, message(owner.userId)] });
    expect(response.statusCode).toBe(400);
    expect(page(room.id)).toEqual([]);
  });

  it('makes the bench room: two members and 10,000 messages of mixed kinds over many days', async () => {
    const [a, b] = [await createChatMember(app, '벤치하나'), await createChatMember(app, '벤치둘')];
    // No count is sent, so the route falls back to its default, which the test expects to be
    // 10,000.
    const response = await app.inject({ method: 'POST', url: '/__test/bench-chat-room', payload: { userIds: [a.userId, b.userId] } });
    expect(response.statusCode).toBe(201);
    const { chatRoomId, count } = response.json();
    expect(count).toBe(10_000);

    const rows = getChatService(app).repo.messagePage(chatRoomId, 'oldest', null, 10_000).rows;
    expect(rows).toHaveLength(10_000);
    // Photos are recognised by their file address. Of the rest, a row whose data has no type
    // counts as plain text.
    const kinds = new Set(rows.map((row) => (row.file_url ? 'photo' : (JSON.parse(row.data).type ?? 'text'))));
    expect([...kinds].sort()).toEqual(['memberAdded', 'memberLeft', 'photo', 'text']);
    // The ISO form is in UTC, so its first ten characters are the UTC day.
    const days = new Set(rows.map((row) => new Date(row.created_at).toISOString().slice(0, 10)));
    expect(days.size).toBeGreaterThan(60);
    const lengths = rows.filter((row) => row.text).map((row) => row.text.length);
    // The longest text must exceed the shortest non-empty one by more than 100 characters, so the
    // rows vary in length.
    expect(Math.max(...lengths)).toBeGreaterThan(100 + Math.min(...lengths));
    // Equal times are allowed; only a step backwards fails.
    expect(rows.every((row, i) => i === 0 || row.created_at >= rows[i - 1].created_at)).toBe(true);
    // The history contains lines of members leaving, yet both members must still be active at the
    // end, in the order given.
    expect(getChatService(app).repo.activeMembers(chatRoomId).map((member) => member.user_id)).toEqual([a.userId, b.userId]);
  });
});
