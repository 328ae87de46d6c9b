/*
 * Checks how a member opens the one-to-one room with another member, through HTTP requests to one
 * shared app. What the answer does not show, such as members, request status and channel, is read
 * from the chat service's repository.
 */
import type { FastifyInstance } from 'fastify';
import { createChatMember } from '../../chat-service/chat-test-server.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

describe('POST /vesk-chat-rooms', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  // Without a token the request goes out with no authorization header at all, which is how the
  // guest case is made.
  const open = (idToken: string | undefined, targetUserId: string) =>
    app.inject({ method: 'POST', url: '/vesk-chat-rooms', headers: idToken ? bearer(idToken) : {}, payload: { targetUserId } });

  it('creates the room with both members and a request waiting for its first message, and answers it again from either side', async () => {
    const applicant = await createChatMember(app, '신청자');
    const receiver = await createChatMember(app, '수신자');
    const first = await open(applicant.idToken, receiver.userId);
    expect(first.statusCode).toBe(201);
    const { chatRoomId } = first.json();

    const repo = getChatService(app).repo;
    expect(repo.findRoom(chatRoomId)).toMatchObject({ type: 'OneOnOne', owner_user_id: applicant.userId });
    expect(repo.activeMembers(chatRoomId).map((member) => member.user_id).sort()).toEqual([applicant.userId, receiver.userId].sort());
    expect(repo.findApply(chatRoomId)).toMatchObject({
      applicant_user_id: applicant.userId,
      receiver_user_id: receiver.userId,
      status: 'chatRoomCreated',
    });
    expect(repo.hasChannel(chatRoomId)).toBe(false);

    // The same id must come back whichever member asks, because the pair lookup matches applicant
    // and receiver in both orders.
    expect((await open(applicant.idToken, receiver.userId)).json()).toEqual({ chatRoomId });
    expect((await open(receiver.idToken, applicant.userId)).json()).toEqual({ chatRoomId });
  });

  it('opens a new room once one of the pair has left the old one', async () => {
    const a = await createChatMember(app, '하나');
    const b = await createChatMember(app, '둘');
    const { chatRoomId } = (await open(a.idToken, b.userId)).json();
    // Leaving is done directly on the service. The old request row no longer matches, since the
    // lookup needs both members active, and so a second room is created.
    getChatService(app).removeMember(chatRoomId, b.userId);
    const again = (await open(a.idToken, b.userId)).json();
    expect(again.chatRoomId).not.toBe(chatRoomId);
  });

  it.each([
    ['the caller themself', 'self', 400],
    ['an unknown member', 'unknown', 404],
    ['a guest', 'guest', 401],
  ])('refuses a request to or by %s', async (_name, what, status) => {
    const caller = await createChatMember(app, '혼자');
    // The unknown id is well formed, so it passes the body schema and gets 404 rather than 400.
    // The guest case targets an existing account, so its 401 can only come from the missing
    // sign-in.
    const target = what === 'self' ? caller.userId : what === 'unknown' ? '01HZZZZZZZZZZZZZZZZZZZZZZZ' : caller.userId;
    const response = await open(what === 'guest' ? undefined : caller.idToken, target);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ statusCode: status });
  });
});
