import type { FastifyInstance } from 'fastify';
import { geoIpResponseSchema } from './geo-ip.schemas.js';

/**
 * The caller's country. Every caller of the local stand-in sits on this machine, so the answer
 * is a setting rather than an address lookup.
 */
export async function geoIpRoutes(app: FastifyInstance): Promise<void> {
  app.get('/geo-ip', { schema: { response: { 200: geoIpResponseSchema } } }, async () => ({
    countryCode: app.geoIp.countryCode,
  }));
}
