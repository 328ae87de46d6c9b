/*
 * Checks when a failed load may reload the page and when it is reported instead. Each test builds
 * its own fake browser, with a clock fixed at 1,000,000 ms, and passes it in as the environment,
 * so no test reloads the real page or waits out the minute. The cases go from the bare reload rule
 * to the import handler, the message check and finally the router's error handler, which must skip
 * failures the import handler has already dealt with.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withNavigationErrorHandler } from '@angular/router';
import {
  handleLazyLoadError,
  handleNavigationChunkError,
  isChunkLoadError,
  LAST_RELOAD_KEY,
  reloadPageOrReport,
} from './lazy-load-error';

/**
 * Without `lastReloadAt` the storage is empty and `getItem` gives null, which the code under test
 * turns into 0, meaning no reload yet. `failingStorage` makes reads and writes throw.
 */
function browser(lastReloadAt?: number, failingStorage = false) {
  const stored = new Map<string, string>(lastReloadAt === undefined ? [] : [[LAST_RELOAD_KEY, String(lastReloadAt)]]);
  const reload = vi.fn();
  const storage = {
    getItem: (key: string) => {
      if (failingStorage) throw new Error('denied');
      return stored.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (failingStorage) throw new Error('denied');
      stored.set(key, value);
    },
  };
  return { stored, reload, environment: { storage, location: { reload }, now: () => 1_000_000 } };
}

describe('reloadPageOrReport', () => {
  // With a limit of 60,000 ms, a gap of 61,000 reloads and one of 30,000 does not. A last reload
  // at 1,005,000 lies after the clock, so it does not count as recent.
  it.each([
    { name: 'the first failure', last: undefined, reloads: true },
    { name: 'a failure 61 s after the last reload', last: 1_000_000 - 61_000, reloads: true },
    { name: 'a failure 30 s after the last reload', last: 1_000_000 - 30_000, reloads: false },
    { name: 'a failure right after the last reload', last: 1_000_000, reloads: false },
    { name: 'a last reload in the future (clock set back)', last: 1_000_000 + 5_000, reloads: true },
  ])('$name reloads: $reloads', ({ last, reloads }) => {
    const { reload, stored, environment } = browser(last);
    expect(reloadPageOrReport(new Error('down'), 'test', environment)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // A refused reload leaves the old time in place, so repeated failures do not lengthen the
    // wait.
    expect(stored.get(LAST_RELOAD_KEY)).toBe(reloads ? '1000000' : last === undefined ? undefined : String(last));
  });

  it('stays when the time of the last reload cannot be kept', () => {
    const { reload, environment } = browser(undefined, true);
    expect(reloadPageOrReport(new Error('down'), 'test', environment)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('handleLazyLoadError', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('reloads and never settles, so no page shows meanwhile', async () => {
    const { reload, environment } = browser();
    let settled = false;
    handleLazyLoadError(new Error('chunk'), environment).then(
      () => (settled = true),
      () => (settled = true),
    );
    // Lets queued promise callbacks run first; checked at once, `settled` would be false even for
    // a settled promise.
    await new Promise((resolve) => setTimeout(resolve));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
  });

  it('fails the navigation when it may not reload again', async () => {
    const { reload, environment } = browser(1_000_000 - 1_000);
    const error = new Error('chunk');
    await expect(handleLazyLoadError(error, environment)).rejects.toBe(error);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('isChunkLoadError', () => {
  it.each([
    { error: new TypeError('Failed to fetch dynamically imported module: https://app/chunk-AB12.js'), chunk: true },
    { error: new TypeError('Importing a module script failed.'), chunk: true },
    { error: new TypeError('error loading dynamically imported module: https://app/chunk-AB12.js'), chunk: true },
    { error: Object.assign(new Error('Loading chunk 12 failed.'), { name: 'ChunkLoadError' }), chunk: true },
    { error: 'Loading chunk main-x1 failed', chunk: true },
    { error: new Error('Http failure response for /config: 500'), chunk: false },
    { error: undefined, chunk: false },
  ])('$error: $chunk', ({ error, chunk }) => {
    expect(isChunkLoadError(error)).toBe(chunk);
  });
});

describe('handleNavigationChunkError', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // A new error per call: handled failures are remembered by object identity, so a shared one
  // could carry its mark into another test.
  const chunkError = () => new TypeError('Failed to fetch dynamically imported module: /chunk-TABS.js');

  it('reloads once a navigation failed on a chunk no import handled', async () => {
    const { reload, environment } = browser();
    // The route has no failure handler of its own, so the rejected import reaches the router's.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideLocationMocks(),
        provideRouter(
          [{ path: 'posts', loadComponent: () => Promise.reject(chunkError()) }],
          withNavigationErrorHandler(({ error }) => void handleNavigationChunkError(error, environment)),
        ),
      ],
    });
    await TestBed.inject(Router).navigateByUrl('/posts').catch(() => undefined);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a failure that is not a chunk', error: new Error('guard failed'), handled: false },
    { name: 'a chunk failure the import handler already reported', error: chunkError(), handled: true },
  ])('leaves $name alone', async ({ error, handled }) => {
    // Runs within the minute after a reload, so the handler rejects and marks the error; if it
    // reloaded, this await would never end.
    if (handled) await handleLazyLoadError(error, browser(1_000_000 - 1_000).environment).catch(() => undefined);
    // No earlier reload is stored here, so only the checks before the reload rule can give false.
    const { reload, environment } = browser();
    expect(handleNavigationChunkError(error, environment)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
