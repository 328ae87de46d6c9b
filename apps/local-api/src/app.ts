import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { loggerOptions, resolveSettings, type AppOptions } from './app-options.js';
import { registerAuthentication } from './auth/auth.hook.js';
import { assertSafeAuthMode } from './auth/emulator-guard.js';
import { createFirebaseAuth } from './auth/firebase-auth.js';
import { openDatabase } from './db/database.js';
import { createRepositories } from './db/repositories.js';
import { registerErrorHandling } from './errors/error-handler.js';
import { configRoutes, ensureServerConfigDefaults } from './routes/config/config.routes.js';
import { geoIpRoutes } from './routes/geo-ip/geo-ip.routes.js';
import { healthRoutes } from './routes/health/health.routes.js';
import { imageProxyRoutes } from './routes/image-proxy/image-proxy.routes.js';
import { staticRoutes } from './routes/static/static.routes.js';
import { SIGNED_URL_PARAMS } from './routes/storages/signed-url.js';
import { storagesRoutes } from './routes/storages/storages.routes.js';
import { testSupportRoutes } from './routes/test-support/test-support.routes.js';
import { usersRoutes } from './routes/users/users.routes.js';
import { veskChatUsersRoutes } from './routes/vesk-chat-users/vesk-chat-users.routes.js';
import './types.js';

export type { AppOptions } from './app-options.js';

/** Request headers the app sends, the signed-URL parameters (repeated as headers) among them. */
export const CORS_ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-APP-VERSION',
  'X-PLATFORM',
  'accept-language',
  ...Object.values(SIGNED_URL_PARAMS),
];

/**
 * Builds the local API without listening. Throws when FIREBASE_AUTH_EMULATOR_HOST is set but
 * the phase or the listen host would let forged tokens in.
 */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const settings = resolveSettings(options);
  assertSafeAuthMode({
    emulatorHost: process.env['FIREBASE_AUTH_EMULATOR_HOST'],
    listenHost: settings.listenHost,
    phase: settings.phase,
  });

  const app = Fastify({
    logger: loggerOptions(options.logger),
    ajv: { customOptions: { allErrors: true, removeAdditional: true, coerceTypes: 'array', useDefaults: true } },
  });
  const db = openDatabase(settings.dbPath);
  const firebase = createFirebaseAuth(settings.projectId);
  app.decorate('settings', settings);
  app.decorate('db', db);
  app.decorate('repos', createRepositories(db));
  app.decorate('firebaseAuth', firebase.auth);
  app.decorate('geoIp', { countryCode: settings.geoCountry });
  app.addHook('onClose', async () => {
    await firebase.close();
    db.close();
  });

  // An empty JSON body (a DELETE or PUT without content) reads as no body instead of failing;
  // every method, DELETE included, gets its JSON body parsed.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') return done(null, undefined);
    return parseJson(request, text, done);
  });

  // A write without a body means "no fields", as an empty JSON object does.
  app.addHook('preValidation', async (request) => {
    if (request.body === undefined && (request.method === 'POST' || request.method === 'PUT' || request.method === 'PATCH')) {
      request.body = {};
    }
  });

  registerErrorHandling(app);
  await app.register(cors, {
    origin: [...settings.appOrigins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: CORS_ALLOWED_HEADERS,
    maxAge: 600,
  });
  registerAuthentication(app);

  ensureServerConfigDefaults(app);

  await app.register(healthRoutes);
  await app.register(configRoutes);
  await app.register(geoIpRoutes);
  await app.register(veskChatUsersRoutes);
  await app.register(usersRoutes);
  await app.register(storagesRoutes);
  await app.register(staticRoutes);
  await app.register(imageProxyRoutes);
  if (settings.phase === 'local' || settings.phase === 'test') await app.register(testSupportRoutes);
  return app;
}
