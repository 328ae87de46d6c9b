/*
 * Exercises the admin account list and the complete removal of a person over HTTP against one test
 * app. The app and its admin are created once and shared, so accounts pile up from test to test;
 * each test that follows a person uses a phone number of its own to find its row. The order
 * matters in one place: the admin is the first account made, and the list test relies on that.
 */
import type { FastifyInstance } from 'fastify';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createMember>>;

describe('admin accounts', () => {
  let app: FastifyInstance;
  let admin: Member;
  beforeAll(async () => {
    app = await createTestApp();
    admin = await createMember(app, { admin: true, profile: { user: { username: '운영자' } } });
  });
  afterAll(() => app.close());

  // Fails on any status but 200, so a refused query cannot pass for an empty list.
  const list = async (query = '') => {
    const response = await app.inject({ method: 'GET', url: `/users${query}`, headers: bearer(admin.idToken) });
    expect(response.statusCode).toBe(200);
    return response.json() as { items: Record<string, unknown>[]; totalCount: number };
  };
  const withdraw = (member: Member) =>
    app.inject({ method: 'POST', url: '/chat/unregister', headers: bearer(member.idToken), payload: {} });
  const rowOf = async (phoneNumber: string) => (await list()).items.find((item) => item.phoneNumber === phoneNumber);

  it('lists accounts newest first with their contacts and sign-in methods', async () => {
    const member = await createMember(app, { phoneNumber: '+821055550001', profile: { user: { username: '새내기' } } });
    const page = await list();
    // Without a query the newest account comes first, so the member just created is expected at
    // index 0.
    expect(page.items[0]).toEqual({
      id: member.userId,
      phoneNumber: '+821055550001',
      username: '새내기',
      providers: ['phone'],
      createdAt: expect.any(String),
      reactivatedCount: 0,
      deleted: false,
      updatedAt: expect.any(String),
    });
    expect(page.totalCount).toBeGreaterThanOrEqual(2);
    // Oldest first and cut to one row, the list must hold just the admin, who signed up in
    // beforeAll before everyone else.
    expect((await list('?order=asc&size=1')).items).toEqual([expect.objectContaining({ id: admin.userId })]);
  });

  it('keeps a withdrawn account as one row and counts a sign-up with the same number as joining again', async () => {
    const phoneNumber = '+821055550002';
    const first = await createMember(app, { phoneNumber, profile: { user: { username: '돌아온탕자' } } });
    await withdraw(first);
    const withdrawn = await rowOf(phoneNumber);
    expect(withdrawn).toMatchObject({ id: first.userId, username: '돌아온탕자', deleted: true, reactivatedCount: 0 });
    expect(Date.parse(withdrawn!.deletedAt as string)).toBeGreaterThanOrEqual(Date.parse(withdrawn!.createdAt as string));

    // The second sign-up with the number gets a new user id. After it is withdrawn too, there must
    // still be one row: it carries the newer id and the first createdAt, and reactivatedCount is 1
    // for two sign-ups.
    const again = await createMember(app, { phoneNumber });
    await withdraw(again);
    const rows = (await list()).items.filter((item) => item.phoneNumber === phoneNumber);
    expect(rows).toEqual([
      expect.objectContaining({ id: again.userId, deleted: true, reactivatedCount: 1, createdAt: withdrawn!.createdAt, reactivatedAt: expect.any(String) }),
    ]);
    expect(Date.parse(rows[0].reactivatedAt as string)).toBeGreaterThan(Date.parse(withdrawn!.createdAt as string));
  });

  it('removes a person completely: the account, the sign-in account and every kept sign-up', async () => {
    const phoneNumber = '+821055550003';
    // Two sign-ups with one number, the first withdrawn and the second live, so the removal has
    // both a kept record and an existing account to clear.
    const old = await createMember(app, { phoneNumber });
    await withdraw(old);
    const current = await createMember(app, { phoneNumber });
    const before = (await list()).totalCount;

    const response = await app.inject({ method: 'DELETE', url: `/users/${current.userId}/completed`, headers: bearer(admin.idToken) });
    expect(response.statusCode).toBe(200);
    expect(app.repos.users.findById(current.userId)).toBeUndefined();
    await expect(app.firebaseAuth.getUser(current.uid)).rejects.toMatchObject({ code: 'auth/user-not-found' });
    expect(await rowOf(phoneNumber)).toBeUndefined();
    // The total drops by one although two sign-ups went, because the list counts people and not
    // sign-ups.
    expect((await list()).totalCount).toBe(before - 1);
  });

  // The ids are functions because the table is built before beforeAll runs; reading admin.userId
  // directly would fail on an undefined admin. The first id is well formed but unused, hence 404
  // rather than 400.
  it.each([
    ['an unknown id', () => '01ARZ3NDEKTSV4RRFFQ69G5FAV', 404],
    ['an id that is not one', () => 'not-an-id', 400],
    ['the admin themselves', () => admin.userId, 400],
  ])('refuses to remove %s', async (_case, id, status) => {
    const response = await app.inject({ method: 'DELETE', url: `/users/${id()}/completed`, headers: bearer(admin.idToken) });
    expect(response.statusCode).toBe(status);
    expect(app.repos.users.findById(admin.userId)).toBeDefined();
  });

  // Sizes out of range, an order other than asc or desc, and a size that is not a number are all
  // refused, not corrected.
  it.each([['size=0'], ['size=1001'], ['order=newest'], ['size=ten']])('refuses the query %s', async (query) => {
    const response = await app.inject({ method: 'GET', url: `/users?${query}`, headers: bearer(admin.idToken) });
    expect(response.statusCode).toBe(400);
  });
});
