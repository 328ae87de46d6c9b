import { test as base, expect, type BrowserContext, Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { rawKeyError, type RawKeyFinding, sweepRawKeys, watchRawKeys } from './raw-key-watch';
// @ts-expect-error plain ES module without type declarations
import { startLocalApi } from '../../tools/stack/api.mjs';
// @ts-expect-error plain ES module without type declarations
import { freePort } from '../../tools/stack/emulator.mjs';
// @ts-expect-error plain ES module without type declarations
import { serveApp } from '../../tools/lib/static-server.mjs';

/** Addresses of the stack one worker drives. */
export interface Stack {
  appUrl: string;
  apiUrl: string;
  emulatorHost: string;
}

/** A member created for a test, with the custom token that signs the page in. */
export interface TestMember {
  uid: string;
  userId: string;
  customToken: string;
}

/** Options of a member created for a test. */
export interface MemberOptions {
  /** An existing emulator account to make a member, instead of a new one. */
  uid?: string;
  phoneNumber?: string;
  email?: string;
  admin?: boolean;
  profile?: Record<string, unknown>;
}

/** Calls of the local API that set up a test. */
export interface StackApi {
  createMember(options?: MemberOptions): Promise<TestMember>;
  setGeoCountry(countryCode: string): Promise<void>;
  request(method: string, path: string, body?: unknown, idToken?: string): Promise<Response>;
}

/** The page's window with the test build's sign-in hook. */
type SignInHookWindow = Window & { __paroniSignInWithCustomToken?: (customToken: string) => Promise<unknown> };

async function expectOk(response: Response, what: string): Promise<Response> {
  if (!response.ok) throw new Error(`${what} failed: ${response.status} ${await response.text()}`);
  return response;
}

export const test = base.extend<
  { api: StackApi; signIn: (page: Page, member: TestMember) => Promise<void>; rawKeys: RawKeyFinding[] },
  { stack: Stack }
>({
  // Every browser test fails when a text on screen holds an `@…@` key: in any context the test
  // opens, in overlays and shadow roots, and also when it showed only for a moment.
  rawKeys: [
    async ({ browser }, use) => {
      const findings: RawKeyFinding[] = [];
      const contexts: BrowserContext[] = [];
      const newContext = browser.newContext;
      browser.newContext = async function (this: typeof browser, ...args: Parameters<typeof newContext>) {
        const context = await newContext.apply(this, args);
        await watchRawKeys(context, findings);
        contexts.push(context);
        const close = context.close.bind(context);
        context.close = async (...closeArgs: Parameters<typeof close>) => {
          await sweepRawKeys(context, findings);
          return close(...closeArgs);
        };
        return context;
      };
      try {
        await use(findings);
      } finally {
        browser.newContext = newContext;
      }
      for (const context of contexts) await sweepRawKeys(context, findings);
      if (findings.length > 0) throw rawKeyError(findings);
    },
    { auto: true },
  ],
  // The default context is made through the watched `newContext`; asking for the watch here
  // makes sure it is in place first.
  context: async ({ context, rawKeys }, use) => {
    await watchRawKeys(context, rawKeys);
    await use(context);
    await sweepRawKeys(context, rawKeys);
  },
  stack: [
    async ({}, use, workerInfo) => {
      const emulatorHost = process.env.PARONI_E2E_EMULATOR_HOST!;
      const appDir = process.env.PARONI_E2E_APP_DIR!;
      const dataDir = mkdtempSync(join(tmpdir(), `paroni-e2e-${workerInfo.workerIndex}-`));
      const apiPort = await freePort();
      const apiUrl = `http://127.0.0.1:${apiPort}`;
      const app = await serveApp(appDir, {
        apiUrl,
        authEmulatorUrl: `http://${emulatorHost}`,
        chatServiceUrl: `${apiUrl}/chat-service`,
      });
      const api = await startLocalApi({
        port: apiPort,
        dbPath: join(dataDir, 'paroni.sqlite'),
        storageDir: join(dataDir, 'storage'),
        emulatorHost,
        phase: 'test',
        appOrigins: [app.url],
        geoCountry: 'KR',
      });
      await use({ appUrl: app.url, apiUrl, emulatorHost });
      await api.stop();
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stack }, use) => use(stack.appUrl),
  api: async ({ stack }, use) => {
    const request = (method: string, path: string, body?: unknown, idToken?: string) =>
      fetch(`${stack.apiUrl}${path}`, {
        method,
        headers: {
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
          ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    let geoChanged = false;
    await use({
      request,
      async createMember(options = {}) {
        const response = await expectOk(await request('POST', '/__test/users', options), 'creating a member');
        return (await response.json()) as TestMember;
      },
      async setGeoCountry(countryCode) {
        geoChanged = true;
        await expectOk(await request('PUT', '/__test/geo-ip', { countryCode }), 'setting the geo-ip country');
      },
    });
    // The local API lives as long as the worker: the next test must find the worker's own country.
    if (geoChanged) await expectOk(await request('PUT', '/__test/geo-ip', { countryCode: 'KR' }), 'restoring the geo-ip country');
  },
  signIn: async ({}, use) => {
    await use(async (page, member) => {
      await page.waitForFunction(() => typeof (window as SignInHookWindow).__paroniSignInWithCustomToken === 'function');
      // A user signs in on a page that is up. Signing in while the first navigation still runs
      // would let that navigation's guards judge the new member (a punished one would land on the
      // suspension page), so wait until the preloader goes, which it does once that navigation ends.
      await page.waitForFunction(() => {
        const preloader = document.getElementById('spinner-container');
        return !preloader || preloader.classList.contains('hide');
      });
      // The start page, the open chats, puts the device's country into its address once it is
      // known; signing in before that would turn that step into a signed-in navigation, which
      // runs the member's guards (a punished member would be sent off the tabs).
      await page.waitForFunction(() => {
        const { pathname, search } = window.location;
        if (pathname === '/' || pathname === '/check-redirect') return false;
        return pathname !== '/chat-rooms' || new URLSearchParams(search).has('countryCodes');
      });
      await page.evaluate((token) => (window as SignInHookWindow).__paroniSignInWithCustomToken!(token), member.customToken);
    });
  },
});

export { expect };
