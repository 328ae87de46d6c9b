import { SignedUrlResultSchema } from '@paroni/shared/wire';
import { IMAGE_CONTENT_TYPES } from '../../storage/object-key.js';

/** GET /storages/signed-url: where and how the client may upload one image. */
export const signedUrlSchema = {
  querystring: {
    type: 'object',
    required: ['bucket', 'contentType', 'key'],
    properties: {
      bucket: { type: 'string', maxLength: 64 },
      contentType: { type: 'string', enum: IMAGE_CONTENT_TYPES },
      key: { type: 'string', maxLength: 400 },
    },
  },
  response: {
    200: SignedUrlResultSchema,
  },
} as const;

/** Query of GET /storages/signed-url. */
export interface SignedUrlQuery {
  bucket: string;
  contentType: string;
  key: string;
}
