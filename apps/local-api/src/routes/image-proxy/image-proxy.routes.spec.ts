/*
 * Checks over HTTP which pictures the static folder and the image proxy hand out and which
 * addresses they refuse. The setup signs up a user, asks for a signed upload address and stores
 * one picture, whose download address the proxy tests reuse. All tests share this app and only
 * read from it, so their order does not matter.
 */
import type { FastifyInstance } from 'fastify';
import { bearer, createTestApp, signUp, TEST_BASE_URL } from '../../testing/test-app.js';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const IMAGE_HOST_PICTURE = 'https://images.paroni.example/veskchat/common/dummy-profiles/%EB%AF%BC%EC%A4%80.png';
const STATIC_PICTURE = `${TEST_BASE_URL}/static/veskchat/common/dummy-profiles/dummy-profile.png`;

describe('image proxy and static assets', () => {
  let app: FastifyInstance;
  let downloadUrl: string;
  beforeAll(async () => {
    app = await createTestApp();
    const { idToken } = await signUp(app);
    const signed = await app.inject({
      method: 'GET',
      url: '/storages/signed-url',
      query: { bucket: 'paroni', contentType: 'image/png', key: 'test/chat-room/cover.png' },
      headers: bearer(idToken),
    });
    ({ downloadUrl } = signed.json());
    // The injected request takes a path rather than a full address; the query string has to travel
    // along because the upload address is a signed one.
    const upload = new URL(signed.json().uploadSignedUrl);
    await app.inject({ method: 'PUT', url: upload.pathname + upload.search, headers: { 'content-type': 'image/png' }, payload: PNG });
  });
  afterAll(() => app.close());

  it.each([
    ['/static/veskchat/common/dummy-profiles/dummy-profile.png', 'image/png'],
    ['/static/veskchat/common/dummy-profiles/unselect-profile-image.png', 'image/png'],
    ['/static/veskchat/common/dummy-cover/dummy-chat-room-cover.png', 'image/png'],
    // A gendered default picture named by the client falls back to the neutral one.
    ['/static/veskchat/common/dummy-profiles/%EB%AF%BC%EC%A4%80.png', 'image/png'],
    ['/static/privacy-policy.html', 'text/html; charset=utf-8'],
  ])('serves %s', async (url, contentType) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(contentType);
  });

  it.each([
    '/static/../src/app.ts',
    '/static/%2e%2e/src/app.ts',
    '/static/..%2fsrc%2fapp.ts',
    '/static/veskchat/common/dummy-profiles/missing.txt',
  ])('refuses the static path %s', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  // Targets are functions because this table is built while the tests are being collected, before
  // beforeAll has assigned downloadUrl. A plain template string here would contain "undefined".
  it.each([
    ['an uploaded object', () => downloadUrl],
    ['an uploaded object at a size', () => `116x116/${downloadUrl}`],
    ['a static picture at a size', () => `600x600/${STATIC_PICTURE}`],
    ['a static picture under the loopback alias', () => STATIC_PICTURE.replace('127.0.0.1', 'localhost')],
    ['a default picture of the image host', () => `200x200/${IMAGE_HOST_PICTURE}`],
  ])('serves %s', async (_name, target) => {
    const response = await app.inject({ method: 'GET', url: `/image-proxy/${target()}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
  });

  // The cases stop at different steps. A port followed by more host text does not parse as a URL,
  // a user name or password is rejected outright, and a foreign host or another port is not among
  // the server's own origins. /config has the right origin but neither the object nor the static
  // prefix, while the privacy page resolves to a static file and fails only on its text/html
  // content type.
  it.each([
    'https://example.com/a.png',
    '116x116/https://example.com/a.png',
    'http://127.0.0.1:3999.example.com/static/veskchat/common/dummy-profiles/dummy-profile.png',
    'http://127.0.0.1:4000/static/veskchat/common/dummy-profiles/dummy-profile.png',
    'http://user:pw@127.0.0.1:3999/static/veskchat/common/dummy-profiles/dummy-profile.png',
    'http://169.254.169.254/latest/meta-data',
    'file:///etc/passwd',
    `${TEST_BASE_URL}/config`,
    `${TEST_BASE_URL}/static/privacy-policy.html`,
    `${TEST_BASE_URL}/static/../src/app.ts`,
    'https://images.paroni.example/static/privacy-policy.html',
    'https://images.paroni.example/veskchat/common/../../static/privacy-policy.html',
    'https://images.paroni.example/veskchat/common/dummy-profiles/..%2f..%2f..%2fpackage.json',
  ])('answers 404 for %s, fetching nothing', async (target) => {
    // The spy must be in place before the request; it records calls to the global fetch, so a
    // refusal that came after an outside lookup would still fail the test.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const response = await app.inject({ method: 'GET', url: `/image-proxy/${target}` });
    expect(response.statusCode).toBe(404);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
