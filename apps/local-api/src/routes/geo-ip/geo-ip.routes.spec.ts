/*
 * Drives the country lookup and its test override through one shared app. An override outlives the
 * request that sets it, so the default-country test has to run before the tests that change it.
 */
import type { FastifyInstance } from 'fastify';
import { createTestApp } from '../../testing/test-app.js';

describe('/geo-ip', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  const geoIp = async () => (await app.inject({ method: 'GET', url: '/geo-ip' })).json();

  it('answers the configured country, KR by default', async () => {
    expect(await geoIp()).toEqual({ countryCode: 'KR' });
    const japan = await createTestApp({ geoCountry: 'JP' });
    expect((await japan.inject({ method: 'GET', url: '/geo-ip' })).json()).toEqual({ countryCode: 'JP' });
    await japan.close();
  });

  it.each(['US', ''])('follows the test override to %o', async (countryCode) => {
    const response = await app.inject({ method: 'PUT', url: '/__test/geo-ip', payload: { countryCode } });
    expect(response.statusCode).toBe(200);
    expect(await geoIp()).toEqual({ countryCode });
  });

  // The pattern admits two capital letters or nothing: "kr" is lowercase, "KOR" is too long, and 7
  // fails even when read as the string "7".
  it.each(['kr', 'KOR', 7])('refuses the override %o', async (countryCode) => {
    const response = await app.inject({ method: 'PUT', url: '/__test/geo-ip', payload: { countryCode } });
    expect(response.statusCode).toBe(400);
  });
});
