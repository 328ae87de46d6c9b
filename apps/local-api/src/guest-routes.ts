import { BOARD_GUEST_ROUTES } from './routes/boards/board-access.js';
import { CHAT_SERVICE_GUEST_ROUTES } from './chat-service/index.js';
import { PUSH_SERVICE_GUEST_ROUTES } from './push-service/push-service.plugin.js';
import { ACCOUNTS_GUEST_ROUTES } from './routes/accounts/accounts.guest-routes.js';
import { CHAT_TEST_GUEST_ROUTES } from './routes/chat-rooms/chat-rooms-test.routes.js';
import { PUBLIC_ROOMS_GUEST_ROUTES } from './routes/public-rooms/public-rooms.guest-routes.js';
import { QUESTIONS_TEST_GUEST_ROUTES } from './routes/questions/questions-test.routes.js';
import { PUSH_TEST_GUEST_ROUTES } from './routes/push-tokens/push-test.routes.js';
import { VESK_CHAT_USER_RELATIONS_GUEST_ROUTES } from './routes/vesk-chat-users/vesk-chat-user-relations.routes.js';
import { PUNISHMENT_TEST_GUEST_ROUTES } from './routes/test-support/test-punishments.routes.js';
import { CHAT_HISTORY_TEST_GUEST_ROUTES } from './routes/test-support/test-chat-history.routes.js';
import { VIDEO_CHAT_GUEST_ROUTES } from './routes/video-chat/video-chat-page.routes.js';

/**
 * Routes a caller may use without signing in, as "METHOD url-pattern". Every other route
 * answers 401 without a valid ID token. A token that is sent is verified on these too.
 */
export const GUEST_ROUTES: ReadonlySet<string> = new Set<string>([
  ...ACCOUNTS_GUEST_ROUTES,
  ...BOARD_GUEST_ROUTES,
  ...CHAT_SERVICE_GUEST_ROUTES,
  ...CHAT_TEST_GUEST_ROUTES,
  ...PUSH_SERVICE_GUEST_ROUTES,
  ...PUSH_TEST_GUEST_ROUTES,
  ...PUNISHMENT_TEST_GUEST_ROUTES,
  ...QUESTIONS_TEST_GUEST_ROUTES,
  ...PUBLIC_ROOMS_GUEST_ROUTES,
  ...VESK_CHAT_USER_RELATIONS_GUEST_ROUTES,
  ...CHAT_HISTORY_TEST_GUEST_ROUTES,
  ...VIDEO_CHAT_GUEST_ROUTES,
  'GET /health',
  'GET /config',
  'GET /geo-ip',
  // The policy documents open before signing in.
  'GET /service-contents/:name',
  'GET /static/*',
  'GET /image-proxy/*',
  'GET /storages/objects/*',
  // Uploads carry no bearer token; the signed URL is their credential.
  'PUT /storages/objects/*',
  // Registered only in the local and test phases, for the harnesses that set up a run.
  'PUT /__test/geo-ip',
  'POST /__test/users',
  'POST /__test/reset',
  'POST /__test/chat-messages',
  'POST /__test/chat-login-refusals',
  'POST /__test/chat-sockets/close',
]);
