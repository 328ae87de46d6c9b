import { GeoIpResultSchema } from '@paroni/shared/wire';

const countryCode = { type: 'string', pattern: '^([A-Z]{2})?$' } as const;

/** GET /geo-ip: the caller's country as this server sees it; "" when unknown. */
export const geoIpResponseSchema = GeoIpResultSchema;

/** PUT /__test/geo-ip: the country answered from now on ("" for unknown). */
export const setGeoIpSchema = {
  body: { type: 'object', additionalProperties: false, required: ['countryCode'], properties: { countryCode } },
  response: { 200: geoIpResponseSchema },
} as const;
