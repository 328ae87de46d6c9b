import { AdminServerConfigUpdateSchema, ServerConfigSchema } from '@paroni/shared/wire';

/** The stored record, as answered by GET and PUT /config. */
export const serverConfigResponseSchema = ServerConfigSchema;

/**
 * PUT /config: the three switches of the admin console, merged into the stored record; every
 * other field (maintenance, minimum version, addresses) is dropped and keeps its stored value.
 */
export const updateServerConfigSchema = {
  body: AdminServerConfigUpdateSchema,
  response: { 200: serverConfigResponseSchema },
} as const;
