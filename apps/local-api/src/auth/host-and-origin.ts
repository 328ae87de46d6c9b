import type { FastifyInstance } from 'fastify';
import { forbidden } from '../errors/http-error.js';

/** Path prefix of the routes that exist only in the local and test phases. */
export const TEST_ROUTE_PREFIX = '/__test/';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** The host names this server answers to: loopback, and the host of its public address. */
export function servedHostNames(publicBaseUrl: string): ReadonlySet<string> {
  return new Set([...LOOPBACK_NAMES, new URL(publicBaseUrl).hostname.toLowerCase()]);
}

const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i;

/** The host name of a Host header ("example.com:3000" gives "example.com", "[::1]:3000" gives "[::1]"); "" when malformed. */
export function hostNameOf(host: string): string {
  return HOST_HEADER.exec(host)?.[1].toLowerCase() ?? '';
}

/**
 * Refuses requests for another host name: a page of another site whose name is made to resolve
 * to this machine (DNS rebinding) would otherwise reach the stack as if it were its own. The
 * test-only routes also refuse pages of any origin but the app's, since they need no sign-in.
 */
export function registerHostAndOriginChecks(app: FastifyInstance): void {
  const hostNames = servedHostNames(app.settings.publicBaseUrl);
  const origins = new Set(app.settings.appOrigins);
  app.addHook('onRequest', async (request) => {
    const host = request.headers.host;
    if (host === undefined || !hostNames.has(hostNameOf(host))) throw forbidden('This server does not answer for this host name');
    const origin = request.headers.origin;
    if (origin !== undefined && request.url.startsWith(TEST_ROUTE_PREFIX) && !origins.has(origin)) {
      throw forbidden('Test routes answer only the app');
    }
  });
}
