import { ServerConfigSchema, ServerConfigUpdateSchema } from '@paroni/shared/wire';

/** The stored record, as answered by GET and PUT /config. */
export const serverConfigResponseSchema = ServerConfigSchema;

/** PUT /config: any subset of the known fields; unknown fields are dropped. */
export const updateServerConfigSchema = {
  body: ServerConfigUpdateSchema,
  response: { 200: serverConfigResponseSchema },
} as const;
