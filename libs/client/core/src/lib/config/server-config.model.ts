/** The server configuration (GET /config), defined once with the server's schema. */
export type { ServerConfig } from '@paroni/shared/wire';
