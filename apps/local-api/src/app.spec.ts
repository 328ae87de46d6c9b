/*
 * Sends requests to the assembled server through Fastify's `inject`, so the real hooks, parsers
 * and error answers run without an open port. The tests of the second group share one server,
 * built once and closed at the end. A test that watches the start-up or needs a route of its own
 * builds a separate server and closes it itself.
 */
import type { FastifyInstance } from 'fastify';
import { bearer, createTestApp, signUp, TEST_ORIGIN } from './testing/test-app.js';

describe('a clean start', () => {
  it('prints no warning while the routes and their schemas are built', async () => {
    // Both spies must be in place before the server is built, because the warnings in question
    // would be raised during the build. The `finally` puts the real functions back even when an
    // expectation fails, so later tests are not affected.
    const warn = vi.spyOn(console, 'warn');
    const emitWarning = vi.spyOn(process, 'emitWarning');
    try {
      const fresh = await createTestApp();
      await fresh.close();
      expect(warn).not.toHaveBeenCalled();
      expect(emitWarning).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      emitWarning.mockRestore();
    }
  });
});

describe('app', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  it('answers a CORS preflight from the app origin with the headers the client sends', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/vesk-chat-users/me',
      headers: {
        origin: TEST_ORIGIN,
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'authorization,content-type,x-app-version,x-platform,accept-language',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(TEST_ORIGIN);
    expect(String(response.headers['access-control-allow-methods'])).toContain('DELETE');
    // Header names are case-insensitive and the server lists some in capitals, such as
    // `X-APP-VERSION`, so both sides are compared in lower case. Splitting into an array makes
    // `toContain` match whole names, not parts of a longer one.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    for (const header of ['authorization', 'content-type', 'x-app-version', 'x-platform', 'accept-language', 'x-paroni-expires', 'x-paroni-uploader', 'x-paroni-signature']) {
      expect(allowed).toContain(header);
    }
  });

  it('gives no CORS grant to another origin', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/config',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'GET' },
    });
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Holds only while the CORS plugin is registered before the authentication hook in `buildApp`:
  // the grant is then already on the reply when the hook throws.
  it('puts the CORS grant on a 401 answer, so the app can read the status', async () => {
    const response = await app.inject({ method: 'GET', url: '/vesk-chat-users/me', headers: { origin: TEST_ORIGIN } });
    expect(response.statusCode).toBe(401);
    expect(response.headers['access-control-allow-origin']).toBe(TEST_ORIGIN);
  });

  it('parses a JSON body on DELETE, and reads an empty JSON body as none', async () => {
    // Fastify refuses new routes once an instance is ready, so this one is left unready until
    // `/probe` has been added.
    const probe = await createTestApp({}, { ready: false });
    // `undefined` would vanish from the JSON answer; `null` makes a missing body visible to the
    // test.
    probe.delete('/probe', async (request) => ({ body: request.body ?? null }));
    await probe.ready();
    const { idToken } = await signUp(probe);
    const send = (payload: string) =>
      probe.inject({ method: 'DELETE', url: '/probe', headers: { ...bearer(idToken), 'content-type': 'application/json' }, payload });
    const [withBody, empty] = [await send('{"token":"abc"}'), await send('')];
    await probe.close();
    expect(withBody.json()).toEqual({ body: { token: 'abc' } });
    expect(empty.json()).toEqual({ body: null });
  });

  it('answers a malformed JSON body with 400 in the error form', async () => {
    const response = await app.inject({
      method: 'PUT',
      url: '/__test/geo-ip',
      headers: { 'content-type': 'application/json' },
      payload: '{"countryCode":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ statusCode: 400, message: expect.any(String) });
  });
});
