/*
 * Drives GET /punishment/me through a whole test app whose clock the tests hold, so that each
 * punishment lies ahead of or behind a known moment. Punishments arrive over a test-only route or
 * by direct SQL, and the answer is then read with the member's own token. The tests share one app
 * and one clock, so a test that moves the clock affects those after it, while a fresh member per
 * test keeps the rows apart.
 */
import type { FastifyInstance } from 'fastify';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

describe('GET /punishment/me', () => {
  let app: FastifyInstance;
  // The app gets a closure over this variable, so assigning a new date moves the server's time at
  // once, without a restart.
  let now = new Date('2026-03-01T00:00:00.000Z');
  beforeAll(async () => {
    app = await createTestApp({ now: () => now });
  });
  afterAll(() => app.close());

  const PROFILE = { user: { username: '징계회원' }, gender: 'male', countryCode: 'KR', location: '서울' } as const;
  const punish = (userId: string, body: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__test/punishments', payload: { userId, type: 'chatUser', category: 'etc', ...body } });
  const readOwn = (idToken: string) => app.inject({ method: 'GET', url: '/punishment/me', headers: bearer(idToken) });

  it('answers 401 without a token', async () => {
    expect((await app.inject({ method: 'GET', url: '/punishment/me' })).statusCode).toBe(401);
  });

  it('answers 404 for a member never punished', async () => {
    const member = await createMember(app, { profile: PROFILE });
    expect((await readOwn(member.idToken)).statusCode).toBe(404);
  });

  it("answers the caller's running punishment only, the latest end first", async () => {
    const [member, other] = [await createMember(app, { profile: PROFILE }), await createMember(app, { profile: PROFILE })];
    await punish(member.userId, { category: 'profanity', endedAt: '2026-03-05T12:30:00.000Z' });
    // Midnight at +09:00 is 15:00 UTC on the day before, hence the expected
    // 2026-03-08T15:00:00.000Z. It still ends later than the 5 March one and wins.
    await punish(member.userId, { category: 'etc', reason: '도배', endedAt: '2026-03-09T00:00:00+09:00' });
    // Ended before the clock's 1 March, so it must not count.
    await punish(member.userId, { category: 'lewdness', endedAt: '2026-02-01T00:00:00.000Z' });

    const response = await readOwn(member.idToken);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ type: 'chatUser', category: 'etc', reason: '도배', punishmentEndedAt: '2026-03-08T15:00:00.000Z' });
    expect((await readOwn(other.idToken)).statusCode).toBe(404);
  });

  it('answers from the profile when its punishment end lies ahead without a record', async () => {
    const member = await createMember(app, { profile: PROFILE });
    // Writes the profile alone, so the lookup in the punishments table finds nothing and the
    // fallback has to answer.
    app.db.prepare('UPDATE vesk_chat_users SET punishment_ended_at = ? WHERE user_id = ?').run('2026-03-04T00:00:00.000Z', member.userId);
    expect((await readOwn(member.idToken)).json()).toEqual({
      type: 'chatUser',
      category: 'etc',
      reason: '',
      punishmentEndedAt: '2026-03-04T00:00:00.000Z',
    });
  });

  it('answers 404 once the punishment has ended or was revoked', async () => {
    const member = await createMember(app, { profile: PROFILE });
    await punish(member.userId, { endedAt: '2026-03-02T00:00:00.000Z' });
    expect((await readOwn(member.idToken)).statusCode).toBe(200);

    // One second past the end: a punishment runs only while its end is greater than now.
    now = new Date('2026-03-02T00:00:01.000Z');
    expect((await readOwn(member.idToken)).statusCode).toBe(404);

    // With the clock back before the end, the 404 below can come only from the revoke.
    now = new Date('2026-03-01T00:00:00.000Z');
    // As a revoke does: the record is marked and the profile's end cleared.
    app.db.prepare('UPDATE punishments SET revoked_at = ? WHERE user_id = ?').run(now.toISOString(), member.userId);
    // Were the end left on the profile, the fallback would still answer 200.
    app.db.prepare('UPDATE vesk_chat_users SET punishment_ended_at = NULL WHERE user_id = ?').run(member.userId);
    expect((await readOwn(member.idToken)).statusCode).toBe(404);
  });
});
