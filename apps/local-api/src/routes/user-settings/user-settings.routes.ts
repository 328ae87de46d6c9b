/*
 * Serves the caller's settings record: GET reads it and PUT merges the sent keys into it. A PUT
 * passes the scalar check, then the body schema, and last the size limits, which are applied to
 * the merged record inside the repository's transaction, so a refused write stores nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { badRequest } from '../../errors/http-error.js';
import { UserSettingsRepository, type UserSettings } from './user-settings.repository.js';
import { MAX_SETTINGS_BYTES, MAX_SETTINGS_KEYS, readSettingsSchema, updateSettingsSchema } from './user-settings.schemas.js';

const SCALAR_TYPES = new Set(['boolean', 'number', 'string']);

/** Refuses values that are not plain scalars before the schema runs, with one message per key. */
async function refuseNonScalars(request: FastifyRequest): Promise<void> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
  // Has to run before validation: a validator that coerces types, as Fastify's does by default,
  // can turn null or a one-item list into a plain value, which would then be stored.
  const wrong = Object.entries(body).filter(([, value]) => !SCALAR_TYPES.has(typeof value)).map(([key]) => key);
  if (wrong.length > 0) throw badRequest(wrong.map((key) => `${key} must be a boolean, a number or a text`));
}

/**
 * Counts bytes, not characters: a Korean syllable is one character but three bytes in UTF-8.
 */
const fitsLimits = (record: UserSettings) =>
  Object.keys(record).length <= MAX_SETTINGS_KEYS && Buffer.byteLength(JSON.stringify(record)) <= MAX_SETTINGS_BYTES;

/** The caller's settings record (VeskChatUserSetting). */
export async function userSettingsRoutes(app: FastifyInstance): Promise<void> {
  const settings = new UserSettingsRepository(app.db);

  app.get('/vesk-chat-user-settings/me', { schema: readSettingsSchema }, async (request) =>
    settings.read(callerAccount(request).id),
  );

  app.put<{ Body: UserSettings }>('/vesk-chat-user-settings/me', { schema: updateSettingsSchema, preValidation: refuseNonScalars }, async (request) => {
    const account = callerAccount(request);
    const merged = settings.merge(account.id, request.body, app.settings.now(), fitsLimits);
    if (!merged) {
      throw badRequest(`The settings may hold at most ${MAX_SETTINGS_KEYS} keys and ${MAX_SETTINGS_BYTES} bytes`);
    }
    return merged;
  });
}
