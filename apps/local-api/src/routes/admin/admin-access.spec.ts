/*
 * Checks that a table of admin requests is refused with 401 when no credentials are sent and with
 * 403 when the token belongs to an ordinary member. The table is crossed with the two callers, and
 * one app and one member, set up once, serve all the cases. A last test sends two writes as the
 * member and then looks at the config answer and the category table, since a refusing status alone
 * doesn't prove that nothing was stored.
 */
import type { FastifyInstance } from 'fastify';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A well-formed id under which this spec creates nothing; it fills path and body slots so that the
 * requests have a valid shape.
 */
const SOME_ID = '01ARZ3NDEKTSV4RRFFQ69G5FAV';

/**
 * Every admin endpoint, with a request that would be valid for an admin: a member must get 403
 * and a guest 401 before the body or the path is even looked at. Add new admin endpoints here.
 */
const ADMIN_ENDPOINTS: readonly { method: Method; url: string; payload?: unknown }[] = [
  { method: 'GET', url: '/users?size=1000&order=desc' },
  { method: 'DELETE', url: `/users/${SOME_ID}/completed` },
  { method: 'POST', url: '/chat-admin/unregister', payload: { userId: SOME_ID } },
  { method: 'POST', url: '/chat-admin/cancel-unregister', payload: { userId: SOME_ID } },
  { method: 'PUT', url: '/chat-admin/update-profile', payload: { userId: SOME_ID, username: '새이름' } },
  { method: 'GET', url: '/vesk-chat-users?size=1000&order=desc' },
  { method: 'DELETE', url: `/vesk-chat-users/reject/${SOME_ID}/${SOME_ID}` },
  { method: 'GET', url: `/punishment/recent-punished-info/${SOME_ID}` },
  { method: 'PUT', url: `/punishment/revoke/${SOME_ID}`, payload: {} },
  {
    method: 'POST',
    url: '/punishment',
    payload: { punishDays: 7, reason: '', category: 'profanity', removeFromAllRooms: false, removeAllMessage: false, user: SOME_ID, type: 'chatUser' },
  },
  { method: 'PUT', url: `/boards/posts/${SOME_ID}/blind`, payload: {} },
  { method: 'GET', url: '/chat-rooms?size=1000&order=desc' },
  { method: 'GET', url: '/chat-messages?size=1000&order=desc' },
  { method: 'GET', url: '/questions?size=1000&order=desc' },
  { method: 'GET', url: '/chat-reports?size=1000&order=desc' },
  { method: 'GET', url: '/tavrik-daily-stats?size=1000&order=desc' },
  { method: 'PUT', url: '/config', payload: { showGenderBirthSkipByWeb: true } },
  { method: 'PUT', url: '/__test/config', payload: { isUnderMaintenance: true } },
  { method: 'GET', url: '/chat-categories' },
  { method: 'POST', url: '/chat-categories', payload: { name: '새 카테고리', home: true, selectable: true } },
  {
    method: 'PUT',
    url: '/chat-categories/bulk',
    payload: [{ id: SOME_ID, name: '이름', home: true, selectable: true, index: 0 }],
  },
  { method: 'DELETE', url: '/chat-categories/bulk', payload: { removedIds: [SOME_ID] } },
];

describe('admin endpoints refuse everyone but admins', () => {
  let app: FastifyInstance;
  let member: Awaited<ReturnType<typeof createMember>>;
  beforeAll(async () => {
    app = await createTestApp();
    member = await createMember(app);
  });
  afterAll(() => app.close());

  // The headers are functions because this array is built while the tests are being collected,
  // before `beforeAll` has assigned `member`; reading `member.idToken` directly here would throw.
  const callers = [
    ['a guest', () => ({}), 401],
    ['a member', () => bearer(member.idToken), 403],
  ] as const;

  describe.each(callers)('%s', (_who, headers, status) => {
    it.each(ADMIN_ENDPOINTS)(`gets ${status} from $method $url`, async ({ method, url, payload }) => {
      // Entries without a payload leave the key out, so those requests carry no body; an entry
      // with `{}` still sends an empty JSON object.
      const response = await app.inject({ method, url, headers: headers(), ...(payload === undefined ? {} : { payload: payload as object }) });
      expect(response.statusCode).toBe(status);
    });
  });

  it('changes nothing on a refused write', async () => {
    await app.inject({ method: 'PUT', url: '/config', headers: bearer(member.idToken), payload: { showGenderBirthSkipByWeb: true } });
    await app.inject({ method: 'POST', url: '/chat-categories', headers: bearer(member.idToken), payload: { name: '몰래', home: true, selectable: true } });
    // The refused write asked for `true`, so `false` shows it left no trace. This read sends no
    // token: reading the config is open to guests, which is why only its PUT stands in the table.
    expect((await app.inject({ method: 'GET', url: '/config' })).json().showGenderBirthSkipByWeb).toBe(false);
    // Zero rows also covers the category POSTs of the table above, because they ran against the
    // same database.
    expect(app.db.prepare('SELECT COUNT(*) AS n FROM chat_categories').get()).toEqual({ n: 0 });
  });
});
