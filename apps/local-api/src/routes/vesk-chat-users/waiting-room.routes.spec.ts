/*
 * Tests the waiting room list, which guests may read, and the lookup of members' contact details,
 * which only admins may use. List tests create members under a fresh alias, query by that alias
 * and compare titles or whole rows, so members left by other tests do not disturb them. Paging
 * follows the session key and cursor from one answer into the next request. Every describe block
 * runs its own app.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { VeskChatUserFields } from './vesk-chat-users.schemas.js';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';
import { latestBirthdayForAge } from './waiting-room.routes.js';

describe('GET /vesk-chat-users/for-waiting-room', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  // Each test gives its members an alias of its own and filters by it, so the tests of this
  // file, which share one database, never see each other's members.
  const group = () => `g${randomUUID().slice(0, 8)}`;
  // The profile is spread last, but its type leaves out user and kelmoName, so a test cannot
  // replace the nickname or the alias by accident.
  const member = (kelmoName: string, username: string, profile: Omit<VeskChatUserFields, 'user' | 'kelmoName'> = {}) =>
    createMember(app, { profile: { user: { username }, kelmoName, ...profile } });
  // Insists on a 200, so tests of refused queries call app.inject themselves. Without a token the
  // request is a guest's.
  const list = async (query: string, idToken?: string) => {
    const response = await app.inject({
      method: 'GET',
      url: `/vesk-chat-users/for-waiting-room?v=2&${query}`,
      headers: idToken ? bearer(idToken) : {},
    });
    expect(response.statusCode, response.body).toBe(200);
    return response.json() as { items: { id: string; title: string; data: Record<string, unknown> }[]; hasNext: boolean; sessionKey: string; lastSessionId?: string };
  };
  // Sorting makes the comparison independent of list order, so expected titles must be written in
  // sorted order. The paging test reads titles unsorted because order matters there.
  const titles = (page: { items: { title: string }[] }) => page.items.map((row) => row.title).sort();
  // The first of January in UTC has already come on whatever day the tests run, so yearsAgo(25) is
  // a member aged exactly 25.
  const yearsAgo = (years: number) => `${new Date().getUTCFullYear() - years}-01-01T00:00:00.000Z`;

  it.each([
    ['gender', 'gender=female', ['수아', '지민']],
    ['ages 25 to 30, both ends included', 'startAge=25&endAge=30', ['민호', '지민']],
    ['a lowest age only', 'startAge=31', ['수아']],
    ['countries, as repeated parameters', 'countryCodes=JP&countryCodes=US', ['민호', '수아']],
    ['a region', 'locations=서울', ['지민']],
    ['several filters together', 'gender=female&countryCodes=KR&startAge=20&endAge=30', ['지민']],
  ])('narrows the list by %s', async (_name, query, expected) => {
    const kelmo = group();
    // The ages 25, 30, 40 and 24 sit on and around the tested limits: 25 to 30 keeps 지민 and 민호 but
    // drops 태오 at 24. 민호 and 수아 have no location, and a null never matches a region filter.
    await member(kelmo, '지민', { gender: 'female', birthday: yearsAgo(25), countryCode: 'KR', location: '서울' });
    await member(kelmo, '민호', { gender: 'male', birthday: yearsAgo(30), countryCode: 'JP' });
    await member(kelmo, '수아', { gender: 'female', birthday: yearsAgo(40), countryCode: 'US' });
    await member(kelmo, '태오', { gender: 'male', birthday: yearsAgo(24), countryCode: 'KR', location: '부산' });
    expect(titles(await list(`kelmoNames=${kelmo}&${query}`))).toEqual(expected);
  });

  it('serves guests, and never lists the caller, members without a nickname, or a blocked pair either way', async () => {
    const kelmo = group();
    const me = await member(kelmo, '나');
    await member(kelmo, '친구');
    const blockedByMe = await member(kelmo, '차단함');
    const blockedMe = await member(kelmo, '차단당함');
    await createMember(app, { profile: { kelmoName: kelmo } });
    // One block goes out from the caller and one comes in, so each direction of the block check is
    // covered by its own member.
    for (const [by, whom] of [[me, blockedByMe], [blockedMe, me]] as const) {
      const block = await app.inject({ method: 'POST', url: `/vesk-chat-users/reject/${whom.userId}`, headers: bearer(by.idToken), payload: {} });
      expect(block.statusCode).toBe(201);
    }

    // Of the five members in the group only 친구 is left: the caller, both blocked pairs and the
    // member without a nickname drop out.
    expect(titles(await list(`kelmoNames=${kelmo}`, me.idToken))).toEqual(['친구']);
    // A guest has no id to match blocks against, so all four named members show; the one without a
    // nickname is still missing.
    expect(titles(await list(`kelmoNames=${kelmo}`))).toEqual(['나', '차단당함', '차단함', '친구']);
  });

  it('answers a row with the profile fields the list shows', async () => {
    const kelmo = group();
    const shown = await member(kelmo, '보여줄', {
      gender: 'male', birthday: yearsAgo(33), countryCode: 'KR', location: '제주', mbti: 'INFP', lastConnectedAt: '2026-01-02T03:04:05.000Z',
    });
    const [row] = (await list(`kelmoNames=${kelmo}`)).items;
    // Subtitle and image are expected as empty strings, while the unset artist is expected to be
    // absent from data.
    expect(row).toEqual({
      id: shown.userId,
      title: '보여줄',
      subtitle: '',
      imageUrl: '',
      datetime: '2026-01-02T03:04:05.000Z',
      data: { userId: shown.userId, gender: 'male', birthday: yearsAgo(33), countryCode: 'KR', location: '제주', mbti: 'INFP' },
    });
  });

  it('pages one session by its key and cursor, newest connection first, without gaps or repeats', async () => {
    const kelmo = group();
    for (let day = 1; day <= 5; day += 1) {
      // Days 1 to 5 give each member a distinct connection time, so the newest-first order is 회원5
      // down to 회원1.
      await member(kelmo, `회원${day}`, { lastConnectedAt: `2026-03-0${day}T00:00:00.000Z` });
    }
    const first = await list(`kelmoNames=${kelmo}&size=2`);
    expect(first.items.map((row) => row.title)).toEqual(['회원5', '회원4']);
    expect(first.hasNext).toBe(true);

    // A member who arrives during the session waits for the next refresh.
    await member(kelmo, '늦게온', { lastConnectedAt: '2026-03-04T12:00:00.000Z' });
    const rest: string[] = [];
    let page = first;
    while (page.hasNext) {
      // The session key stays that of the first page while the cursor moves on with each answer.
      // Starting after 회원4, the loop gets 회원3 and 회원2, then 회원1 with hasNext false.
      page = await list(`kelmoNames=${kelmo}&size=2&sessionKey=${first.sessionKey}&lastSessionId=${page.lastSessionId}`);
      expect(page.sessionKey).toBe(first.sessionKey);
      rest.push(...page.items.map((row) => row.title));
    }
    expect(rest).toEqual(['회원3', '회원2', '회원1']);
    // Without a session key a new session begins and now includes the late member, whose time
    // falls between 회원5 and 회원4. Counting rows instead of using a cursor would have repeated 회원4
    // on the second page above.
    expect((await list(`kelmoNames=${kelmo}&size=2`)).items.map((row) => row.title)).toEqual(['회원5', '늦게온']);
  });

  it.each([
    ['a cursor that is not one', 'lastSessionId=abc'],
    ['a session key that is not one', 'sessionKey=notasession'],
    ['an unknown gender', 'gender=other'],
    ['an age that is not a number', 'startAge=twenty'],
    ['a country code of the wrong form', 'countryCodes=kr'],
    ['a region outside the list', 'locations=Tokyo'],
    ['a page too large', 'size=1000'],
  ])('refuses %s with 400', async (_name, query) => {
    // No token is sent, and guests may read this list, so the 400 comes from the query itself.
    const response = await app.inject({ method: 'GET', url: `/vesk-chat-users/for-waiting-room?${query}` });
    expect(response.statusCode).toBe(400);
  });

  it('counts completed years: a birthday later this year is not yet a year older', () => {
    const now = new Date('2026-06-15T10:00:00.000Z');
    // 2026 minus 25 gives 2001, and the limit is the end of that day: someone born on 15 June 2001
    // is 25 from the start of the day, while someone born on 16 June is still 24.
    expect(latestBirthdayForAge(25, now)).toBe('2001-06-15T23:59:59.999Z');
  });
});

describe('POST /users/managing-infos', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  // An undefined token sends no authorization header at all, which is how the guest case is made.
  const ask = (idToken: string | undefined, userIds: string[]) =>
    app.inject({ method: 'POST', url: '/users/managing-infos', headers: idToken ? bearer(idToken) : {}, payload: { userIds } });

  it("gives an admin the members' phone numbers and sign-in providers, leaving out unknown ids", async () => {
    const admin = await createMember(app, { admin: true });
    const phone = await createMember(app, { phoneNumber: '+821055512345' });
    // The second id has the 26-character form of a real one but belongs to nobody; it must be
    // skipped without failing the request.
    const response = await ask(admin.idToken, [phone.userId, '01HZZZZZZZZZZZZZZZZZZZZZZZ']);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([{ userId: phone.userId, phoneNumber: '+821055512345', providerIds: ['phone'] }]);
  });

  it.each([
    ['a member', false, 403],
    ['a guest', undefined, 401],
  ])('refuses %s', async (_name, admin, status) => {
    // Callers ask only about their own id, so even that is refused to a non-admin. The guest case
    // creates a member too, but leaves its token unused and expects 401 instead of 403.
    const caller = await createMember(app, { admin: false });
    const response = await ask(admin === undefined ? undefined : caller.idToken, [caller.userId]);
    expect(response.statusCode).toBe(status);
  });
});
