/*
 * Lets a member upload an image straight to a signed address and serves the stored images. Signing
 * stores nothing: the PUT rebuilds the same grant from its path, content type and parameters, and
 * the signature proves that these are the values signed earlier. Its onRequest hook does that
 * proof, and the handler relies on it having passed. An object lives in two places, a database row
 * for owner and type and a file for the bytes, and a download needs both.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { stat } from 'node:fs/promises';
import { APP_KIND } from '../../app-options.js';
import { callerAccount } from '../../auth/auth.hook.js';
import { badRequest, conflict, forbidden, HttpError, notFound } from '../../errors/http-error.js';
import {
  IMAGE_CONTENT_TYPES,
  isValidObjectKey,
  MAX_UPLOAD_BYTES,
  mediaType,
  objectFilePath,
  objectPath,
  writeObjectFile,
} from '../../storage/object-key.js';
import {
  hasValidSignature,
  SIGNED_URL_PARAMS,
  SIGNED_URL_TTL_SECONDS,
  uploadUrl,
  type UploadGrant,
} from './signed-url.js';
import { sendFile, type StaticFile } from '../static/static-files.js';
import { signedUrlSchema, type SignedUrlQuery } from './storages.schemas.js';

const KEY_RULE = 'key must look like phase/folder[/yyyy-MM-dd]/name, with letters, digits, "-", "_" and "." only';

/** Splits the path after /storages/objects/ into bucket and key, or fails with 404. */
function objectAddress(path: string): { bucket: string; key: string } {
  // Only the first slash splits: "paroni/test/profile/a.png" gives bucket "paroni" and key
  // "test/profile/a.png". A path without a slash is all bucket and gets an empty key.
  const slash = path.indexOf('/');
  const bucket = slash < 0 ? path : path.slice(0, slash);
  const key = slash < 0 ? '' : path.slice(slash + 1);
  if (bucket !== APP_KIND || !isValidObjectKey(key)) throw notFound();
  return { bucket, key };
}

/** A signed-URL parameter from the query or, identically, from the header of the same name. */
function signedParam(request: FastifyRequest, name: string): string | undefined {
  const fromQuery = (request.query as Record<string, unknown>)[name];
  // Node lower-cases incoming header names, while query names keep their case.
  const fromHeader = request.headers[name.toLowerCase()];
  // A parameter given twice in the query arrives as an array and counts as absent here.
  const query = typeof fromQuery === 'string' ? fromQuery : undefined;
  const header = typeof fromHeader === 'string' ? fromHeader : undefined;
  if (query !== undefined && header !== undefined && query !== header) {
    throw forbidden('The signed URL parameters of the query and the headers differ');
  }
  return query ?? header;
}

/** Uploads by signed URL and downloads of the stored objects. */
export async function storagesRoutes(app: FastifyInstance): Promise<void> {
  const { settings } = app;

  // Only this plugin reads raw bodies, and only the image types an upload may have.
  app.addContentTypeParser([...IMAGE_CONTENT_TYPES], { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES }, (_request, body, done) =>
    done(null, body),
  );

  app.get<{ Querystring: SignedUrlQuery }>('/storages/signed-url', { schema: signedUrlSchema }, async (request) => {
    const { bucket, contentType, key } = request.query;
    if (bucket !== APP_KIND) throw badRequest(`bucket must be "${APP_KIND}"`);
    if (!isValidObjectKey(key)) throw badRequest(KEY_RULE);
    const account = callerAccount(request);
    const existing = app.repos.storages.find(bucket, key);
    // The owner may sign a key again to replace the object. This is an early answer only: another
    // member can still take the key before the upload arrives, so save checks ownership again.
    if (existing && existing.owner_user_id !== account.id) throw conflict('An object of another member has this key');
    // The expiry is in whole seconds: signing at 10:00:00.900 rounds down to 10:00:00 and gives
    // 10:15:00. Every field enters the signature, so the PUT must arrive at exactly the same
    // values.
    const grant: UploadGrant = {
      bucket,
      key,
      contentType,
      uploader: account.id,
      expires: Math.floor(settings.now().getTime() / 1000) + SIGNED_URL_TTL_SECONDS,
    };
    return {
      uploadSignedUrl: uploadUrl(settings.publicBaseUrl, grant, settings.signingSecret),
      downloadUrl: `${settings.publicBaseUrl}${objectPath(bucket, key)}`,
    };
  });

  app.put<{ Params: { '*': string }; Body: Buffer }>(
    '/storages/objects/*',
    {
      bodyLimit: MAX_UPLOAD_BYTES,
      // Checked before the body is read, so a refused upload never streams its bytes in.
      onRequest: async (request) => {
        const { bucket, key } = objectAddress(request.params['*']);
        const contentType = mediaType(request.headers['content-type']);
        if (!(IMAGE_CONTENT_TYPES as readonly string[]).includes(contentType)) {
          throw new HttpError(415, `Content-Type must be one of ${IMAGE_CONTENT_TYPES.join(', ')}`);
        }
        // A missing parameter becomes NaN, which the integer test below turns into a 403.
        const expires = Number(signedParam(request, SIGNED_URL_PARAMS.expires));
        const uploader = signedParam(request, SIGNED_URL_PARAMS.uploader) ?? '';
        const signature = signedParam(request, SIGNED_URL_PARAMS.signature) ?? '';
        const grant: UploadGrant = { bucket, key, contentType, uploader, expires };
        if (!Number.isInteger(expires) || !hasValidSignature(grant, signature, settings.signingSecret)) {
          throw forbidden('The signature of the upload URL does not match');
        }
        // Seconds are scaled to the clock's milliseconds. An upload at the exact expiry moment
        // still passes.
        if (expires * 1000 < settings.now().getTime()) throw forbidden('The upload URL has expired');
        // The signature alone would keep working until it expires, even if the uploader's account
        // were gone by then.
        if (!app.repos.users.findById(uploader)) throw forbidden('The upload URL is no longer valid');
      },
    },
    async (request, reply) => {
      const { bucket, key } = objectAddress(request.params['*']);
      const body = request.body;
      if (!Buffer.isBuffer(body) || body.length === 0) throw badRequest('The upload is empty');
      const contentType = mediaType(request.headers['content-type']);
      // The hook has already verified the signature over this value and found its user, so it is
      // present here.
      const uploader = signedParam(request, SIGNED_URL_PARAMS.uploader)!;
      // The row is saved before the file is written, because save decides ownership: on a conflict
      // the handler stops and the other member's bytes stay untouched.
      const saved = app.repos.storages.save({ bucket, key, contentType, size: body.length, owner: uploader }, settings.now());
      if (!saved) throw conflict('An object of another member has this key');
      await writeObjectFile(settings.storageDir, bucket, key, body);
      return reply.status(200).send();
    },
  );

  app.get<{ Params: { '*': string } }>('/storages/objects/*', async (request, reply) => {
    const { bucket, key } = objectAddress(request.params['*']);
    const object = await openStoredObject(app, bucket, key);
    // The policy forbids a browser to load or run anything from the object when it is opened as a
    // page of its own.
    return sendFile(reply.header('content-security-policy', "default-src 'none'"), object);
  });
}

/** The file and type of a stored object, or 404 when there is none. */
export async function openStoredObject(app: FastifyInstance, bucket: string, key: string): Promise<StaticFile> {
  const row = app.repos.storages.find(bucket, key);
  if (!row) throw notFound();
  const path = objectFilePath(app.settings.storageDir, bucket, key);
  // A failed stat, such as for a missing file, becomes undefined and so ends in the 404 below
  // instead of a server error.
  const info = await stat(path).catch(() => undefined);
  if (!info?.isFile()) throw notFound();
  // The type comes from the upload's record, but the size is that of the file on disk, the one
  // actually sent.
  return { path, contentType: row.content_type, size: info.size };
}
