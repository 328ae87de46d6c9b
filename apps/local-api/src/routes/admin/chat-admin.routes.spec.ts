/*
 * Checks the admin's withdrawal, cancel and rename calls, looking past the HTTP answer into the
 * repositories and the sign-in accounts. The admin is shared by all tests, while each test that
 * acts on a member creates a fresh one, because a withdrawal cannot be undone. Refusals are also
 * checked for side effects, not just for their status.
 */
import type { FastifyInstance } from 'fastify';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createMember>>;

describe('/chat-admin', () => {
  let app: FastifyInstance;
  let admin: Member;
  beforeAll(async () => {
    app = await createTestApp();
    admin = await createMember(app, { admin: true });
  });
  afterAll(() => app.close());

  const call = (method: 'POST' | 'PUT', url: string, payload: object) =>
    app.inject({ method, url, headers: bearer(admin.idToken), payload });

  it('withdraws a member on their behalf; a cancel then answers that nothing can be restored', async () => {
    const member = await createMember(app);
    // For a member who was never withdrawn, a cancel changes nothing and reports deleted as false.
    const cancelBefore = await call('POST', '/chat-admin/cancel-unregister', { userId: member.userId });
    expect(cancelBefore.statusCode).toBe(201);
    expect(cancelBefore.json()).toEqual({ userId: member.userId, deleted: false });

    const withdrawn = await call('POST', '/chat-admin/unregister', { userId: member.userId });
    expect(withdrawn.statusCode).toBe(201);
    expect(app.repos.users.findById(member.userId)).toBeUndefined();
    await expect(app.firebaseAuth.getUser(member.uid)).rejects.toMatchObject({ code: 'auth/user-not-found' });

    // The user is gone from the repository by now, yet the answer is 409 and not 404: a withdrawn
    // member is told apart from one who never existed.
    expect((await call('POST', '/chat-admin/unregister', { userId: member.userId })).statusCode).toBe(409);
    expect((await call('POST', '/chat-admin/cancel-unregister', { userId: member.userId })).statusCode).toBe(409);
  });

  it('renames a member in the profile and in the token claims', async () => {
    const member = await createMember(app, { profile: { user: { username: '옛이름' } } });
    const response = await call('PUT', '/chat-admin/update-profile', { userId: member.userId, username: '새이름' });
    expect(response.statusCode).toBe(200);
    // The nickname is held in two places, the stored profile and the claims of the sign-in
    // account, so both are read back.
    expect(app.repos.profiles.findByUserId(member.userId)?.username).toBe('새이름');
    expect((await app.firebaseAuth.getUser(member.uid)).customClaims).toMatchObject({ username: '새이름' });
  });

  // Fields given in a row are spread after the fresh member's id, so a row with its own userId
  // replaces it and the others aim at a real member. The three blanks are as long as the nickname
  // the rename test accepts, so length is not what refuses them. The as const keeps the methods as
  // literals, which call requires.
  it.each([
    ['unregister of an unknown member', 'POST', '/chat-admin/unregister', { userId: '01ARZ3NDEKTSV4RRFFQ69G5FAV' }, 404],
    ['cancel of an unknown member', 'POST', '/chat-admin/cancel-unregister', { userId: '01ARZ3NDEKTSV4RRFFQ69G5FAV' }, 404],
    ['a rename of an unknown member', 'PUT', '/chat-admin/update-profile', { userId: '01ARZ3NDEKTSV4RRFFQ69G5FAV', username: '이름' }, 404],
    ['a one-letter nickname', 'PUT', '/chat-admin/update-profile', { username: '가' }, 400],
    ['a nickname of blanks', 'PUT', '/chat-admin/update-profile', { username: '   ' }, 400],
    ['a nickname with a direction override', 'PUT', '/chat-admin/update-profile', { username: 'ab\u202ecd' }, 400],
    ['a user id given as a number', 'POST', '/chat-admin/unregister', { userId: 7 }, 400],
  ] as const)('refuses %s', async (_case, method, url, fields, status) => {
    const member = await createMember(app, { profile: { user: { username: '그대로' } } });
    const response = await call(method, url, { userId: member.userId, ...fields });
    expect(response.statusCode).toBe(status);
    // Even where the request named another id, the fresh member's nickname must be unchanged.
    expect(app.repos.profiles.findByUserId(member.userId)?.username).toBe('그대로');
  });

  it('refuses an admin withdrawing their own account here', async () => {
    expect((await call('POST', '/chat-admin/unregister', { userId: admin.userId })).statusCode).toBe(400);
    // A 400 alone would not show that the account survived, and the shared admin is needed by the
    // other tests.
    expect(app.repos.users.findById(admin.userId)).toBeDefined();
  });
});
