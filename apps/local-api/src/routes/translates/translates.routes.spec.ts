/*
 * Tests translation from the caller's side: a message is seeded into a room, translated through
 * the API, and then read back as a stored translation. The expected texts come from the local
 * phrase list, so no outside service takes part. Access is checked with three kinds of caller: the
 * writer, a reader in the same room and a stranger.
 */
import type { FastifyInstance } from 'fastify';
import { createChatMember, createRoom } from '../../chat-service/chat-test-server.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createChatMember>>;

describe('translations of chat messages', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  const post = (url: string, member: Member, payload: object) => app.inject({ method: 'POST', url, headers: bearer(member.idToken), payload });
  // The content is empty by default, since the route translates the stored message and the tests
  // rarely need to send text.
  const translate = (member: Member, chatMessageId: string, targetLanguageCode = 'en', content = '') =>
    post('/translates', member, { chatMessageId, content, targetLanguageCode });

  async function roomWithMessage(text: string) {
    const writer = await createChatMember(app, '작성자');
    const reader = await createChatMember(app, '독자');
    const room = await createRoom(app, { type: 'Open', ownerUserId: writer.userId, memberUserIds: [reader.userId] });
    // With a count of 1 the first and last message ids are the same, so lastMessageId names the
    // one message seeded.
    const seeded = await app.inject({ method: 'POST', url: '/__test/chat-messages', payload: { roomId: room.id, userId: writer.userId, count: 1, text } });
    return { writer, reader, room, messageId: seeded.json().lastMessageId as string };
  }

  it('translates the stored text whatever the client sends along, and keeps it for the caller in that language', async () => {
    const { writer, reader, messageId } = await roomWithMessage('안녕하세요');
    // The content sent differs from the stored greeting on purpose. The answer "Hello" can only
    // come from the stored text.
    const answer = await translate(reader, messageId, 'en', '송금해 주세요');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ chatMessageId: messageId, text: 'Hello' });
    // The phrase list has no entry for "de", so the text comes back unchanged behind its language
    // mark.
    expect((await translate(reader, messageId, 'de')).json().text).toBe('[de] 안녕하세요');

    // Asks for an unknown id along with the real one; the unknown id is simply missing from the
    // answer and causes no error.
    const stored = (member: Member, languageCode: string) =>
      post('/translates/by-chat-messages', member, { chatMessageIds: [messageId, '01ZZZZZZZZZZZZZZZZZZZZZZZZ'], languageCode });
    expect((await stored(reader, 'en')).json()).toEqual([{ chatMessageId: messageId, text: 'Hello' }]);
    // Translations are kept per member and language: the reader has none in "ja", and the writer
    // does not see the reader's "en" one.
    expect((await stored(reader, 'ja')).json()).toEqual([]);
    expect((await stored(writer, 'en')).json()).toEqual([]);
  });

  it('answers 404 for a message of a room the caller is not in, and 400 for a message without text', async () => {
    const { writer, room, messageId } = await roomWithMessage('비밀 이야기');
    const stranger = await createChatMember(app, '엿보는이');
    expect((await translate(stranger, messageId)).statusCode).toBe(404);
    // A message that does not exist gets the same 404 as one in a foreign room, so the answer does
    // not reveal which ids exist.
    expect((await translate(writer, '01ZZZZZZZZZZZZZZZZZZZZZZZZ')).statusCode).toBe(404);

    const joiner = await createChatMember(app, '새내기');
    // Adding a member puts a notice into the channel. It is now the newest line, so a latest page
    // of size 1 returns it instead of the seeded message.
    getChatService(app).addMember(room.id, joiner.userId);
    const line = getChatService(app).repo.messagePage(room.id, 'latest', null, 1).rows[0];
    expect(JSON.parse(line.data)).toMatchObject({ type: 'memberAdded' });
    // The writer belongs to the room and passes the access check, so this 400 is about the notice
    // having no text.
    expect((await translate(writer, line.id)).statusCode).toBe(400);
  });

  it.each([
    ['/translates', { chatMessageId: '01ZZZZZZZZZZZZZZZZZZZZZZZZ', content: '', targetLanguageCode: '../ko' }],
    ['/translates', { chatMessageId: ['x'], content: '', targetLanguageCode: 'en' }],
    ['/translates/by-chat-messages', { chatMessageIds: Array.from({ length: 101 }, (_, i) => `M${i}`), languageCode: 'en' }],
    ['/translates/by-chat-messages', { chatMessageIds: ['x'], languageCode: 7 }],
  ])('refuses a malformed body at %s', async (url, body) => {
    // A signed-in member sends the body, so the 400 comes from the body and not from a missing
    // token.
    const member = await createChatMember(app, '형식');
    expect((await post(url, member, body)).statusCode).toBe(400);
  });
});
