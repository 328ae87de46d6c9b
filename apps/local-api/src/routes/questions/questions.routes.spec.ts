/*
 * Drives the support-inquiry routes through app.inject against one app shared by all cases.
 * beforeAll signs up two accounts, the writer and another member, and the send and list helpers
 * post and read as whichever account they are given. Inquiries stay stored from case to case, so a
 * case that checks an exact list signs up an account of its own.
 */
import type { FastifyInstance } from 'fastify';
import { bearer, createTestApp, signUp, type SignedInAccount } from '../../testing/test-app.js';

/**
 * A valid body that cases spread and then override one field at a time. Its empty appVersion and
 * the line break in content are deliberate edge values: the first case expects both back
 * unchanged.
 */
const FORM = {
  title: '로그인 문의',
  content: '첫 줄\n둘째 줄',
  appVersion: '',
  osVersion: '10.15.7',
  platformType: 'web',
  deviceName: 'Macintosh',
  webViewVersion: '120.0',
};

describe('support inquiries', () => {
  let app: FastifyInstance;
  let writer: SignedInAccount;
  let other: SignedInAccount;

  const send = (account: SignedInAccount, body: object) =>
    app.inject({ method: 'POST', url: '/questions', headers: bearer(account.idToken), payload: body });
  const list = (account: SignedInAccount, query = '') =>
    app.inject({ method: 'GET', url: `/questions/my${query}`, headers: bearer(account.idToken) });

  beforeAll(async () => {
    app = await createTestApp();
    [writer, other] = await Promise.all([signUp(app), signUp(app)]);
  });
  afterAll(() => app.close());

  it('stores the seven fields, sets the rest itself and ignores what a member may not set', async () => {
    // The extra keys must be dropped rather than refused, hence 201. The exact toEqual below would
    // fail on a forged status or id, or on an answer key. The writer is expected empty because
    // this account has no username to join.
    const created = await send(writer, { ...FORM, status: 'answered', answer: 'forged', id: 'x', writer: { username: 'y' } });
    expect(created.statusCode).toBe(201);
    expect(created.json()).toEqual({
      ...FORM,
      id: expect.stringMatching(/^[0-9A-Z]{26}$/),
      status: 'unanswered',
      createdAt: expect.stringMatching(/Z$/),
      writer: {},
    });
  });

  // Lengths sit one past the limit: 21 for the title, 151 for the content. An undefined content
  // vanishes when the payload becomes JSON, so that body really lacks the field.
  it.each([
    ['an empty title', { title: '' }, 'title'],
    ['a title over 20 characters', { title: '가'.repeat(21) }, 'title'],
    ['content over 150 characters', { content: 'a'.repeat(151) }, 'content'],
    ['a missing content', { content: undefined }, 'content'],
    ['an unknown platform', { platformType: 'desktop' }, 'platformType'],
    ['a number as title', { title: 12 }, 'title'],
  ])('refuses %s, naming the field', async (_name, change, field) => {
    const response = await send(writer, { ...FORM, ...change });
    expect(response.statusCode).toBe(400);
    expect(JSON.stringify(response.json().message)).toContain(field);
  });

  it('lists only the caller\'s own inquiries, newest first, in pages that say whether more follow', async () => {
    const account = await signUp(app);
    // Posted one at a time, because the list follows creation order and parallel posts could be
    // stored in any order.
    for (const title of ['one', 'two', 'three']) await send(account, { ...FORM, title });
    await send(other, { ...FORM, title: 'not yours' });

    const first = await list(account, '?order=desc&size=2');
    expect(first.json().items.map((q: { title: string }) => q.title)).toEqual(['three', 'two']);
    expect(first.json().hasNext).toBe(true);
    // The cursor is the last item shown, 'two'. The next descending page takes ids below it, which
    // leaves only 'one'; one row for a size of 2 means hasNext is false.
    const lastId = first.json().items[1].id;
    const second = await list(account, `?order=desc&size=2&lastId=${lastId}`);
    expect(second.json()).toMatchObject({ items: [{ title: 'one' }], hasNext: false });
  });

  it('shows one inquiry to its writer only, with the operator\'s answer once there is one', async () => {
    const id = (await send(writer, FORM)).json().id as string;
    const read = (account: SignedInAccount) =>
      app.inject({ method: 'GET', url: `/questions/my/${id}`, headers: bearer(account.idToken) });

    expect((await read(other)).statusCode).toBe(404);
    expect((await read(writer)).json()).toMatchObject({ id, status: 'unanswered' });
    // Checked separately because toMatchObject would let an extra answer key pass.
    expect((await read(writer)).json()).not.toHaveProperty('answer');

    // Sent without a bearer header: this test route is on the list of those called without signing
    // in.
    const answered = await app.inject({ method: 'PUT', url: `/__test/questions/${id}/answer`, payload: { answer: '답변\n드립니다' } });
    expect(answered.statusCode).toBe(200);
    expect((await read(writer)).json()).toMatchObject({ status: 'answered', answer: '답변\n드립니다' });
  });

  it.each([
    ['POST', '/questions'],
    ['GET', '/questions/my'],
    ['GET', '/questions/my/01ARZ3NDEKTSV4RRFFQ69G5FAV'],
  ] as const)('answers %s %s with 401 without sign-in', async (method, url) => {
    expect((await app.inject({ method, url, payload: method === 'POST' ? FORM : undefined })).statusCode).toBe(401);
  });

  it('refuses a paging cursor that is not an inquiry id', async () => {
    expect((await list(writer, "?lastId=' OR 1=1 --")).statusCode).toBe(400);
  });
});
