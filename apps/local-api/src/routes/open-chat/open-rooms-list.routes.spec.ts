/*
 * Checks the paged list of open rooms, as guests and signed-in viewers see it, and the rules for
 * joining a room. One app and four rooms, made once in beforeAll, serve the whole suite, so
 * memberships added by one test remain for the next. The list tests come first and rely on rooms
 * that hold just their owner. The joining tests then change us1 and jp1, setting up removals
 * directly through the chat service.
 */
import type { FastifyInstance } from 'fastify';
import { createChatMember } from '../../chat-service/chat-test-server.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp, TEST_BASE_URL } from '../../testing/test-app.js';

describe('open rooms: the list and joining', () => {
  let app: FastifyInstance;
  const XA = 'KR';
  const XB = 'JP';
  let owners: Record<string, Awaited<ReturnType<typeof createMember>>>;
  // Maps the short keys used below, such as kr1, to the room ids the server gave out.
  const created: Record<string, string> = {};
  beforeAll(async () => {
    app = await createTestApp();
    // The country goes on the owner's profile, since creating a room takes no country from the
    // request and copies the one of its creator.
    const ownerIn = (username: string, countryCode: string) =>
      createMember(app, { profile: { user: { username, profileImageUrl: '' }, countryCode } });
    owners = { kr: await ownerIn('서울방장', XA), jp: await ownerIn('東京', XB), us: await ownerIn('Austin', 'US') };
    const cover = `${TEST_BASE_URL}/static/veskchat/common/open-chat-covers/beach-1_1280.jpg`;
    // Goes through the real POST route, so the rooms get their country and owner the way a
    // client's rooms do.
    const make = async (key: string, owner: keyof typeof owners, name: string) => {
      const response = await app.inject({
        method: 'POST',
        url: '/open-chat-v2',
        headers: bearer(owners[owner].idToken),
        payload: { name, description: `${name} 설명`, imageUrl: cover },
      });
      created[key] = response.json().id;
    };
    // Awaited one after another because the list sorts by room id, which follows creation: newest
    // first gives us1, kr2, jp1, kr1.
    await make('kr1', 'kr', '한강 산책');
    await make('jp1', 'jp', '東京グルメ');
    await make('kr2', 'kr', '카페 투어');
    await make('us1', 'us', 'Hiking');
  });
  afterAll(() => app.close());

  const list = (query: string, idToken?: string) =>
    app.inject({ method: 'GET', url: `/open-chat-v2/load-more?${query}`, headers: idToken ? bearer(idToken) : {} });
  const join = (idToken: string, id: string) =>
    app.inject({ method: 'PUT', url: `/open-chat-v2/${id}/join`, headers: bearer(idToken), payload: {} });

  it('lists the rooms of the chosen countries to a guest, newest first, in pages without gaps', async () => {
    // With size=1 the server reads up to two rows, finds kr2 and jp1, returns kr2 and reports
    // hasNext as true. The newer us1 is filtered out by its country.
    const first = await list(`size=1&countryCodes=${XA}&countryCodes=${XB}`);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ hasNext: true, items: [{ id: created['kr2'], title: '카페 투어', subtitle: '카페 투어 설명' }] });
    const { sessionKey, lastSessionId } = first.json();
    // The cursor is the id of kr2, so the second page holds older rooms: jp1 and kr1, two rows
    // against a size of 5, hence no further page.
    const rest = (await list(`size=5&countryCodes=${XA}&countryCodes=${XB}&sessionKey=${sessionKey}&lastSessionId=${lastSessionId}`)).json();
    expect(rest.sessionKey).toBe(sessionKey);
    expect(rest.hasNext).toBe(false);
    expect(rest.items.map((row: { id: string }) => row.id)).toEqual([created['jp1'], created['kr1']]);
    // The count of 1 is the owner. It depends on this test running before the one that joins
    // people to jp1. Without a token both isJoined and isOwner are false.
    expect(rest.items[0].data).toEqual({ chatRoomId: created['jp1'], isJoined: false, isOwner: false, memberCount: 1, countryCode: XB });
  });

  it('lists every country without a filter, and one country with one code', async () => {
    const all = (await list('size=100')).json().items.map((row: { id: string }) => row.id);
    // Checks for containment and not equality, so further rooms in the database would not fail it.
    expect(all).toEqual(expect.arrayContaining(Object.values(created)));
    const us = (await list('countryCodes=US')).json().items;
    // every is true for an empty list as well; the containment check that follows makes sure there
    // was a row to test.
    expect(us.every((row: { data: { countryCode: string } }) => row.data.countryCode === 'US')).toBe(true);
    expect(us.map((row: { id: string }) => row.id)).toContain(created['us1']);
  });

  it('tells a signed-in viewer the rooms they are in and own', async () => {
    const rows = (await list(`countryCodes=${XA}`, owners.kr.idToken)).json().items;
    // Exactly two rows are expected, kr2 and kr1, both owned by this viewer; an owner also counts
    // as joined.
    expect(rows.map((row: { data: object }) => row.data)).toEqual([
      expect.objectContaining({ isJoined: true, isOwner: true }),
      expect.objectContaining({ isJoined: true, isOwner: true }),
    ]);
  });

  it.each([
    ['a country code that is not one', 'countryCodes=korea'],
    ['a cursor that is not one', 'lastSessionId=..%2F'],
    ['a page size too large', 'size=1000'],
    ['a page size that is not a number', 'size=lots'],
  ])('refuses %s', async (_name, query) => {
    expect((await list(query)).statusCode).toBe(400);
  });

  it('joins a member once: the second join answers 403 and the member counts once', async () => {
    const member = await createChatMember(app, '새 손님');
    expect((await join(member.idToken, created['us1'])).statusCode).toBe(204);
    // The app takes this 403 as "joined", so the status is part of the contract and must stay
    // apart from the 409 for banished members.
    expect((await join(member.idToken, created['us1'])).statusCode).toBe(403);
    const repo = getChatService(app).repo;
    expect(repo.activeMembers(created['us1']).filter((m) => m.user_id === member.userId)).toHaveLength(1);
    const row = (await list('countryCodes=US', member.idToken)).json().items.find((r: { id: string }) => r.id === created['us1']);
    // The owner and the new member make 2; a second membership from the repeated join would have
    // made it 3.
    expect(row.data).toMatchObject({ isJoined: true, isOwner: false, memberCount: 2 });
  });

  it('lets a member who left join again, but not one the owner sent away', async () => {
    const leaver = await createChatMember(app, '돌아온 손님');
    const banished = await createChatMember(app, '내보낸 손님');
    const service = getChatService(app);
    for (const member of [leaver, banished]) expect((await join(member.idToken, created['jp1'])).statusCode).toBe(204);
    // Removed without the banished option, which stands for leaving. The two removals differ in
    // that option alone, and it decides between the 204 and the 409 below.
    service.removeMember(created['jp1'], leaver.userId);
    service.removeMember(created['jp1'], banished.userId, { banished: true });
    expect((await join(leaver.idToken, created['jp1'])).statusCode).toBe(204);
    expect((await join(banished.idToken, created['jp1'])).statusCode).toBe(409);
    expect(service.repo.findActiveMembership(created['jp1'], banished.userId)).toBeUndefined();
  });

  it('refuses a guest, a one-to-one room and a room that does not exist', async () => {
    const member = await createChatMember(app, '길 잃은 손님');
    const partner = await createChatMember(app, '짝');
    // Built through the service because the open-room POST route makes rooms of type Open and no
    // other.
    const oneOnOne = getChatService(app).createRoom({ type: 'OneOnOne', ownerUserId: partner.userId, memberUserIds: [(await createChatMember(app, '둘')).userId] });
    // Sent without a token, so the caller is turned away with 401 although the room exists and is
    // open.
    expect((await app.inject({ method: 'PUT', url: `/open-chat-v2/${created['kr1']}/join`, payload: {} })).statusCode).toBe(401);
    expect((await join(member.idToken, oneOnOne.id)).statusCode).toBe(404);
    expect((await join(member.idToken, '01NOSUCHROOM')).statusCode).toBe(404);
  });
});
