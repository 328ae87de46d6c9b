/*
 * Covers the chat category endpoints: listing, creating, bulk rewriting and bulk deleting. The
 * table is emptied before each test, so positions start at 0 and names can be reused, while the
 * app and the admin's headers are shared. Most tests seed rows through the API, send one change,
 * and compare the whole list afterwards to catch unwanted writes too.
 */
import type { FastifyInstance } from 'fastify';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Category = { id: string; name: string; home: boolean; selectable: boolean; index: number; createdAt: string; updatedAt: string };

describe('/chat-categories', () => {
  let app: FastifyInstance;
  let headers: ReturnType<typeof bearer>;
  beforeAll(async () => {
    app = await createTestApp();
    headers = bearer((await createMember(app, { admin: true })).idToken);
  });
  beforeEach(() => app.db.prepare('DELETE FROM chat_categories').run());
  afterAll(() => app.close());

  // The payload key is left out entirely when none is given, which lets the last test send a
  // DELETE with no body.
  const send = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) =>
    app.inject({ method, url, headers, ...(payload === undefined ? {} : { payload: payload as object }) });
  const list = async () => (await send('GET', '/chat-categories')).json() as Category[];
  const create = (name: string) => send('POST', '/chat-categories', { name, home: true, selectable: true });
  // Creates the names one by one, and each goes to the end, so the returned list matches the order
  // of the arguments and can be destructured by position.
  const seed = async (...names: string[]) => {
    for (const name of names) expect((await create(name)).statusCode).toBe(201);
    return list();
  };

  it('answers a bare array in display order; a new category goes last', async () => {
    expect(await list()).toEqual([]);
    const created = await create('연애');
    expect(created.json()).toEqual({ id: expect.any(String), name: '연애', home: true, selectable: true, index: 0, createdAt: expect.any(String), updatedAt: expect.any(String) });
    await create('Dating');
    // Letter case makes another name.
    await create('dating');
    expect((await list()).map((category) => [category.name, category.index])).toEqual([['연애', 0], ['Dating', 1], ['dating', 2]]);
  });

  it('refuses a name that is taken, empty, blank or over 20 characters, and stores nothing', async () => {
    await seed('연애');
    expect((await create('연애')).statusCode).toBe(409);
    // 21 characters is the shortest name over the limit.
    for (const name of ['', '   ', 'x'.repeat(21)]) expect((await create(name)).statusCode).toBe(400);
    // The text yes is not accepted as a boolean, so the flag is refused rather than read as true.
    expect((await send('POST', '/chat-categories', { name: '여행', home: 'yes', selectable: true })).statusCode).toBe(400);
    expect((await list()).map((category) => category.name)).toEqual(['연애']);
  });

  it('writes whole records in bulk: a reorder of every row, and a swap of two names', async () => {
    const [a, b, c] = await seed('가', '나', '다');
    // Moves the last row to the front and renumbers: 다 gets 0, 가 gets 1 and 나 gets 2. The records
    // go back whole, as the list gave them.
    const reordered = [c, a, b].map((category, index) => ({ ...category, index }));
    expect((await send('PUT', '/chat-categories/bulk', reordered)).json()).toEqual({ ids: [c.id, a.id, b.id] });
    expect((await list()).map((category) => category.name)).toEqual(['다', '가', '나']);

    // Only two of the three rows are sent. The third must keep its name and its index 0, and
    // neither swapped name may count as taken, although each is still held by the other row when
    // the request arrives.
    const swapped = await send('PUT', '/chat-categories/bulk', [
      { ...a, name: '나', home: false, index: 1 },
      { ...b, name: '가', index: 2 },
    ]);
    expect(swapped.statusCode).toBe(200);
    expect((await list()).map((category) => [category.id, category.name, category.home])).toEqual([
      [c.id, '다', true],
      [a.id, '나', false],
      [b.id, '가', true],
    ]);
  });

  // Each row builds its body from the seeded records. The statuses separate the causes: 409 for a
  // name clash, 404 for an id that is not stored, and 400 for a body that is malformed or repeats
  // a row.
  it.each([
    ['a name another category keeps', (rows: Category[]) => [{ ...rows[0], name: rows[1].name }], 409],
    ['two rows given one name', (rows: Category[]) => [{ ...rows[0], name: '새' }, { ...rows[1], name: '새' }], 409],
    ['an unknown id', (rows: Category[]) => [rows[0], { ...rows[1], id: '01ARZ3NDEKTSV4RRFFQ69G5FAV' }], 404],
    ['one row twice', (rows: Category[]) => [rows[0], { ...rows[0], index: 5 }], 400],
    ['a name over 20 characters', (rows: Category[]) => [{ ...rows[0], name: 'x'.repeat(21) }], 400],
    ['an empty list', () => [], 400],
  ])('refuses a bulk write with %s and changes nothing', async (_case, body, status) => {
    const rows = await seed('가', '나');
    // Every index is raised by 10 before the body is built, so most bodies carry a real change,
    // and a partly applied write would show up when the list is compared with the seeded rows.
    const response = await send('PUT', '/chat-categories/bulk', body(rows.map((row) => ({ ...row, index: row.index + 10 }))));
    expect(response.statusCode).toBe(status);
    expect(await list()).toEqual(rows);
  });

  it('deletes the named categories from a JSON body and answers those that existed', async () => {
    const [a, b, c] = await seed('가', '나', '다');
    const response = await send('DELETE', '/chat-categories/bulk', { removedIds: [a.id, c.id, '01ARZ3NDEKTSV4RRFFQ69G5FAV'] });
    // The answer follows the order of the request and leaves out the id that matched nothing.
    expect(response.json()).toEqual({ ids: [a.id, c.id] });
    // The remaining row is equal in full, index 1 included: deleting its neighbours does not
    // renumber it.
    expect(await list()).toEqual([b]);
    expect((await send('DELETE', '/chat-categories/bulk', { removedIds: [] })).statusCode).toBe(400);
    expect((await send('DELETE', '/chat-categories/bulk')).statusCode).toBe(400);
  });
});
