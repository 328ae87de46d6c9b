/*
 * Checks that the policy documents are served without sign-in in both languages, that names off
 * the list answer 404, and how an Accept-Language header is reduced to 'ko' or 'en'.
 */
import type { FastifyInstance } from 'fastify';
import { SERVICE_CONTENT_NAMES } from '@paroni/shared/wire';
import { createTestApp } from '../../testing/test-app.js';
import { documentLanguage } from './service-contents.routes.js';

describe('GET /service-contents/{name}', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  const fetchDocument = (name: string, language?: string) =>
    app.inject({ method: 'GET', url: `/service-contents/${name}`, headers: language === undefined ? {} : { 'accept-language': language } });

  it.each(SERVICE_CONTENT_NAMES)('serves %s to guests in Korean and in English', async (name) => {
    const korean = await fetchDocument(name, 'ko');
    const english = await fetchDocument(name, 'en');
    expect(korean.statusCode).toBe(200);
    // The heading's script tells the languages apart, so swapped Korean and English files would
    // fail here.
    expect(korean.json().content).toMatch(/^# .*[가-힣]/);
    expect(english.json().content).toMatch(/^# [A-Za-z]/);
  });

  // Covers encoded path steps and a full file name: only the bare name is accepted, without
  // language or extension.
  it.each(['unknown', '..%2F..%2Fpackage.json', 'agreement.ko.md', '%2E%2E'])('answers 404 for a name off the list: %s', async (name) => {
    expect((await fetchDocument(name, 'ko')).statusCode).toBe(404);
  });

  // Only the first entry counts. 'kok' is another language's tag, so matching the bare prefix 'ko'
  // would be wrong; the code wants 'ko' itself or 'ko-'.
  it.each([
    ['ko', 'ko'],
    ['ko-KR,ko;q=0.9', 'ko'],
    ['ja', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['kok', 'en'],
  ])('reads %j as %s', (header, language) => {
    expect(documentLanguage(header)).toBe(language);
  });
});
