import type { FastifyInstance } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { notFound } from '../../errors/http-error.js';
import { localPushTokenFor } from '../../push-service/local-push-token.js';
import type { PushTokenRow } from './push-tokens.repository.js';
import {
  deletePushTokenSchema,
  localPushTokenSchema,
  registerPushTokenSchema,
  updatePushTokenSchema,
  type RegisterPushTokenBody,
} from './push-tokens.schemas.js';

const toRecord = (row: PushTokenRow) => ({
  token: row.token,
  userId: row.user_id,
  deviceType: row.device_type,
  language: row.language,
  url: row.url,
});

const NO_REGISTRATION = 'You have no push registration with this token';

/**
 * The caller's push registrations. The member always comes from the verified token; a body's
 * userId is dropped by the schemas.
 */
export async function pushTokensRoutes(app: FastifyInstance): Promise<void> {
  const { pushTokens } = app.repos;

  app.post<{ Body: RegisterPushTokenBody }>('/push-tokens', { schema: registerPushTokenSchema }, async (request, reply) => {
    const account = callerAccount(request);
    const { token, deviceType, language, url } = request.body;
    const row = pushTokens.register({ token, user_id: account.id, device_type: deviceType, language, url }, app.settings.now());
    return reply.status(201).send(toRecord(row));
  });

  app.put<{ Body: { token: string; language: string } }>('/push-tokens', { schema: updatePushTokenSchema }, async (request) => {
    const account = callerAccount(request);
    const row = pushTokens.updateLanguage(account.id, request.body.token, request.body.language, app.settings.now());
    if (!row) throw notFound(NO_REGISTRATION);
    return toRecord(row);
  });

  app.delete<{ Body: { token: string } }>('/push-tokens', { schema: deletePushTokenSchema }, async (request) => {
    const account = callerAccount(request);
    if (!pushTokens.remove(account.id, request.body.token)) throw notFound(NO_REGISTRATION);
    return {};
  });

  // The browser's local push layer stands in for the messaging service's token request; the
  // client then registers the token with POST /push-tokens like any device token.
  app.post('/push-tokens/local-token', { schema: localPushTokenSchema }, async (request, reply) => {
    const account = callerAccount(request);
    const token = localPushTokenFor(account.id, app.settings.signingSecret);
    pushTokens.issueLocalToken(account.id, token, app.settings.now());
    return reply.status(201).send({ token });
  });
}
