/*
 * Drives the board routes over injected HTTP requests against one test app, with an admin and two
 * members from different countries as callers. The app and its data are shared by all the tests,
 * so each one writes its own posts and either checks them by id or keeps to a category of its own.
 * Small helpers send a request as a member or a guest and create a valid post. Between them the
 * tests cover paging, body limits, writer-only changes, likes, comments and blinding.
 */
import type { FastifyInstance } from 'fastify';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createMember>>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A body the API accepts as it stands. The given fields are spread last and override the defaults,
 * so a test names only what it wants to differ.
 */
const postBody = (fields: Record<string, unknown> = {}) => ({
  category: 'CATFREE',
  title: 'TITLE',
  content: 'hello',
  images: [],
  videos: [],
  ...fields,
});
const video = (id: string) => ({ type: 'youtube', id, url: `https://youtu.be/${id}`, width: 200, height: 200, ratio: 1 });

describe('/boards', () => {
  let app: FastifyInstance;
  let admin: Member;
  let kr: Member;
  let jp: Member;
  // The two members differ in country, which the country filter needs, and in username, by which
  // the filtered list is recognised.
  beforeAll(async () => {
    app = await createTestApp();
    admin = await createMember(app, { admin: true });
    kr = await createMember(app, { profile: { countryCode: 'KR', user: { username: '하늘' } } });
    jp = await createMember(app, { profile: { countryCode: 'JP', user: { username: 'Sakura' } } });
  });
  afterAll(() => app.close());

  // Without a caller no authorization header is sent, which makes the request a guest's. The
  // payload key is left out entirely when there is no body.
  const call = (method: Method, url: string, caller?: Member, payload?: object) =>
    app.inject({ method, url, headers: caller ? bearer(caller.idToken) : {}, ...(payload ? { payload } : {}) });
  const write = async (caller: Member, fields: Record<string, unknown> = {}) => {
    // The status is checked here so that a refused post fails at once and not later as a missing
    // id.
    const answer = await call('POST', '/boards/posts', caller, postBody(fields));
    expect(answer.statusCode).toBe(201);
    return answer.json() as { id: string };
  };

  it('lists seeded categories with Korean and English names to guests', async () => {
    const answer = await call('GET', '/boards/categories');
    expect(answer.statusCode).toBe(200);
    expect(answer.json().length).toBeGreaterThanOrEqual(2);
    expect(answer.json()[0].name).toEqual(expect.objectContaining({ ko: expect.any(String), en: expect.any(String) }));
  });

  it('pages posts by lastId without repeats, filters by the writer country and echoes the order', async () => {
    const mine = [];
    // Writes one after the other, so the ids follow the order of creation. Even numbers go to kr
    // and odd ones to jp: three posts from KR and two from JP.
    for (let i = 0; i < 5; i += 1) mine.push((await write(i % 2 === 0 ? kr : jp, { category: 'CATTRAVEL', content: `p${i}` })).id);
    const seen: string[] = [];
    let lastId: string | undefined;
    // With five posts and size 2 the loop reads pages of 2, 2 and 1 and stops when hasNext is
    // false.
    for (;;) {
      const query = `categoryId=CATTRAVEL&size=2${lastId ? `&order=desc&lastId=${lastId}` : ''}`;
      const page = (await call('GET', `/boards/posts/load-more?${query}`)).json();
      // The first request names no order, so this also proves that desc is the default.
      expect(page.order).toBe('desc');
      seen.push(...page.items.map((post: { id: string }) => post.id));
      if (!page.hasNext) break;
      lastId = page.items.at(-1).id;
    }
    // Comparing the whole sequence catches a repeated, a skipped and a misplaced post alike. It
    // needs a category that no other test writes to.
    expect(seen).toEqual([...mine].reverse());
    const krOnly = (await call('GET', '/boards/posts/load-more?categoryId=CATTRAVEL&countryCodes=KR')).json();
    expect(krOnly.items.map((post: { writer: { username: string } }) => post.writer.username)).toEqual(['하늘', '하늘', '하늘']);
    // Repeating the parameter makes a list of countries, and a post matches when its writer is
    // from any of them.
    const both = (await call('GET', '/boards/posts/load-more?categoryId=CATTRAVEL&countryCodes=KR&countryCodes=JP')).json();
    expect(both.items).toHaveLength(5);
    // An empty categoryId lifts the category filter instead of matching nothing.
    expect((await call('GET', '/boards/posts/load-more?categoryId=&size=1')).json().items).toHaveLength(1);
  });

  it('refuses bodies beyond the limits and unknown categories', async () => {
    // Each case spoils one field of an otherwise valid body, so the 400 can only come from that
    // field. The first text is only for the reader and is skipped in the loop.
    const cases: [string, Record<string, unknown>][] = [
      ['text over 10,000', { content: 'x'.repeat(10_001) }],
      ['11 photos', { images: Array.from({ length: 11 }, (_, i) => `https://example.test/${i}.jpg`) }],
      ['11 videos', { videos: Array.from({ length: 11 }, () => video('dQw4w9WgXcQ')) }],
      ['a video id of 10 characters', { videos: [video('dQw4w9WgXc')] }],
      ['a script address as photo', { images: ['javascript:alert(1)'] }],
      ['an unknown category', { category: 'NOSUCH' }],
    ];
    for (const [, fields] of cases) expect((await call('POST', '/boards/posts', kr, postBody(fields))).statusCode).toBe(400);
    // The body is valid here, so what is missing is the token: 401, not 400.
    expect((await call('POST', '/boards/posts', undefined, postBody())).statusCode).toBe(401);
  });

  it('lets only the writer change or delete a post', async () => {
    const { id } = await write(kr);
    // The stranger's attempts come first, while the post still exists; after the writer's delete
    // they could no longer show a 403.
    expect((await call('PUT', `/boards/posts/${id}`, jp, postBody({ content: 'x' }))).statusCode).toBe(403);
    expect((await call('DELETE', `/boards/posts/${id}`, jp)).statusCode).toBe(403);
    expect((await call('PUT', `/boards/posts/${id}`, kr, postBody({ content: 'changed' }))).json().content).toBe('changed');
    expect((await call('DELETE', `/boards/posts/${id}`, kr)).statusCode).toBe(204);
    // A deleted post is gone for guests too, so the lookup ends in 404.
    expect((await call('GET', `/boards/posts/${id}`)).statusCode).toBe(404);
  });

  it('keeps like counts and per-viewer flags consistent', async () => {
    const { id } = await write(kr);
    await call('POST', `/boards/posts/${id}/likes`, jp);
    // The second like from the same member must not count: two from jp and one from kr make 2
    // below.
    await call('POST', `/boards/posts/${id}/likes`, jp);
    await call('POST', `/boards/posts/${id}/likes`, kr);
    // Sent without a caller, so counting a view needs no sign-in.
    await call('PUT', `/boards/posts/${id}/count-up`);
    const seenByJp = (await call('GET', `/boards/posts/${id}`, jp)).json();
    expect(seenByJp).toEqual(expect.objectContaining({ likes: 2, isLiked: true, isPostWriter: false, views: 1 }));
    await call('DELETE', `/boards/posts/${id}/likes`, jp);
    // Taking back jp's like leaves kr's own, so the count falls to 1 and the flag stays true for
    // kr.
    expect((await call('GET', `/boards/posts/${id}`, kr)).json()).toEqual(expect.objectContaining({ likes: 1, isLiked: true, isPostWriter: true }));
    // A guest has no likes of their own, although the post still has one.
    expect((await call('GET', `/boards/posts/${id}`)).json().isLiked).toBe(false);
  });

  it('comments: flags from the token, the three orders, writer-only delete, reported comments marked', async () => {
    const { id } = await write(kr);
    const first = (await call('POST', `/boards/posts/${id}/comments`, kr, { post: id, content: '첫 댓글' })).json();
    // An empty text is accepted because a photo comes with it.
    const second = (await call('POST', `/boards/posts/${id}/comments`, jp, { post: id, content: '', images: ['https://example.test/a.jpg'] })).json();
    expect(first).toEqual(expect.objectContaining({ isPostWriter: true, isCommentWriter: true }));
    expect(second).toEqual(expect.objectContaining({ isPostWriter: false, images: ['https://example.test/a.jpg'] }));
    // Blanks are trimmed away first, so this counts as an empty comment without a photo.
    expect((await call('POST', `/boards/posts/${id}/comments`, jp, { post: id, content: '  ' })).statusCode).toBe(400);
    expect((await call('POST', `/boards/posts/${id}/comments`, jp, { post: id, content: 'x'.repeat(1001) })).statusCode).toBe(400);
    // Gives the second comment 1 like against 0 for the first, which the popularity checks below
    // depend on.
    await call('POST', `/boards/comments/${second.id}/likes`, kr);

    // Reads as jp, passes the postId in the query as well as in the path, and checks that the
    // answer names the order asked for.
    const ids = async (order: string) => {
      const page = (await call('GET', `/boards/posts/${id}/comments/load-more?postId=${id}&size=100&order=${order}`, jp)).json();
      expect(page.order).toBe(order);
      return page.items.map((comment: { id: string }) => comment.id);
    };
    expect(await ids('asc')).toEqual([first.id, second.id]);
    expect(await ids('desc')).toEqual([second.id, first.id]);
    // Desc gives the same result here, so the paged request below is what exercises the like-count
    // cursor.
    expect(await ids('popularity')).toEqual([second.id, first.id]);
    // The cursor row has 1 like, and the first comment with 0 falls below it, so it is the only
    // one left.
    const paged = (await call('GET', `/boards/posts/${id}/comments/load-more?size=1&order=popularity&lastId=${second.id}`)).json();
    expect(paged.items.map((comment: { id: string }) => comment.id)).toEqual([first.id]);

    // Only jp reports the comment, and the flag is then read with jp's token.
    await call('POST', '/open-chat-v2/report', jp, { type: 'postComment', category: 'profanity', postComment: first.id, boardPost: id });
    const asJp = (await call('GET', `/boards/posts/${id}/comments/load-more`, jp)).json();
    // No order is given, so the list runs oldest first and index 0 is the reported comment.
    expect(asJp.items[0].isReported).toBe(true);
    // The two refused comments were not stored, and a reported comment still counts.
    expect((await call('GET', `/boards/posts/${id}`)).json().commentsCount).toBe(2);

    expect((await call('DELETE', `/boards/comments/${first.id}`, jp)).statusCode).toBe(403);
    expect((await call('DELETE', `/boards/comments/${first.id}`, kr)).statusCode).toBe(204);
    expect((await call('GET', `/boards/posts/${id}`)).json().commentsCount).toBe(1);
  });

  it('blinds a post for admins only: it leaves every list and answers 404 to others', async () => {
    const { id } = await write(jp, { category: 'CATDATING' });
    expect((await call('PUT', `/boards/posts/${id}/blind`, kr)).statusCode).toBe(403);
    expect((await call('PUT', `/boards/posts/${id}/blind`, admin)).statusCode).toBe(204);
    // A page of 100 in a category only this test uses, so the post is absent because it is blinded
    // and not because it lies on a later page.
    const list = (await call('GET', '/boards/posts/load-more?categoryId=CATDATING&size=100')).json();
    expect(list.items.map((post: { id: string }) => post.id)).not.toContain(id);
    // jp wrote the post and still gets 404: blinding hides it from its own writer.
    expect((await call('GET', `/boards/posts/${id}`, jp)).statusCode).toBe(404);
    expect((await call('GET', `/boards/posts/${id}`, admin)).statusCode).toBe(200);
    // The post counts as not found for commenting as well, so no comment can be added under it.
    expect((await call('POST', `/boards/posts/${id}/comments`, jp, { post: id, content: 'x' })).statusCode).toBe(404);
  });
});
