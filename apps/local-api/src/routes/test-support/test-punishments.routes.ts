import { REPORT_REASONS, REPORT_TARGET_TYPES } from '@paroni/shared/wire';
import type { FastifyInstance } from 'fastify';
import { newId } from '../../db/ids.js';
import { badRequest, notFound } from '../../errors/http-error.js';

/** Test-only routes of punishments, reached without an ID token. */
export const PUNISHMENT_TEST_GUEST_ROUTES = ['POST /__test/punishments'] as const;

/** Body of POST /__test/punishments. */
export interface CreateTestPunishmentBody {
  userId: string;
  type: (typeof REPORT_TARGET_TYPES)[number];
  category: (typeof REPORT_REASONS)[number];
  reason?: string;
  /** End of the punishment, ISO 8601; may lie in the past. */
  endedAt: string;
}

const createTestPunishmentSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['userId', 'type', 'category', 'endedAt'],
    properties: {
      userId: { type: 'string', minLength: 1, maxLength: 64 },
      type: { type: 'string', enum: [...REPORT_TARGET_TYPES] },
      category: { type: 'string', enum: [...REPORT_REASONS] },
      reason: { type: 'string', maxLength: 150 },
      endedAt: { type: 'string', minLength: 10, maxLength: 40 },
    },
  },
} as const;

/**
 * Lets the harnesses punish a member as an admin would, with an end in the past or the future,
 * without the admin flow. Register it only in the local and test phases.
 */
export async function testPunishmentsRoutes(app: FastifyInstance): Promise<void> {
  if (app.settings.phase !== 'local' && app.settings.phase !== 'test') {
    throw new Error(`The test punishment route may not be registered in the phase "${app.settings.phase}".`);
  }
  const insert = app.db.prepare(
    `INSERT INTO punishments (id, user_id, admin_user_id, type, category, reason, punish_days,
       remove_from_all_rooms, remove_all_message, ended_at, revoked_at, created_at)
     VALUES (@id, @userId, NULL, @type, @category, @reason, 1, 0, 0, @endedAt, NULL, @now)`,
  );
  const setProfileEnd = app.db.prepare(
    `UPDATE vesk_chat_users SET punishment_ended_at = @endedAt, punishment_count = punishment_count + 1,
       updated_at = @now WHERE user_id = @userId`,
  );

  app.post<{ Body: CreateTestPunishmentBody }>('/__test/punishments', { schema: createTestPunishmentSchema }, async (request, reply) => {
    const { userId, type, category, reason = '', endedAt } = request.body;
    const now = app.settings.now().toISOString();
    const id = newId();
    const end = Date.parse(endedAt);
    if (Number.isNaN(end)) throw badRequest('endedAt must be a date-time');
    if (!app.repos.users.findById(userId)) throw notFound('No member has this userId');
    const endedAtUtc = new Date(end).toISOString();
    app.db.transaction(() => {
      insert.run({ id, userId, type, category, reason, endedAt: endedAtUtc, now });
      setProfileEnd.run({ userId, endedAt: endedAtUtc, now });
    })();
    return reply.status(201).send({ id });
  });
}
