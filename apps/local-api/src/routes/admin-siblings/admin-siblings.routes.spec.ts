/*
 * Drives the admin endpoints over injected requests against one app, filled once with demo records
 * and given an admin and a plain member. The tests share that database and change it, so their
 * order matters: the three seeded results are counted before a later test deletes one, and the
 * poll created midway takes part in the ordering and removal tests after it. Writes are checked by
 * their answer and, where other records could be touched, by listing the kind again.
 */
import type { FastifyInstance } from 'fastify';
import { seedDemoSiblings } from '../../seed/demo-siblings.js';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createMember>>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Every pair here is tried with a member's token and with none. The id x need not exist, because
 * the caller is refused before a record is looked up. A new admin route needs a line here to be
 * covered.
 */
const ENDPOINTS: readonly [Method, string][] = [
  ['GET', '/admin/idol-groups'],
  ['POST', '/admin/idol-groups'],
  ['PUT', '/admin/idol-groups/x'],
  ['DELETE', '/admin/idol-groups/x'],
  ['DELETE', '/admin/idol-groups/bulk-removed'],
  ['GET', '/admin/idol-members'],
  ['POST', '/admin/idol-members'],
  ['PUT', '/admin/idol-members/x'],
  ['DELETE', '/admin/idol-members/x'],
  ['DELETE', '/admin/idol-members/bulk-removed'],
  ['GET', '/admin/idol-matches'],
  ['POST', '/admin/idol-matches'],
  ['PUT', '/admin/idol-matches/x'],
  ['DELETE', '/admin/idol-matches/x'],
  ['DELETE', '/admin/idol-matches/bulk-removed'],
  ['GET', '/admin/zarni-photos/applies/load-more'],
  ['PUT', '/admin/zarni-photos/applies/x'],
  ['DELETE', '/admin/zarni-photos/applies/x'],
  ['GET', '/admin/public-questions'],
  ['GET', '/admin/results'],
  ['DELETE', '/admin/results/x'],
  ['GET', '/admin/polls'],
  ['POST', '/admin/polls'],
  ['PUT', '/admin/polls/x'],
  ['PUT', '/admin/polls/orders'],
  ['DELETE', '/admin/polls/bulk-removed'],
  ['GET', '/admin/hall-of-fames'],
  ['PUT', '/admin/hall-of-fames/x'],
  ['PUT', '/admin/hall-of-fames/orders'],
  ['GET', '/admin/rules'],
  ['PUT', '/admin/rules/x'],
  ['PUT', '/admin/rules/orders'],
  ['GET', '/admin/performers'],
  ['PUT', '/admin/performers/x'],
  ['GET', '/admin/name-rankings'],
  ['POST', '/__test/sibling-records'],
];

describe('sibling-kind admin endpoints', () => {
  let app: FastifyInstance;
  let admin: Member;
  let member: Member;
  beforeAll(async () => {
    // One app serves all tests below; the demo records must be in before the first list is read.
    app = await createTestApp();
    seedDemoSiblings(app);
    [admin, member] = await Promise.all([createMember(app, { admin: true }), createMember(app)]);
  });
  afterAll(() => app.close());

  // Leaving the caller out means the admin, while null means no authorization header at all.
  // Passing undefined would also fall back to the admin.
  const call = (method: Method, url: string, payload?: object, caller: Member | null = admin) =>
    app.inject({ method, url, ...(caller ? { headers: bearer(caller.idToken) } : {}), ...(payload ? { payload } : {}) });
  // Asks for 1000 records, the largest size accepted, so that the answer holds the whole kind and
  // can be searched by id.
  const list = async (path: string) => (await call('GET', `${path}?size=1000&order=desc`)).json() as { items: Record<string, any>[]; totalCount: number };

  it.each(ENDPOINTS)('%s %s answers 403 to a member and 401 without a token', async (method, url) => {
    // A valid body, so the refusal cannot come from validation.
    const payload = method === 'GET' ? undefined : url.endsWith('orders') || url.endsWith('bulk-removed') ? { ids: [] } : {};
    expect((await call(method, url, payload, member)).statusCode).toBe(403);
    expect((await call(method, url, payload, null)).statusCode).toBe(401);
  });

  it.each([
    '/admin/idol-groups',
    '/admin/idol-members',
    '/admin/idol-matches',
    '/admin/zarni-photos/applies/load-more',
    '/admin/public-questions',
    '/admin/results',
    '/admin/polls',
    '/admin/hall-of-fames',
    '/admin/rules',
    '/admin/performers',
    '/admin/name-rankings',
  ])('%s lists seeded records, newest first, with the total', async (path) => {
    const answer = await list(path);
    // At least two records are needed for the order check below to prove something.
    expect(answer.items.length).toBeGreaterThan(1);
    // Holds because the seed stays under the 1000 asked for; with more records the total would
    // exceed the items.
    expect(answer.totalCount).toBe(answer.items.length);
    // Polls, hall of fames and rules are listed by their saved position, so their creation times
    // need not descend.
    if (!/polls|hall-of-fames|rules/.test(path)) {
      const times = answer.items.map((item) => item['createdAt'] as string);
      // Times in one ISO format sort as text in time order. The copy matters, since sort and
      // reverse work in place and would otherwise change the very list being compared.
      expect([...times].sort().reverse()).toEqual(times);
    }
  });

  it('caps a list at the asked size and refuses more than 1000', async () => {
    // Relies on the seed's three results and so has to run before the test that removes one.
    expect((await list('/admin/results')).items.length).toBe(3);
    const one = (await call('GET', '/admin/results?size=1')).json();
    expect(one.items).toHaveLength(1);
    // The total still tells of all three although one item was asked for.
    expect(one.totalCount).toBe(3);
    expect((await call('GET', '/admin/results?size=1001')).statusCode).toBe(400);
  });

  it('edits one field of a group, which the artist pickers then show, and refuses a taken name', async () => {
    const [first, second] = (await list('/admin/idol-groups')).items;
    // The id in the body matches the path here; the fields not sent, name and gender, must come
    // back unchanged.
    const answer = await call('PUT', `/admin/idol-groups/${first.id}`, { enName: 'Renamed', id: first.id });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ id: first.id, name: first.name, enName: 'Renamed', gender: first.gender });
    // Reads the public route, to prove that both sides work on the same stored groups.
    const picker = (await call('GET', '/idol-groups')).json() as { id: string; enName: string }[];
    expect(picker.find((group) => group.id === first.id)?.enName).toBe('Renamed');
    // The second group already holds this name, so the unique constraint refuses the update and
    // the route turns that into a conflict.
    expect((await call('PUT', `/admin/idol-groups/${first.id}`, { name: second.name })).statusCode).toBe(409);
  });

  it('keeps a member image write to the record it names', async () => {
    const [target, other] = (await list('/admin/idol-members')).items;
    await call('PUT', `/admin/idol-members/${target.id}`, { imageUrl: 'http://127.0.0.1:3999/paroni/test/idol-member/a.jpg' });
    const after = await list('/admin/idol-members');
    expect(after.items.find((item) => item.id === target.id)).toMatchObject({ imageUrl: 'http://127.0.0.1:3999/paroni/test/idol-member/a.jpg', name: target.name });
    // Compares the whole record, so a change to any field of the neighbour, its update time
    // included, would fail the test.
    expect(after.items.find((item) => item.id === other.id)).toEqual(other);
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('clears a deposit time sent as %s, and leaves it when the field is absent', async (_, cleared) => {
    // Needs a seeded request with the status DONE. Both runs of this test use the same record, as
    // neither changes its status.
    const done = (await list('/admin/zarni-photos/applies/load-more')).items.find((item) => item.status === 'DONE')!;
    const url = `/admin/zarni-photos/applies/${done.id}`;
    // Sets a time first in each run, so that there is something to clear even after the previous
    // run left null.
    await call('PUT', url, { depositedAt: '2026-12-02T01:02:03.000Z' });
    // A write of the memo alone must keep the time, which tells an absent field from one sent
    // empty.
    expect((await call('PUT', url, { memo: '메모' })).json()).toMatchObject({ depositedAt: '2026-12-02T01:02:03.000Z', memo: '메모' });
    expect((await call('PUT', url, { depositedAt: cleared })).json()).toMatchObject({ depositedAt: null, memo: '메모' });
    // LATER is not an accepted status, so the write is refused with 400 and not stored.
    expect((await call('PUT', url, { status: 'LATER' })).statusCode).toBe(400);
  });

  it('ignores the vote counts a poll write carries and keeps each candidate its own votes', async () => {
    // Picks the seeded poll by its two choices, whose 12 and 8 votes make up the total of 20.
    const poll = (await list('/admin/polls')).items.find((item) => item.choices.length === 2)!;
    expect(poll.totalCount).toBe(20);
    const [minsu, jiyoung] = poll.choices;
    const answer = await call('PUT', `/admin/polls/${poll.id}`, {
      _id: poll.id,
      title: '바뀐 제목',
      totalCount: 9999,
      // Reordered, one renamed, one new: counts follow the candidate's value.
      choices: [
        { ...jiyoung, label: '지영씨', count: 500 },
        { label: '새 후보', value: 'new', imageUrl: '', description: '', type: 'rating', count: 7 },
        minsu,
      ],
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ title: '바뀐 제목', totalCount: 20 });
    // The 8 and 12 votes follow their candidates through the new order and the new label. The
    // added candidate starts at 0 in spite of the 7 sent, so the total stays 20, not 9999.
    expect(answer.json().choices.map((choice: { label: string; count: number }) => [choice.label, choice.count])).toEqual([
      ['지영씨', 8],
      ['새 후보', 0],
      ['민수', 12],
    ]);
  });

  it('creates a poll on top with no votes, whatever counts it is sent with', async () => {
    const created = await call('POST', '/admin/polls', {
      title: '새 투표',
      type: 'list',
      enabled: false,
      totalCount: 50,
      choices: [{ label: 'A', value: 'a', type: 'performer', count: 50 }],
    });
    expect(created.statusCode).toBe(201);
    // The sent counts of 50 are dropped, and the image address that was left out is answered as an
    // empty text.
    expect(created.json()).toMatchObject({ title: '새 투표', totalCount: 0, choices: [{ label: 'A', count: 0, imageUrl: '' }] });
    // Polls are listed by position, so being first shows that the new poll was placed above the
    // seeded ones.
    expect((await list('/admin/polls')).items[0].id).toBe(created.json().id);
  });

  it.each(['/admin/polls', '/admin/hall-of-fames', '/admin/rules'])('%s/orders saves the order given, first on top', async (path) => {
    const ids = (await list(path)).items.map((item) => item.id as string);
    // A copy is reversed, because the original first id is needed again for the partial order
    // below.
    const reversed = [...ids].reverse();
    expect((await call('PUT', `${path}/orders`, { ids: reversed })).statusCode).toBe(200);
    expect((await list(path)).items.map((item) => item.id)).toEqual(reversed);
    // A list naming only some records puts those on top; the rest keep their order below.
    await call('PUT', `${path}/orders`, { ids: [ids[0], ''] });
    // With a, b, c reversed to c, b, a, sending a and an empty id gives a, c, b: the named record
    // rises, the others keep their order, and the empty id is ignored.
    expect((await list(path)).items.map((item) => item.id)).toEqual([ids[0], ...reversed.filter((id) => id !== ids[0])]);
  });

  it('removes several polls by the DELETE body, and one result by its id', async () => {
    // Takes the two topmost polls and keeps the others' ids in list order, so the check after the
    // removal covers both what is gone and what stays.
    const [a, b, ...rest] = (await list('/admin/polls')).items.map((item) => item.id as string);
    expect((await call('DELETE', '/admin/polls/bulk-removed', { ids: [a, b] })).json()).toEqual({ removed: 2 });
    expect((await list('/admin/polls')).items.map((item) => item.id)).toEqual(rest);

    const [result] = (await list('/admin/results')).items;
    expect((await call('DELETE', `/admin/results/${result.id}`)).statusCode).toBe(200);
    // The same id again finds nothing to delete, which a single removal reports as 404 rather than
    // as a count of 0.
    expect((await call('DELETE', `/admin/results/${result.id}`)).statusCode).toBe(404);
  });

  it('addresses a write by its path, never by the _id in the body', async () => {
    const [first, second] = (await list('/admin/rules')).items;
    // Flipping enabled shows that the write took effect, while both foreign ids and the typeImage
    // sent along must leave no trace.
    const answer = await call('PUT', `/admin/rules/${first.id}`, { _id: second.id, enabled: !first.enabled, id: second.id, typeImage: 'x' });
    expect(answer.json()).toMatchObject({ id: first.id, enabled: !first.enabled, typeImage: first.typeImage });
    // The record named in the body must be wholly untouched.
    expect((await list('/admin/rules')).items.find((item) => item.id === second.id)).toEqual(second);
    expect((await call('PUT', '/admin/performers/missing', { name: 'x' })).statusCode).toBe(404);
  });
});
