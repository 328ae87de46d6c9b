/*
 * Runs the platform services and one directive through Angular's test bed, with browser features
 * swapped for fakes wherever a test must control or observe them. Window and app info are replaced
 * through injection, timers by Vitest's fake clock, and the size observer by a stubbed global.
 * Those replacements have to be in place before the service under test picks them up, so setup
 * always comes before the first use. Streams are mostly read with `firstValueFrom`, which also
 * proves that a value was emitted, because it rejects when a stream completes empty.
 */
import { Component, Injector, provideZonelessChangeDetection, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { DocumentInterruptSource, Idle } from '@ng-idle/core';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { WindowToken } from '../tokens';
import { AppInfoService } from './app-info.service';
import { appVersionResolver } from './app-version.resolver';
import { BrowserLinkDirective } from './browser-link.directive';
import { ClipboardService } from './clipboard.service';
import { IdleManagerService, ZonelessDocumentInterruptSource } from './idle-manager.service';
import { InAppBrowserService, isHttpUrl } from './in-app-browser.service';
import { ResizeEventService } from './resize-event.service';

/**
 * `extra` is spread last, so a test can replace the empty `navigator`. `open` is a bare mock that
 * returns undefined, which means a result of true cannot come from the value `window.open` hands
 * back.
 */
function fakeWindow(extra: Partial<Window> = {}) {
  return { open: vi.fn(), navigator: {}, ...extra } as unknown as Window & { open: ReturnType<typeof vi.fn> };
}

describe('InAppBrowserService', () => {
  it.each([
    ['https://paroni.example/a?b=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.c', false],
    ['/settings', false],
    ['//evil.example', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    const window = fakeWindow();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: WindowToken, useValue: window }] });
    expect(isHttpUrl(url)).toBe(opens);
    // Refused addresses have to emit false rather than complete empty or fail, as either of those
    // would reject here.
    expect(await firstValueFrom(TestBed.inject(InAppBrowserService).open(url))).toBe(opens);
    if (opens) {
      expect(window.open).toHaveBeenCalledExactlyOnceWith(url, '_blank', 'noopener,noreferrer');
    } else {
      expect(window.open).not.toHaveBeenCalled();
    }
  });
});

/**
 * The directive sits on the outer `div`, not on the links, so a single instance has to work out
 * from the click target whether a link encloses it. The spans `inner` and `deep` give one nested
 * target with a link around it and one without.
 */
@Component({
  imports: [BrowserLinkDirective],
  template: `<div browserLink>
    <a id="web" href="https://paroni.example/p"><span id="inner">text</span></a>
    <a id="script" href="javascript:alert(1)">bad</a>
    <p id="plain"><span id="deep">plain</span></p>
  </div>`,
})
class LinksComponent {}

describe('BrowserLinkDirective', () => {
  function click(id: string) {
    const window = fakeWindow();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: WindowToken, useValue: window }] });
    const fixture = TestBed.createComponent(LinksComponent);
    fixture.detectChanges();
    // The event must bubble to get from the clicked element up to the directive's `div`, and must
    // be cancelable, since otherwise `defaultPrevented` would stay false whatever the handler
    // does.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fixture.nativeElement.querySelector(`#${id}`).dispatchEvent(event);
    return { opened: window.open.mock.calls.map((call) => call[0]), prevented: event.defaultPrevented };
  }

  it.each([
    ['a link itself', 'web', ['https://paroni.example/p'], true],
    ['a span directly inside a link', 'inner', ['https://paroni.example/p'], true],
    ['a javascript: link (blocked, not opened)', 'script', [], true],
    ['text that is not inside a link', 'deep', [], false],
  ])('a tap on %s', (_, id, opened, prevented) => {
    // Comparing both values together separates a blocked link (nothing opened, default prevented)
    // from plain text (nothing opened, default left alone).
    expect(click(id)).toEqual({ opened, prevented });
  });
});

describe('ClipboardService', () => {
  it.each<[string, Partial<Navigator>, boolean]>([
    ['writes', { clipboard: { writeText: () => Promise.resolve() } as unknown as Clipboard }, true],
    ['refuses', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } as unknown as Clipboard }, false],
    ['has no clipboard', {}, false],
  ])('gives whether the platform %s', async (_, navigator, copied) => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: WindowToken, useValue: fakeWindow({ navigator: navigator as Navigator }) }],
    });
    // A rejected write and a missing clipboard both have to arrive as an emitted false, not as a
    // stream error.
    expect(await firstValueFrom(TestBed.inject(ClipboardService).copyText('hi'))).toBe(copied);
  });
});

describe('appVersionResolver', () => {
  // Version and build are joined as "1.4.2 (37)". Absent info and a failing stream both give an
  // empty text, so the resolver does not break navigation.
  it.each<[string, Observable<unknown>, string]>([
    ['the phone app', of({ version: '1.4.2', build: '37' }), '1.4.2 (37)'],
    ['a browser', of(undefined), ''],
    ['a failing plugin', throwError(() => new Error('no plugin')), ''],
  ])('in %s', async (_, info, text) => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: AppInfoService, useValue: { getInfo: () => info } }],
    });
    // The resolver is a plain function that obtains its service by injection, so it needs an
    // injection context around the call.
    const resolved = runInInjectionContext(TestBed.inject(Injector), () =>
      appVersionResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    expect(await firstValueFrom(resolved as Observable<string>)).toBe(text);
  });
});

describe('AppInfoService lifecycle', () => {
  it('emits at once to every subscriber, before any real resume or pause', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const appInfo = TestBed.inject(AppInfoService);
    // This subscription stays open while the next ones start, so a start value that only the first
    // subscriber received would leave the second waiting.
    const first = appInfo.resume$.subscribe();
    await expect(firstValueFrom(appInfo.resume$)).resolves.toBeUndefined();
    await expect(firstValueFrom(appInfo.pause$)).resolves.toBeUndefined();
    first.unsubscribe();
  });
});

describe('IdleManagerService', () => {
  // The service brings the idle library's providers itself: the app's provider list has none.
  const idleOf = (service: IdleManagerService): Idle => service['idle'];

  beforeEach(() => {
    // The fake clock has to be installed before a test creates the service, because the service
    // starts watching on creation and would otherwise hold real timers.
    vi.useFakeTimers();
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });
  afterEach(() => {
    // Stopping comes before the real timers return, so the watch is cleared on the same fake clock
    // that started it.
    idleOf(TestBed.inject(IdleManagerService)).stop();
    vi.useRealTimers();
  });

  it('watches with 30 minutes, no time-out and throttled page interrupts', () => {
    const idle = idleOf(TestBed.inject(IdleManagerService));
    expect(idle.isRunning()).toBe(true);
    expect(idle.getIdle()).toBe(1800);
    expect(idle.getTimeout()).toBe(0);
    // Destructuring the rest into `others` and expecting it empty proves that exactly one
    // interrupt source is set.
    const [source, ...others] = idle.getInterrupts().map((interrupt) => interrupt.source);
    expect(others).toEqual([]);
    expect(source).toBeInstanceOf(ZonelessDocumentInterruptSource);
    expect((source as DocumentInterruptSource).options.throttleDelay).toBe(300);
  });

  it('turns idle once after 30 minutes without input and active again at the next touch', () => {
    const idleManager = TestBed.inject(IdleManagerService);
    const starts = vi.fn();
    const ends = vi.fn();
    idleManager.idleStart$.subscribe(starts);
    idleManager.idleEnd$.subscribe(ends);

    // The limit is 1800 s: at 1799 s nothing has fired, and 2 s more makes 1801 s. Another 3600 s
    // without input must not start idling a second time.
    vi.advanceTimersByTime(1799 * 1000);
    expect(starts).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2 * 1000);
    expect(starts).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3600 * 1000);
    expect(starts).toHaveBeenCalledTimes(1);
    expect(ends).not.toHaveBeenCalled();

    // Dispatched on the body, the touch has to bubble to reach a listener higher up in the page.
    document.body.dispatchEvent(new Event('touchstart', { bubbles: true }));
    expect(ends).toHaveBeenCalledTimes(1);
    expect(starts).toHaveBeenCalledTimes(1);
  });
});

describe('ResizeEventService', () => {
  // Stands in for the browser's observer: it records its instances and the elements they watch,
  // and tests call `callback` themselves to deliver a batch.
  class FakeResizeObserver {
    static instances: FakeResizeObserver[] = [];
    readonly observed = new Set<Element>();
    constructor(readonly callback: (entries: ResizeObserverEntry[]) => void) {
      FakeResizeObserver.instances.push(this);
    }
    observe(element: Element) {
      this.observed.add(element);
    }
    unobserve(element: Element) {
      this.observed.delete(element);
    }
    disconnect() {}
  }

  beforeEach(() => {
    // The list is static and outlives a test, so without this reset the check for a single
    // observer would also count earlier ones.
    FakeResizeObserver.instances = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('gives each subscriber only its own element, from one observer', () => {
    const resize = TestBed.inject(ResizeEventService);
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    const seenA: Element[] = [];
    const seenB: Element[] = [];
    resize.resizeEvent$(a).subscribe((entry) => seenA.push(entry.target));
    resize.resizeEvent$(b).subscribe((entry) => seenB.push(entry.target));

    // The service matches entries by `target` alone, so the other fields can be left out.
    const entry = (target: Element) => ({ target }) as unknown as ResizeObserverEntry;
    const [observer, ...others] = FakeResizeObserver.instances;
    expect(others).toEqual([]);
    // The first batch holds only b, the second both, so a's subscriber sees one entry and b's sees
    // two.
    observer.callback([entry(b)]);
    observer.callback([entry(a), entry(b)]);
    expect(seenA).toEqual([a]);
    expect(seenB).toEqual([b, b]);
  });

  it('keeps an element observed until its last subscriber leaves', () => {
    const resize = TestBed.inject(ResizeEventService);
    const element = document.createElement('div');
    const first = resize.resizeEvent$(element).subscribe();
    const second = resize.resizeEvent$(element).subscribe();
    const [observer] = FakeResizeObserver.instances;

    // The watcher count goes from 2 to 1 here and the element stays observed; the second departure
    // brings it to 0 and releases it.
    first.unsubscribe();
    expect(observer.observed.has(element)).toBe(true);
    second.unsubscribe();
    expect(observer.observed.has(element)).toBe(false);
  });
});
