/*
 * Exercises the whole upload round trip on one test app: a member asks for a signed URL, PUTs
 * bytes to it and reads them back at the download URL. The refusal tests start from a valid
 * request and alter one thing, so each status code points to one check. The app, the member and
 * the movable clock are shared, so tests that upload use keys of their own, and a test that moves
 * the clock must put it back.
 */
import type { FastifyInstance } from 'fastify';
import { bearer, createTestApp, signUp, TEST_BASE_URL } from '../../testing/test-app.js';
import { MAX_UPLOAD_BYTES } from '../../storage/object-key.js';

/**
 * The routes go by the content-type header, not by these bytes, so the same buffer also serves as
 * the JPEG upload below.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

describe('uploads by signed URL', () => {
  let app: FastifyInstance;
  let clock: Date;
  let idToken: string;
  beforeAll(async () => {
    clock = new Date('2026-05-01T10:00:00Z');
    // The app reads the variable through the closure, so assigning a new Date to clock moves the
    // server's time at once.
    app = await createTestApp({ now: () => clock });
    ({ idToken } = await signUp(app));
  });
  afterAll(() => app.close());

  // Returns the raw response so that refusals can be checked too. The default token is read at
  // each call, after beforeAll has set it.
  const signedUrl = (query: Record<string, string>, token = idToken) =>
    app.inject({ method: 'GET', url: '/storages/signed-url', query, headers: bearer(token) });

  async function grant(key: string, contentType = 'image/png') {
    const response = await signedUrl({ bucket: 'paroni', contentType, key });
    // The body is passed as the failure message, so a refused grant shows the server's reason.
    expect(response.statusCode, response.body).toBe(200);
    return response.json() as { uploadSignedUrl: string; downloadUrl: string };
  }

  /** PUTs as the client does: the URL as it is, with its query parameters repeated as headers. */
  function put(uploadSignedUrl: string, body: Buffer, contentType = 'image/png', change: (url: URL) => void = () => {}) {
    const url = new URL(uploadSignedUrl);
    // The edit comes before the headers are copied from the URL. Query and headers therefore still
    // agree, and the refusal comes from the signature check rather than from the check that the
    // two match.
    change(url);
    const headers: Record<string, string> = Object.fromEntries(url.searchParams);
    return app.inject({ method: 'PUT', url: url.pathname + url.search, headers: { ...headers, 'content-type': contentType }, payload: body });
  }

  const pathOf = (url: string) => new URL(url).pathname;

  it('stores an upload and serves it at the download URL with its type', async () => {
    const { uploadSignedUrl, downloadUrl } = await grant('test/profile/profile-image-1.png');
    expect(downloadUrl).toBe(`${TEST_BASE_URL}/storages/objects/paroni/test/profile/profile-image-1.png`);
    expect(uploadSignedUrl.startsWith(`${downloadUrl}?`)).toBe(true);
    expect([...new URL(uploadSignedUrl).searchParams.keys()]).toEqual(['X-Paroni-Expires', 'X-Paroni-Uploader', 'X-Paroni-Signature']);

    expect((await put(uploadSignedUrl, PNG)).statusCode).toBe(200);

    const download = await app.inject({ method: 'GET', url: pathOf(downloadUrl) });
    expect(download.statusCode).toBe(200);
    expect(download.headers['content-type']).toBe('image/png');
    expect(download.rawPayload.equals(PNG)).toBe(true);
  });

  it('accepts the signed parameters as headers alone, for a dated key', async () => {
    const { uploadSignedUrl, downloadUrl } = await grant('test/board-post/2026-05-01/user-image-a.jpg', 'image/jpeg');
    const url = new URL(uploadSignedUrl);
    const headers = { ...Object.fromEntries(url.searchParams), 'content-type': 'image/jpeg' };
    // Only the pathname is sent, so the server has to find all three parameters in the headers.
    const response = await app.inject({ method: 'PUT', url: url.pathname, headers, payload: PNG });
    expect(response.statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: pathOf(downloadUrl) })).headers['content-type']).toBe('image/jpeg');
  });

  it.each([
    ['a key climbing out of its folder', { key: '../x' }],
    ['a key with a leading "/"', { key: '/test/profile/a.png' }],
    ['a key with ".." inside', { key: 'test/profile/..' }],
    ['a key without a folder', { key: 'test/a.png' }],
    ['a key with an unknown phase', { key: 'staging/profile/a.png' }],
    ['a key whose third segment is not a date', { key: 'test/board-post/2026-13-01/a.png' }],
    ['a key with unsafe characters', { key: 'test/profile/a b.png' }],
    ['another bucket', { bucket: 'vesk-chat' }],
    ['a type that is not an image', { contentType: 'text/html' }],
  ])('refuses to sign %s', async (_name, change) => {
    // The change is spread last and overrides a single field of an otherwise valid query, so
    // nothing else can cause the 400.
    const response = await signedUrl({ bucket: 'paroni', contentType: 'image/png', key: 'test/profile/a.png', ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ statusCode: 400 });
  });

  it('answers 401 to a guest', async () => {
    const response = await app.inject({ method: 'GET', url: '/storages/signed-url', query: { bucket: 'paroni', contentType: 'image/png', key: 'test/profile/a.png' } });
    expect(response.statusCode).toBe(401);
  });

  it.each([
    ['a changed signature', (url: URL) => url.searchParams.set('X-Paroni-Signature', '0'.repeat(64))],
    ['a later expiry', (url: URL) => url.searchParams.set('X-Paroni-Expires', String(Number(url.searchParams.get('X-Paroni-Expires')) + 3600))],
    ['another uploader', (url: URL) => url.searchParams.set('X-Paroni-Uploader', '01ARZ3NDEKTSV4RRFFQ69G5FAV')],
    ['another key', (url: URL) => (url.pathname = url.pathname.replace('b.png', 'c.png'))],
    ['no signature', (url: URL) => url.searchParams.delete('X-Paroni-Signature')],
  ])('refuses an upload with %s', async (_name, change) => {
    // Every case signs the same key again. That works because the signer is the same member and no
    // case gets as far as storing an object.
    const { uploadSignedUrl } = await grant('test/profile/b.png');
    const response = await put(uploadSignedUrl, PNG, 'image/png', change);
    expect(response.statusCode).toBe(403);
  });

  it('refuses query parameters and headers that differ', async () => {
    const { uploadSignedUrl } = await grant('test/profile/d.png');
    const url = new URL(uploadSignedUrl);
    // The query keeps the valid signature and only the header copy differs, so the upload must
    // fail although one of the two would pass.
    const headers = { ...Object.fromEntries(url.searchParams), 'x-paroni-signature': 'f'.repeat(64), 'content-type': 'image/png' };
    const response = await app.inject({ method: 'PUT', url: url.pathname + url.search, headers, payload: PNG });
    expect(response.statusCode).toBe(403);
  });

  it('refuses an expired upload URL', async () => {
    const { uploadSignedUrl } = await grant('test/profile/e.png');
    const signedAt = clock;
    // A URL signed at 10:00 lasts 15 minutes, to 10:15; the clock now stands at 10:16.
    clock = new Date(signedAt.getTime() + 16 * 60 * 1000);
    try {
      const response = await put(uploadSignedUrl, PNG);
      expect(response.statusCode).toBe(403);
      expect(response.json().message).toMatch(/expired/);
    } finally {
      // Restored even when an expectation fails, or the later tests would run 16 minutes ahead.
      clock = signedAt;
    }
  });

  it.each([
    ['another image type than the signed one', 'image/jpeg', 403],
    ['a type that is not an image', 'text/html', 415],
  ])('refuses an upload of %s', async (_name, contentType, status) => {
    const { uploadSignedUrl } = await grant('test/profile/f.png');
    // JPEG is an allowed type but is not the one in the signed text, so the signature no longer
    // matches and the answer is 403. HTML is stopped by the type check, which runs before the
    // signature is looked at, hence 415.
    expect((await put(uploadSignedUrl, PNG, contentType)).statusCode).toBe(status);
  });

  it('refuses an upload over 15 MB and stores nothing', async () => {
    const { uploadSignedUrl, downloadUrl } = await grant('test/profile/big.png');
    // One byte over the limit, the smallest body that must be refused.
    const response = await put(uploadSignedUrl, Buffer.alloc(MAX_UPLOAD_BYTES + 1));
    expect(response.statusCode).toBe(413);
    // A 404 here shows that the refused upload is not served.
    expect((await app.inject({ method: 'GET', url: pathOf(downloadUrl) })).statusCode).toBe(404);
  });

  it('lets no member sign or overwrite the key of another member', async () => {
    const { uploadSignedUrl } = await grant('test/profile/taken.png');
    expect((await put(uploadSignedUrl, PNG)).statusCode).toBe(200);
    const other = await signUp(app);
    const response = await signedUrl({ bucket: 'paroni', contentType: 'image/png', key: 'test/profile/taken.png' }, other.idToken);
    // The refusal comes already at signing, so the other member never receives a URL for the taken
    // key.
    expect(response.statusCode).toBe(409);
  });

  it.each([
    '/storages/objects/paroni/test/profile/../../../../etc/passwd',
    '/storages/objects/paroni/test/profile/%2e%2e%2fx.png',
    '/storages/objects/other/test/profile/a.png',
    '/storages/objects/paroni/test/profile/never-uploaded.png',
  ])('answers 404 for GET %s', async (url) => {
    // The last address is well formed and fails only because no record exists; the one before it
    // fails on its bucket. All give the same 404, so the answer does not tell the reasons apart.
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
