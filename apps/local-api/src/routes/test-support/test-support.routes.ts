import { ensureIdolGroupDefaults } from '../accounts/idol-groups.routes.js';
import type { FastifyInstance } from 'fastify';
import { emptyAllTables } from '../../db/database.js';
import { ensureServerConfigDefaults } from '../config/config.routes.js';
import { createTestUserSchema, setGeoIpSchema, type CreateTestUserBody } from './test-support.schemas.js';
import { createTestUser } from './test-users.js';

/**
 * Set-up calls of the test harnesses. Registered only in the local and test phases (see app.ts):
 * they create accounts with any role and wipe the data, without signing in.
 */
export async function testSupportRoutes(app: FastifyInstance): Promise<void> {
  app.put<{ Body: { countryCode: string } }>('/__test/geo-ip', { schema: setGeoIpSchema }, async (request) => {
    app.geoIp.countryCode = request.body.countryCode;
    return { countryCode: app.geoIp.countryCode };
  });

  app.post<{ Body: CreateTestUserBody }>('/__test/users', { schema: createTestUserSchema }, async (request, reply) => {
    return reply.status(201).send(await createTestUser(app, request.body));
  });

  // Empties the database (the emulator's accounts stay) and restores the defaults.
  app.post('/__test/reset', async () => {
    emptyAllTables(app.db);
    ensureServerConfigDefaults(app);
    ensureIdolGroupDefaults(app);
    app.geoIp.countryCode = app.settings.geoCountry;
    return { ok: true };
  });
}
