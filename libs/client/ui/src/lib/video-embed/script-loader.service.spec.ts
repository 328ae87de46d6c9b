/*
 * Runs the loader against the test page's real body, with each script's outcome decided by hand
 * instead of by the network. `setup` gives a loader that allows one address, subscribing to
 * `build()` appends the element in the same call, and the test then dispatches `load` or `error`
 * on it or lets the clock run out. The loader removes its element when a load ends, so the next
 * test finds an empty body.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { YOUTUBE_IFRAME_API_URL } from '@paroni/client/core';
import { ScriptLoaderService } from './script-loader.service';

const CONFIGURED = 'http://127.0.0.1:3000/static/youtube-iframe-api.js';

function setup(): ScriptLoaderService {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: YOUTUBE_IFRAME_API_URL, useValue: CONFIGURED }],
  });
  return TestBed.inject(ScriptLoaderService);
}

function appendedScripts(): HTMLScriptElement[] {
  return [...document.body.querySelectorAll('script')];
}

/** Finishes loading the one script element on the page. */
function finishLoad(event: 'load' | 'error' = 'load'): void {
  const [script] = appendedScripts();
  script.dispatchEvent(new Event(event));
}

describe('ScriptLoaderService', () => {
  afterEach(() => vi.useRealTimers());

  // The loader compares whole strings, so even the configured address with `?x=1` added is
  // refused.
  it.each([
    'https://evil.example/iframe_api',
    'https://www.youtube.com/iframe_api',
    `${CONFIGURED}?x=1`,
  ])('refuses %s without touching the page', async (src) => {
    const loader = setup();

    await expect(firstValueFrom(loader.addScript(src).build())).rejects.toThrow(/not allowed/);
    expect(appendedScripts()).toEqual([]);
  });

  it('loads the configured address once and runs its hooks', async () => {
    const loader = setup();
    const hooks = { initExecute: vi.fn(), execute: vi.fn() };

    // `firstValueFrom` subscribes at once, so the element is on the page by the next line;
    // awaiting here would hang, since `load` comes only from `finishLoad`.
    const first = firstValueFrom(loader.addScriptWithExecute({ src: CONFIGURED, ...hooks }).build());
    expect(appendedScripts().map((script) => script.src)).toEqual([CONFIGURED]);
    finishLoad();

    expect(await first).toEqual([true]);
    expect(appendedScripts()).toEqual([]);

    // The address now counts as loaded, so this run needs no `load` event and skips `initExecute`.
    const second = await firstValueFrom(loader.addScriptWithExecute({ src: CONFIGURED, ...hooks }).build());
    expect(second).toEqual([true]);
    expect(appendedScripts()).toEqual([]);
    expect(hooks.initExecute).toHaveBeenCalledTimes(1);
    expect(hooks.execute).toHaveBeenCalledTimes(2);
  });

  it('does nothing until subscribed and empties the queue after a run', async () => {
    const loader = setup();
    const build$ = loader.addScript(CONFIGURED).build();
    expect(appendedScripts()).toEqual([]);

    const run = firstValueFrom(build$);
    finishLoad('error');
    await expect(run).rejects.toBeTruthy();

    expect(await firstValueFrom(loader.build())).toEqual([]);
  });

  it.each([
    ['the load', undefined, 'Script load timed out.', false],
    ['the ready check', () => false, 'Script ready check timed out.', true],
  ])('fails when %s takes too long and removes the element', async (_, readyCheck, message, loads) => {
    vi.useFakeTimers();
    const loader = setup();
    const run = firstValueFrom(loader.addScriptWithExecute({ src: CONFIGURED, readyCheck }).build());
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const failure = expect(run).rejects.toThrow(message);
    if (loads) {
      finishLoad();
    }

    // 5000 ms is exactly the load limit; the ready check fails sooner, at tick 11, which is 11 ×
    // 50 = 550 ms after the load.
    await vi.advanceTimersByTimeAsync(5000);

    await failure;
    expect(appendedScripts()).toEqual([]);
  });
});
