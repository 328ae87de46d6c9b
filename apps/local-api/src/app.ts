/*
 * Assembles the whole HTTP and WebSocket server from one set of options and returns it without
 * listening. The options are first resolved and checked, then the database, the repositories and
 * the Firebase client are attached to the Fastify instance, where hooks and routes find them. Body
 * parsing, error handling, the host check, CORS and authentication come next, and the route
 * plugins last. That order matters: request hooks run in the order they are added, and a route
 * plugin takes over the hooks its parent has when it is registered. Closing the instance releases
 * the database and the Firebase client.
 */
import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { loggerOptions, resolveSettings, type AppOptions } from './app-options.js';
import { registerAuthentication } from './auth/auth.hook.js';
import { GUEST_ROUTES } from './guest-routes.js';
import { registerHostAndOriginChecks } from './auth/host-and-origin.js';
import { assertSafeAuthMode, isLoopbackHost } from './auth/emulator-guard.js';
import { createFirebaseAuth } from './auth/firebase-auth.js';
import { openDatabase } from './db/database.js';
import { createRepositories } from './repositories.js';
import { registerErrorHandling } from './errors/error-handler.js';
import { requireClosedBodies } from './validation/closed-bodies.js';
import { validatorCompilers } from './validation/validator-compilers.js';
import { configRoutes, ensureServerConfigDefaults } from './routes/config/config.routes.js';
import { geoIpRoutes } from './routes/geo-ip/geo-ip.routes.js';
import { healthRoutes } from './routes/health/health.routes.js';
import { imageProxyRoutes } from './routes/image-proxy/image-proxy.routes.js';
import { staticRoutes } from './routes/static/static.routes.js';
import { SIGNED_URL_PARAMS } from './routes/storages/signed-url.js';
import { storagesRoutes } from './routes/storages/storages.routes.js';
import { testSupportRoutes } from './routes/test-support/test-support.routes.js';
import { usersRoutes } from './routes/users/users.routes.js';
import { accountsRoutes } from './routes/accounts/accounts.routes.js';
import { idolGroupsRoutes } from './routes/accounts/idol-groups.routes.js';
import { pushTestRoutes } from './routes/push-tokens/push-test.routes.js';
import { pushTokensRoutes } from './routes/push-tokens/push-tokens.routes.js';
import { userSettingsRoutes } from './routes/user-settings/user-settings.routes.js';
import { pushServicePlugin } from './push-service/push-service.plugin.js';
import { CHAT_SESSION_HEADER, chatServiceRoutes } from './chat-service/index.js';
import { chatRoutes } from './routes/chat/chat.routes.js';
import { chatCountsRoutes } from './routes/chat-rooms/chat-counts.routes.js';
import { chatRoomsTestRoutes } from './routes/chat-rooms/chat-rooms-test.routes.js';
import { chatRoomsRoutes } from './routes/chat-rooms/chat-rooms.routes.js';
import { veskChatUsersRoutes } from './routes/vesk-chat-users/vesk-chat-users.routes.js';
import { veskChatUserRelationsRoutes } from './routes/vesk-chat-users/vesk-chat-user-relations.routes.js';
import { reportsRoutes } from './routes/reports/reports.routes.js';
import { punishmentRoutes } from './routes/punishment/punishment.routes.js';
import { veskChatUserProfileRoutes } from './routes/vesk-chat-users/vesk-chat-user-profile.routes.js';
import { publicRoomsRoutes } from './routes/public-rooms/public-rooms.routes.js';
import { veskChatRoomsRoutes } from './routes/vesk-chat-rooms/vesk-chat-rooms.routes.js';
import { applyChatsRoutes } from './routes/apply-chats/apply-chats.routes.js';
import { questionsRoutes } from './routes/questions/questions.routes.js';
import { questionsTestRoutes } from './routes/questions/questions-test.routes.js';
import { serviceContentsRoutes } from './routes/service-contents/service-contents.routes.js';
import { leaveRoomRoutes } from './routes/open-chat/leave-room.routes.js';
import { myChatsRoutes } from './routes/open-chat/my-chats.routes.js';
import { openRoomsRoutes } from './routes/open-chat/open-rooms.routes.js';
import { unregisterRoutes } from './routes/unregister/unregister.routes.js';
import { punishmentMeRoutes } from './routes/punishment/punishment-me.routes.js';
import { testPunishmentsRoutes } from './routes/test-support/test-punishments.routes.js';
import { testChatMessagesRoutes } from './routes/test-support/test-chat-messages.routes.js';
import { testChatSessionsRoutes } from './routes/test-support/test-chat-sessions.routes.js';
import { boardCategoriesRoutes } from './routes/boards/board-categories.routes.js';
import { boardPostsRoutes } from './routes/boards/board-posts.routes.js';
import { postCommentsRoutes } from './routes/boards/post-comments.routes.js';
import { adminRoutes, registerVisitCounting, testConfigRoutes } from './routes/admin/index.js';
// The chat room page's own calls.
import { videoChatNameRoutes } from './routes/chat/video-chat-name.routes.js';
import { openRoomDetailRoutes } from './routes/open-chat/open-room-detail.routes.js';
import { chatReportsRoutes } from './routes/chat-reports/chat-reports.routes.js';
import { translatesRoutes } from './routes/translates/translates.routes.js';
import { stickerRoutes } from './routes/sticker/sticker.routes.js';
import { testChatHistoryRoutes } from './routes/test-support/test-chat-history.routes.js';
import { videoChatPageRoutes } from './routes/video-chat/video-chat-page.routes.js';
import { waitingRoomRoutes } from './routes/vesk-chat-users/waiting-room.routes.js';
import { managingInfosRoutes } from './routes/users/managing-infos.routes.js';
import { chatRequestsRoutes } from './routes/vesk-chat-rooms/chat-requests.routes.js';
// Admin pages of the sibling app kinds.
import { adminSiblingsRoutes } from './routes/admin-siblings/admin-siblings.routes.js';
import { adminSiblingsTestRoutes } from './routes/admin-siblings/admin-siblings-test.routes.js';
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
  CHAT_SESSION_HEADER,
];

/**
 * Builds the local API without listening. Throws when FIREBASE_AUTH_EMULATOR_HOST is set but
 * the phase or the listen host would let forged tokens in.
 */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  // Resolving comes first, so a bad setting, such as a signing secret of 10 characters, throws
  // before the database or the Firebase client is opened. Code below should read `settings`, where
  // defaults are filled in, rather than `options`.
  const settings = resolveSettings(options);
  assertSafeAuthMode({
    emulatorHost: process.env['FIREBASE_AUTH_EMULATOR_HOST'],
    listenHost: settings.listenHost,
    phase: settings.phase,
  });

  // The logger comes from `options` because `Settings` has no such field; `loggerOptions` turns an
  // absent one into `false`.
  const app = Fastify({
    logger: loggerOptions(options.logger),
    schemaController: validatorCompilers(),
  });
  const db = openDatabase(settings.dbPath);
  // Each server gets a Firebase app under a unique name, so a second `buildApp` in the same
  // process does not clash with the first, and closing one leaves the other working.
  const firebase = createFirebaseAuth(settings.projectId);
  // The decorators have to be set before the checks and routes below:
  // `registerHostAndOriginChecks` reads `app.settings` as soon as it is called, and the
  // authentication hook uses `firebaseAuth` on each request that carries a token.
  app.decorate('settings', settings);
  app.decorate('db', db);
  app.decorate('repos', createRepositories(db));
  app.decorate('firebaseAuth', firebase.auth);
  // An object separate from `settings`, so giving it another `countryCode` leaves
  // `settings.geoCountry` as configured.
  app.decorate('geoIp', { countryCode: settings.geoCountry });
  // Fastify runs this on `app.close()`, so whoever builds a server must close it, or its database
  // and Firebase app stay open. The Firebase client is awaited first and the database closed after
  // it.
  app.addHook('onClose', async () => {
    await firebase.close();
    db.close();
  });

  // An empty JSON body (a DELETE or PUT without content) reads as no body instead of failing;
  // every method, DELETE included, gets its JSON body parsed.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  // Takes the place of Fastify's own JSON parser. A body of "" or only spaces ends as `undefined`,
  // while `{"token":"abc"}` goes on to the default parser. The two `error` arguments given to that
  // parser make it refuse `__proto__` and `constructor` keys that could poison a prototype.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') return done(null, undefined);
    // Malformed text such as `{"countryCode":` makes the default parser pass an error to `done`,
    // which the client sees as a 400.
    return parseJson(request, text, done);
  });

  // A write without a body means "no fields", as an empty JSON object does.
  app.addHook('preValidation', async (request) => {
    // `preValidation` runs after parsing and before the schema check, so the schema sees an object
    // and can name a missing required field. Only `undefined` is replaced: a body of JSON `null`
    // stays `null`, and a DELETE without a body keeps `undefined`.
    if (request.body === undefined && (request.method === 'POST' || request.method === 'PUT' || request.method === 'PATCH')) {
      request.body = {};
    }
  });

  registerErrorHandling(app);
  // First of the three request checks set up here, ahead of CORS and authentication: a request for
  // a foreign host name is refused before its token is verified.
  registerHostAndOriginChecks(app);
  requireClosedBodies(app);
  // Awaiting the plugin adds its hook now, ahead of authentication. A preflight is therefore
  // answered without a token, and a later 401 already carries the grant that lets the page read
  // it. An origin outside the list gets no `access-control-allow-origin` header. Browsers may
  // reuse a preflight answer for 600 seconds, ten minutes.
  await app.register(cors, {
    origin: [...settings.appOrigins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: CORS_ALLOWED_HEADERS,
    maxAge: 600,
  });
  // Must stay after CORS, for the readable 401, and before the route plugins, which take over the
  // hooks present when they are registered. A route missing from `GUEST_ROUTES` needs a token, so
  // a new public route has to be listed there.
  registerAuthentication(app, GUEST_ROUTES);
  // The daily visitors of the service statistics.
  registerVisitCounting(app);

  ensureServerConfigDefaults(app);

  // Each `await` loads one plugin fully before the next, so a plugin that fails rejects `buildApp`
  // at its own line. Registering the same method and path twice is such a failure.
  await app.register(healthRoutes);
  await app.register(configRoutes);
  await app.register(geoIpRoutes);
  // The waiting room and the request lists; literal paths before the member routes' parameters.
  await app.register(waitingRoomRoutes);
  await app.register(managingInfosRoutes);
  await app.register(chatRequestsRoutes);
  await app.register(veskChatUsersRoutes);
  await app.register(veskChatUserProfileRoutes);
  await app.register(usersRoutes);
  await app.register(storagesRoutes);
  await app.register(staticRoutes);
  await app.register(imageProxyRoutes);
  // One WebSocket plugin for the whole server: the chat and push sockets share it.
  await app.register(websocket, { options: { maxPayload: 64 * 1024 } });
  // The socket routes have to follow the WebSocket plugin, which must be loaded before the routes
  // it serves. Its limit is 64 * 1024 = 65,536 bytes per message; a larger one closes the socket.
  await app.register(pushServicePlugin);
  await app.register(chatServiceRoutes);
  await app.register(chatRoutes);
  await app.register(chatRoomsRoutes);
  await app.register(chatCountsRoutes);
  await app.register(publicRoomsRoutes);
  await app.register(veskChatRoomsRoutes);
  await app.register(veskChatUserRelationsRoutes);
  await app.register(reportsRoutes);
  await app.register(punishmentRoutes);
  await app.register(applyChatsRoutes);
  await app.register(myChatsRoutes);
  await app.register(leaveRoomRoutes);
  await app.register(openRoomsRoutes);
  await app.register(unregisterRoutes);
  await app.register(punishmentMeRoutes);
  await app.register(pushTokensRoutes);
  await app.register(userSettingsRoutes);
  await app.register(accountsRoutes);
  await app.register(idolGroupsRoutes);
  await app.register(questionsRoutes);
  await app.register(serviceContentsRoutes);
  await app.register(boardCategoriesRoutes);
  await app.register(boardPostsRoutes);
  await app.register(postCommentsRoutes);
  // The admin console's lists and writes.
  await app.register(adminRoutes);
  // The chat room page's own calls.
  await app.register(videoChatNameRoutes);
  await app.register(openRoomDetailRoutes);
  await app.register(chatReportsRoutes);
  await app.register(translatesRoutes);
  await app.register(stickerRoutes);
  await app.register(videoChatPageRoutes);
  // Admin pages of the sibling app kinds.
  await app.register(adminSiblingsRoutes);
  // The test routes create accounts of any role, wipe the data without signing in and let an
  // admin write any configuration field, so they exist only on a server that this machine alone
  // can reach.
  if ((settings.phase === 'local' || settings.phase === 'test') && isLoopbackHost(settings.listenHost)) {
    await app.register(testSupportRoutes);
    await app.register(testConfigRoutes);
    await app.register(pushTestRoutes);
    await app.register(chatRoomsTestRoutes);
    await app.register(testChatMessagesRoutes);
    await app.register(testChatSessionsRoutes);
    await app.register(testPunishmentsRoutes);
    await app.register(questionsTestRoutes);
    await app.register(testChatHistoryRoutes);
    await app.register(adminSiblingsTestRoutes);
  }
  // The instance is neither ready nor listening, so a caller can still add routes before
  // `ready()`.
  return app;
}
