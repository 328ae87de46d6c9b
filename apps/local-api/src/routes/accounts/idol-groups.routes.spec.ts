/*
 * Checks the public group list against a test app whose plugin seeds the default groups as it is
 * registered. The second test empties the shared database, so it has to call the seeding itself.
 */
import type { FastifyInstance } from 'fastify';
import { emptyAllTables } from '../../db/database.js';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';
import { DEFAULT_IDOL_GROUPS, ensureIdolGroupDefaults } from './idol-groups.routes.js';

describe('GET /idol-groups', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp({}, { ready: false });
    await app.ready();
  });
  afterAll(() => app.close());

  // Drops the id, which is generated at insertion and so cannot be compared with the default list.
  const names = (body: { name: string; enName: string }[]) => body.map(({ name, enName }) => ({ name, enName }));

  it('answers the seeded groups in their order, to guests and members alike', async () => {
    const member = await createMember(app);
    for (const headers of [{}, bearer(member.idToken)]) {
      const response = await app.inject({ method: 'GET', url: '/idol-groups', headers });
      expect(response.statusCode).toBe(200);
      expect(names(response.json())).toEqual(DEFAULT_IDOL_GROUPS);
    }
  });

  it('seeds the groups again after the database was emptied', async () => {
    // Emptying the tables does not register the routes again, so without the explicit call below
    // the list would stay empty.
    emptyAllTables(app.db);
    ensureIdolGroupDefaults(app);
    expect(names((await app.inject({ method: 'GET', url: '/idol-groups' })).json())).toEqual(DEFAULT_IDOL_GROUPS);
  });
});
