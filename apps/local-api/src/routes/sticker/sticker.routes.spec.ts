/*
 * Runs against one chat test server shared by the suite. A signed-in member fetches the sticker
 * list, each picture it names is then fetched from the same server, and the large picture of the
 * first sticker is sent as a message to a room that member owns. The room must have a channel and
 * the member a chat session before the send can pass.
 */
import { chatLogin, createChatMember, createRoom, startChatTestServer, type ChatTestServer } from '../../chat-service/chat-test-server.js';
import { CHAT_SESSION_HEADER } from '../../chat-service/index.js';
import { bearer } from '../../testing/test-app.js';

describe('GET /sticker/dummy-animate', () => {
  let server: ChatTestServer;
  beforeAll(async () => {
    server = await startChatTestServer();
  });
  afterAll(() => server.app.close());

  it('lists stickers whose pictures the server serves, and whose large picture a member may send', async () => {
    const { app } = server;
    const member = await createChatMember(app, '스티커');
    const stickers = (await app.inject({ method: 'GET', url: '/sticker/dummy-animate', headers: bearer(member.idToken) })).json();
    expect(stickers.length).toBeGreaterThanOrEqual(4);
    for (const sticker of stickers) {
      expect(Object.keys(sticker).sort()).toEqual(['stickerId', 'stickerImg_200', 'stickerImg_96']);
      for (const url of [sticker.stickerImg_96, sticker.stickerImg_200]) {
        // Listed addresses are absolute, so only their path goes to inject. No bearer header is
        // sent: pictures must load for guests too.
        const file = await app.inject({ method: 'GET', url: new URL(url).pathname });
        expect([file.statusCode, file.headers['content-type']]).toEqual([200, 'image/png']);
      }
    }

    const room = await createRoom(app, { type: 'Open', ownerUserId: member.userId, withChannel: true });
    const sent = await app.inject({
      method: 'POST',
      url: `/chat-service/channels/${room.id}/messages`,
      headers: { [CHAT_SESSION_HEADER]: await chatLogin(app, member) },
      payload: { text: '', type: 'text', data: { emoticonUrl: stickers[0].stickerImg_200 } },
    });
    expect(sent.statusCode).toBe(200);
    // Unlike the pictures, the list itself needs a signed-in member.
    expect((await app.inject({ method: 'GET', url: '/sticker/dummy-animate' })).statusCode).toBe(401);
  });
});
