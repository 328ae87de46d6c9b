/*
 * Checks the rule that a request body must say what happens to unknown fields, first on bare
 * schemas through `openObjectPaths`, then on a real server, where registering an offending route
 * has to throw.
 */
import { createTestApp } from '../testing/test-app.js';
import { openObjectPaths } from './closed-bodies.js';

describe('closed bodies', () => {
  it.each([
    ['a closed body', { type: 'object', additionalProperties: false, properties: { a: { type: 'string' } } }, []],
    ['a body of typed extra keys', { type: 'object', additionalProperties: { type: 'boolean' } }, []],
    ['an open body', { type: 'object', properties: { a: { type: 'string' } } }, ['body']],
    [
      'an open object inside a closed body',
      { type: 'object', additionalProperties: false, properties: { file: { type: 'object', properties: {} } } },
      ['body.file'],
    ],
    ['no body', undefined, []],
  ])('finds the open objects of %s', (_name, schema, expected) => {
    expect(openObjectPaths(schema)).toEqual(expected);
  });

  it('refuses to register a route whose body leaves unknown fields open', async () => {
    // Fastify takes no new routes once it is ready, so the app is left unready here.
    const app = await createTestApp({}, { ready: false });
    try {
      // The `onRoute` hook runs inside `app.post`, so its error is thrown synchronously and the
      // wrapping arrow lets `toThrow` catch it.
      expect(() =>
        app.post('/open', { schema: { body: { type: 'object', properties: { a: { type: 'string' } } } } }, async () => ({})),
      ).toThrow(/POST \/open: body must say what happens to unknown fields/);
    } finally {
      await app.close();
    }
  });
});
