/*
 * Exercises a call's page through injected requests against one app shared by the tests. The first
 * test walks from a member's room to its call name and the page with its headers and script; the
 * second checks that unusable names are refused.
 */
import type { FastifyInstance } from 'fastify';
import { createChatMember, createRoom } from '../../chat-service/chat-test-server.js';
import { bearer, createTestApp, TEST_ORIGIN } from '../../testing/test-app.js';

describe('the video-chat page', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  it('opens, without signing in, the call of a name a room was given, framable only by the app, with its script', async () => {
    const owner = await createChatMember(app, '통화');
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId });
    const { lunvikRoomName } = (await app.inject({ method: 'GET', url: `/chat/lunvik-room-name/${room.id}`, headers: bearer(owner.idToken) })).json();

    const page = await app.inject({ method: 'GET', url: `/lunvik/l/${lunvikRoomName}?chat=tavrik` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['content-security-policy']).toContain(`frame-ancestors ${TEST_ORIGIN}`);
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    // The address is read from the served HTML, so the page and its script route are checked
    // together.
    const script = page.body.match(/<script src="([^"]+)"><\/script>/)![1];
    expect((await app.inject({ method: 'GET', url: script })).statusCode).toBe(200);
  });

  // Both statuses count as refusal: `ABC` fails the route's lowercase pattern with 400, while the
  // 24-character name fits it and gets 404 from the name lookup.
  it.each(['0123456789abcdef01234567', '..', '%2E%2E', 'ABC', 'a%2Fb'])('opens no page for the name %s, which no room has or could have', async (name) => {
    expect([400, 404]).toContain((await app.inject({ method: 'GET', url: `/lunvik/l/${name}` })).statusCode);
  });
});
