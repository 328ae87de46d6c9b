/*
 * Checks which Host and Origin headers the server accepts, using one shared server. The host check
 * covers ordinary routes such as `/config`, while the origin check applies only to paths under
 * `/__test/`.
 */
import type { FastifyInstance } from 'fastify';
import { createTestApp, TEST_ORIGIN } from '../testing/test-app.js';

describe('host and origin checks', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  it.each([
    ['127.0.0.1:3000', 200],
    ['localhost:3000', 200],
    ['LOCALHOST', 200],
    ['[::1]:3000', 200],
    // The host of the server's public address (the test server's is 127.0.0.1:3999).
    ['127.0.0.1:3999', 200],
    ['evil.example:3000', 403],
    ['127.0.0.1.evil.example', 403],
    ['localhost.evil.example:3000', 403],
    ['[::1].evil.example', 403],
  ])('answers a request for host %s with %i', async (host, status) => {
    const response = await app.inject({ method: 'GET', url: '/config', headers: { host } });
    expect(response.statusCode).toBe(status);
  });

  // `null` here is the text a browser sends as the origin of, for example, a sandboxed frame; it
  // is refused like any unlisted origin. A request without the header passes, as tools other than
  // browsers send none.
  it.each([
    [undefined, 200],
    [TEST_ORIGIN, 200],
    ['https://evil.example', 403],
    ['null', 403],
  ])('answers a test route called from origin %s with %i', async (origin, status) => {
    const headers = origin === undefined ? {} : { origin };
    const response = await app.inject({ method: 'PUT', url: '/__test/geo-ip', headers, payload: { countryCode: 'KR' } });
    expect(response.statusCode).toBe(status);
  });

  it('lets pages of other origins read the guest routes (CORS decides what a browser shows)', async () => {
    // The same foreign origin gets 403 on a test route but 200 here; only the missing grant keeps
    // a browser page from reading the answer.
    const response = await app.inject({ method: 'GET', url: '/config', headers: { origin: 'https://evil.example' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});
