/*
 * Runs an account withdrawal through its route against a started chat server, then checks the
 * database, the stored files, the chat sockets and the Firebase user. The main test builds all its
 * data first, signs the sockets in next and only then posts the withdrawal, because the events it
 * waits for are sent while that request runs. A scan over the whole schema then shows that no row
 * still points at the account.
 */
import type { FastifyInstance } from 'fastify';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  chatLogin,
  createChatMember,
  createRoom,
  startChatTestServer,
  TestSocket,
  type ChatTestServer,
} from '../../chat-service/chat-test-server.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { bearer, TEST_BASE_URL } from '../../testing/test-app.js';
import { objectFilePath } from '../../storage/object-key.js';

describe('POST /chat/unregister', () => {
  let server: ChatTestServer;
  let app: FastifyInstance;
  beforeAll(async () => {
    server = await startChatTestServer();
    app = server.app;
  });
  afterAll(() => app.close());

  // Creates both halves of an upload, the file and its row with the owner: the removal finds
  // objects by their owner and then deletes the file under the same bucket and key. The size of 4
  // matches the four bytes written.
  function upload(owner: string, key: string): string {
    const path = objectFilePath(app.settings.storageDir, 'paroni', key);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
    app.repos.storages.save({ bucket: 'paroni', key, contentType: 'image/jpeg', size: 4, owner }, new Date());
    return path;
  }

  // Callers await the returned request, so that the messages exist before the withdrawal starts.
  const fill = (roomId: string, userId: string, count: number) =>
    app.inject({ method: 'POST', url: '/__test/chat-messages', payload: { roomId, userId, count } });

  /** Rows of any table that refer to the user, through a reference to the accounts or a chat message. */
  function rowsReferring(userId: string): Record<string, number> {
    // The tables are read from the schema, so a table created inside a test, such as test_notes,
    // is scanned too.
    const tables = app.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").pluck().all() as string[];
    const counts: Record<string, number> = {};
    for (const table of tables) {
      const keys = app.db.pragma(`foreign_key_list("${table}")`) as { table: string; from: string }[];
      for (const key of keys.filter((k) => k.table === 'users')) {
        const count = app.db.prepare(`SELECT COUNT(*) FROM "${table}" WHERE "${key.from}" = ?`).pluck().get(userId) as number;
        // Zero counts are left out, so a fully removed account gives an empty object, while a
        // leftover names its place, such as test_notes.user_id with 1.
        if (count > 0) counts[`${table}.${key.from}`] = count;
      }
    }
    return counts;
  }

  it('removes the account with its rooms, memberships, messages and uploads, tells the others, and deletes the Firebase user', async () => {
    const leaver = await createChatMember(app, '탈퇴자');
    const partner = await createChatMember(app, '상대');
    const member = await createChatMember(app, '회원');
    // A table of a later feature whose reference to the account neither cascades nor empties itself.
    app.db.exec('CREATE TABLE IF NOT EXISTS test_notes (id INTEGER PRIMARY KEY, user_id TEXT NOT NULL REFERENCES users (id))');
    // One row for each of two members: the leaver's must go and the other must stay, so emptying
    // the whole table would fail the test.
    app.db.prepare('INSERT INTO test_notes (user_id) VALUES (?), (?)').run(leaver.userId, member.userId);

    const oneOnOne = await createRoom(app, { type: 'OneOnOne', ownerUserId: leaver.userId, memberUserIds: [partner.userId], applyStatus: 'connected' });
    // These messages are the partner's, so deleting the leaver's own messages would not reach
    // them; they have to go with the room.
    await fill(oneOnOne.id, partner.userId, 3);
    // The open room below names this bucket and key in its imageUrl, so the file counts as in use
    // and must outlive its owner.
    const coverPath = upload(leaver.userId, 'test/chat-room/cover-of-leaver.jpg');
    const openRoom = {
      type: 'Open',
      ownerUserId: leaver.userId,
      memberUserIds: [member.userId],
      name: '남는 방',
      imageUrl: `${TEST_BASE_URL}/storages/objects/paroni/test/chat-room/cover-of-leaver.jpg`,
      withChannel: true,
    };
    const open = await createRoom(app, openRoom);
    // Two messages of the leaver against four of the other member: only the four may still have a
    // user at the end.
    await fill(open.id, leaver.userId, 2);
    await fill(open.id, member.userId, 4);
    // No room shows this picture as its cover, so unlike the file above it has to be deleted.
    const picturePath = upload(leaver.userId, 'test/profile/picture-of-leaver.jpg');
    await app.inject({ method: 'GET', url: '/chat', headers: bearer(leaver.idToken) });

    const partnerSocket = await TestSocket.signedIn(server.chatServiceUrl, await chatLogin(app, partner));
    const memberSocket = await TestSocket.signedIn(server.chatServiceUrl, await chatLogin(app, member));
    const leaverSocket = await TestSocket.signedIn(server.chatServiceUrl, await chatLogin(app, leaver));
    try {
      const response = await app.inject({ method: 'POST', url: '/chat/unregister', headers: bearer(leaver.idToken), payload: {} });
      expect(response.statusCode).toBe(201);
      expect(response.json()).toEqual({});

      expect(app.repos.users.findById(leaver.userId)).toBeUndefined();
      expect(rowsReferring(leaver.userId)).toEqual({});
      const repo = getChatService(app).repo;
      expect(repo.findRoom(oneOnOne.id)).toBeUndefined();
      // The open room outlives the member who made it and is left with no owner.
      expect(repo.findRoom(open.id)).toMatchObject({ name: '남는 방', owner_user_id: null });
      // Rows with a null user_id are dropped before counting, so lines that belong to no member do
      // not disturb the expected four.
      expect(repo.messagePage(open.id, 'latest', null, 50).rows.filter((row) => row.user_id !== null)).toHaveLength(4);
      expect(app.db.prepare('SELECT user_id FROM test_notes').pluck().all()).toEqual([member.userId]);
      expect(existsSync(picturePath)).toBe(false);
      expect(existsSync(coverPath)).toBe(true);

      expect((await partnerSocket.nextEvent('channelRemoved'))['channel']).toMatchObject({ id: oneOnOne.id });
      expect((await memberSocket.nextEvent('memberLeft'))['users']).toEqual([expect.objectContaining({ id: leaver.userId })]);
      // The test has not closed this socket itself yet, so the wait ends only when the connection
      // is closed from the other side.
      await leaverSocket.until((socket) => socket.closed !== undefined);

      await expect(app.firebaseAuth.getUser(leaver.uid)).rejects.toMatchObject({ code: 'auth/user-not-found' });
      // This is the same ID token that was accepted for the withdrawal a moment ago; it must not
      // bring the account back.
      const after = await app.inject({ method: 'GET', url: '/vesk-chat-users/me', headers: bearer(leaver.idToken) });
      expect(after.statusCode).toBe(401);
      // The others keep their accounts and their room.
      expect((await app.inject({ method: 'GET', url: '/vesk-chat-users/me', headers: bearer(member.idToken) })).statusCode).toBe(200);
      expect(repo.findActiveMembership(open.id, member.userId)).toBeDefined();
    } finally {
      // Runs after a failed expectation as well, so no socket stays open when the app is closed.
      [partnerSocket, memberSocket, leaverSocket].forEach((socket) => socket.close());
    }
  });

  it('answers 401 to guests', async () => {
    expect((await app.inject({ method: 'POST', url: '/chat/unregister', payload: {} })).statusCode).toBe(401);
  });
});
