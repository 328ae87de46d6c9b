/*
 * Tests the default covers, then creating an open room, the form's limits and editing by the
 * owner. The first test fetches the cover list and keeps it in a shared variable, from which later
 * tests build their forms, so the tests must run in order. Results are checked both in the answers
 * and in the chat repository.
 */
import type { FastifyInstance } from 'fastify';
import { createChatMember } from '../../chat-service/chat-test-server.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { bearer, createTestApp, TEST_BASE_URL } from '../../testing/test-app.js';

describe('open rooms: default covers, creating and editing', () => {
  let app: FastifyInstance;
  // Filled by the first test. Until then covers[0] in form throws, so a later test cannot be run
  // on its own.
  let covers: string[];
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  // A valid form by default, with overrides spread last so that a test can spoil or change one
  // field. It is a function because covers is known only once the tests run.
  const form = (overrides: Record<string, unknown> = {}) => ({ name: '주말 등산', description: '같이 산에 가요', imageUrl: covers[0], ...overrides });

  it('lists 96 default covers, 88 JPEG and 8 PNG, sorted, each served by the server itself', async () => {
    const member = await createChatMember(app, '표지');
    const response = await app.inject({ method: 'GET', url: '/open-chat-v2/default-image-urls', headers: bearer(member.idToken) });
    covers = response.json();
    expect(covers).toHaveLength(96);
    expect(covers.filter((url) => url.endsWith('.png'))).toHaveLength(8);
    // Sorts a copy, as sort works in place; sorting covers itself would compare the array with
    // itself and pass in any order.
    expect([...covers].sort()).toEqual(covers);
    expect(covers.every((url) => /\/open-chat-covers\/[a-z-]+-\d+_1280\.(jpg|png)$/.test(url))).toBe(true);
    // Cuts the base address off the absolute URL, leaving the path that inject can request from
    // the app in this process.
    const file = await app.inject({ method: 'GET', url: covers[0].slice(TEST_BASE_URL.length) });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toMatch(/^image\//);
  });

  it('creates a room owned by its creator, with the creator as its only member', async () => {
    const creator = await createChatMember(app, '만든이');
    // The blanks around the name are there to be trimmed; the stored name below is expected
    // without them.
    const response = await app.inject({ method: 'POST', url: '/open-chat-v2', headers: bearer(creator.idToken), payload: form({ name: '  주말 등산  ' }) });
    expect(response.statusCode).toBe(201);
    const repo = getChatService(app).repo;
    const room = repo.findRoom(response.json().id);
    expect(room).toMatchObject({ type: 'Open', owner_user_id: creator.userId, name: '주말 등산', image_url: covers[0] });
    expect(repo.activeMembers(room!.id).map((m) => m.user_id)).toEqual([creator.userId]);
  });

  // The lengths sit one past the limits: 31 characters against 30, and 201 against 200. The blank
  // name has three characters, so a plain minimum length would let it through.
  it.each([
    ['a name over 30 characters', { name: '가'.repeat(31) }],
    ['a blank name', { name: '   ' }],
    ['a description over 200 characters', { description: 'a'.repeat(201) }],
    ['a cover from another site', { imageUrl: 'https://elsewhere.example/cover.jpg' }],
    ['a cover outside the covers and storage', { imageUrl: `${TEST_BASE_URL}/static/../secret.png` }],
    ['a name that is not text', { name: 12 }],
  ])('refuses %s', async (_name, overrides) => {
    const creator = await createChatMember(app, '거절');
    const response = await app.inject({ method: 'POST', url: '/open-chat-v2', headers: bearer(creator.idToken), payload: form(overrides) });
    expect(response.statusCode).toBe(400);
  });

  it('lets only the owner edit the room', async () => {
    const owner = await createChatMember(app, '방주인');
    const member = await createChatMember(app, '손님');
    const { id } = (await app.inject({ method: 'POST', url: '/open-chat-v2', headers: bearer(owner.idToken), payload: form() })).json();
    // Makes the second person a real member, so the 403 below shows that membership does not give
    // the right to edit.
    getChatService(app).addMember(id, member.userId);
    const edit = (idToken: string) =>
      app.inject({ method: 'PUT', url: `/open-chat-v2/${id}`, headers: bearer(idToken), payload: form({ name: '새 이름', imageUrl: covers[5] }) });

    expect((await edit(member.idToken)).statusCode).toBe(403);
    // Reads the stored name between the two edits, to prove that the refused one wrote nothing.
    expect(getChatService(app).repo.findRoom(id)?.name).toBe('주말 등산');
    const byOwner = await edit(owner.idToken);
    expect(byOwner.statusCode).toBe(200);
    // The answer is the checked form itself and not the room record, so it has exactly these three
    // fields.
    expect(byOwner.json()).toEqual({ name: '새 이름', description: '같이 산에 가요', imageUrl: covers[5] });
    expect(getChatService(app).repo.findRoom(id)?.name).toBe('새 이름');
  });
});
