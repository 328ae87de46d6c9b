import { expect, test } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..', '..');
const WORKER = join(ROOT, 'dist', 'paroni-client', 'browser', 'firebase-messaging-sw.js');

/** The web configurations of the client descriptor, in file order: production, then development. */
function descriptorConfigs(): Record<string, string>[] {
  const source = readFileSync(join(ROOT, 'apps', 'paroni-client', 'src', 'environments', 'client-descriptor.ts'), 'utf8');
  return [...source.matchAll(/firebaseConfig: \{([^}]*)\}/g)].map((block) =>
    Object.fromEntries([...block[1].matchAll(/(\w+): '([^']*)'/g)].map(([, key, value]) => [key, value])),
  );
}

test.describe('the push service worker of the production build', () => {
  test('exists, holds the production web configuration, and loads no script from another host', () => {
    expect(existsSync(WORKER), 'the production build has no push service worker: run `npm run build`').toBe(true);
    const source = readFileSync(WORKER, 'utf8');

    const [prod, dev] = descriptorConfigs();
    expect(prod.projectId).toBeTruthy();
    for (const key of ['apiKey', 'authDomain', 'projectId', 'messagingSenderId', 'appId']) {
      expect(source).toContain(JSON.stringify(prod[key]));
    }
    expect(source).not.toContain(dev.appId);

    // Neither classic nor module loading of code from elsewhere.
    expect(source).not.toMatch(/importScripts\s*\(/);
    expect(source).not.toMatch(/\bimport\s*\(/);
    expect(source).not.toMatch(/https?:\/\/[^"'`\s]+\.m?js\b/);
    // A classic script: no module syntax left for the browser to resolve.
    expect(source).not.toMatch(/^\s*(import|export)\s/m);
  });
});
