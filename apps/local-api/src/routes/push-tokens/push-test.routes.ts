import type { FastifyInstance } from 'fastify';
import { testPushSchema, type TestPushBody } from './push-tokens.schemas.js';

/** Test-only routes of the push service, reached without an ID token. */
export const PUSH_TEST_GUEST_ROUTES = ['POST /__test/push'] as const;

/**
 * Lets the test harnesses send a notice to a member's push sockets. Register it only in the
 * local and test phases, after the push service.
 */
export async function pushTestRoutes(app: FastifyInstance): Promise<void> {
  // Anyone on the machine may call it, so it must never exist outside the local and test phases.
  if (app.settings.phase !== 'local' && app.settings.phase !== 'test') {
    throw new Error(`The test push route may not be registered in the phase "${app.settings.phase}".`);
  }
  app.post<{ Body: TestPushBody }>('/__test/push', { schema: testPushSchema }, async (request) => {
    const { userId, notice } = request.body;
    return { delivered: app.pushHub.deliverToUser(userId, notice) };
  });
}
