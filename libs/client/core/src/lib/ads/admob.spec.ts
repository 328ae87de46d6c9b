/*
 * Drives AdmobService, the web ad layer and the placeholder strip through Angular's test injector.
 * The service tests build their injector with setUp, which by default puts a recording layer in
 * the plugin's place and an in-memory driver under the stored state; they then compare the ordered
 * call list with the service's signals. Statuses and failures must be set on the layer before the
 * action that meets them, and settle lets the promises behind unawaited requests finish. The
 * "--banner-height" style sits on the shared document body, so it is removed after each test.
 */
import { Component, DOCUMENT, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subject, Subscription } from 'rxjs';
import { APP_STATE_STORE_KEY, AppStateService, KEY_VALUE_STORE_DRIVER, MemoryKeyValueStoreDriver } from '../app-state';
import { AppConfig } from '../config';
import { OverlayEventService } from '../overlay';
import { Phase, PHASE_TOKEN } from '../tokens';
import { ADMOB_LAYER, AdmobLayer, BannerAdOptions, BannerAdSizeInfo, TrackingAuthorizationStatus, WebAdmobLayer } from './admob-layer';
import { AdmobPlaceholderComponent } from './admob-placeholder.component';
import { AdmobService } from './admob.service';

type Call = string;

/** A plugin stand-in that records its calls; single calls can be made to fail. */
class FakeAdmobLayer implements AdmobLayer {
  /**
   * The plugin calls in the order they were made, failed ones included. Tests empty this same
   * array in place to leave start-up calls out of their comparison.
   */
  readonly calls: Call[] = [];
  readonly shown: BannerAdOptions[] = [];
  /**
   * Holds full call texts, so "show unit-a" fails for that one unit while "hide" fails for every
   * hide.
   */
  readonly failing = new Set<string>();
  status: TrackingAuthorizationStatus = 'authorized';
  readonly bannerAdLoaded$ = new Subject<void>();
  readonly bannerAdSizeChanged$ = new Subject<BannerAdSizeInfo>();

  /**
   * The call is noted before the failure check, so a refused call still shows up in the list.
   * Being async, it turns the throw into a rejected promise: with "show unit-a" in the set, the
   * caller gets the error "show unit-a failed".
   */
  private async record(call: string): Promise<void> {
    this.calls.push(call);
    if (this.failing.has(call)) throw new Error(`${call} failed`);
  }

  initialize = () => this.record('initialize');
  /**
   * The status is read after the call is recorded, so a test may change it at any time before the
   * service asks.
   */
  trackingAuthorizationStatus = async () => {
    await this.record('status');
    return this.status;
  };
  requestTrackingAuthorization = () => this.record('request');
  /**
   * The call text carries only the unit id; the other options are kept in a separate list, where
   * the test of the defaults looks them up.
   */
  showBanner = (options: BannerAdOptions) => {
    this.shown.push(options);
    return this.record(`show ${options.adId}`);
  };
  hideBanner = () => this.record('hide');
  resumeBanner = () => this.record('resume');
  removeBanner = () => this.record('remove');
}

/**
 * Each option has a default, so a bare setUp() means the dev phase, empty storage and a new
 * recording layer. The stored object goes under the app state's key, which is how a test gives the
 * service a height from an earlier run.
 */
function setUp({ stored, phase = 'dev', layer = new FakeAdmobLayer() }: { stored?: Record<string, unknown>; phase?: Phase; layer?: AdmobLayer } = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ lang: 'en' }),
      { provide: ADMOB_LAYER, useValue: layer },
      { provide: PHASE_TOKEN, useValue: phase },
      { provide: KEY_VALUE_STORE_DRIVER, useValue: new MemoryKeyValueStoreDriver(stored ? { [APP_STATE_STORE_KEY]: stored } : {}) },
    ],
  });
  // The text is put on the configuration before AdmobService is injected below, so it is in place
  // even for a service that reads it while being built.
  Object.assign(TestBed.inject(AppConfig), { bannerPlaceHolder: '@파로니_비혼_친구_만들기_소개팅@' });
  const document = TestBed.inject(DOCUMENT);
  // The cast is true only for the recording layer. A test that passes another layer must leave the
  // recording fields of this result alone.
  return {
    admob: TestBed.inject(AdmobService),
    layer: layer as FakeAdmobLayer,
    overlay: TestBed.inject(OverlayEventService),
    // A function, not a value, because the tests compare the style at several moments.
    bannerHeightStyle: () => document.body.style.getPropertyValue('--banner-height'),
  };
}

/** Lets the queued promise chains run to their end. */
async function settle(): Promise<void> {
  // Every turn lets the continuations queued so far run, so chains of up to about twenty steps get
  // through. No timer fires in the meantime; code waiting on one would need another kind of wait.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

// The body outlives a single test. Without this, the placeholder test that expects an unset
// property would find the height left by an earlier one.
afterEach(() => TestBed.inject(DOCUMENT).body.style.removeProperty('--banner-height'));

describe('AdmobService initialisation', () => {
  // Only "notDetermined" leads to a request; a user who has already answered, either way, is not
  // asked again. The status is read after the plugin has started.
  it.each<[TrackingAuthorizationStatus, Call[]]>([
    ['notDetermined', ['initialize', 'status', 'request']],
    ['authorized', ['initialize', 'status']],
    ['denied', ['initialize', 'status']],
  ])('with the tracking status %s calls %j', async (status, calls) => {
    const { admob, layer } = setUp();
    layer.status = status;
    await firstValueFrom(admob.initialize());
    expect(layer.calls).toEqual(calls);
  });

  it('runs once however often it is subscribed', async () => {
    const { admob, layer } = setUp();
    await firstValueFrom(admob.initialize());
    // The second call has to emit as well, since firstValueFrom rejects when a stream completes
    // without a value.
    await firstValueFrom(admob.initialize());
    expect(layer.calls.filter((call) => call === 'initialize')).toHaveLength(1);
  });

  it('keeps a show requested before initialisation and runs it afterwards', async () => {
    const { admob, layer } = setUp();
    const shown = vi.fn();
    // The subscriber reports when the queued show has run, so its silence before initialisation
    // proves that the request is waiting and not lost.
    admob.showBanner({ adId: 'unit-a' }).subscribe(shown);
    await settle();
    expect(layer.calls).toEqual([]);
    expect(shown).not.toHaveBeenCalled();

    await firstValueFrom(admob.initialize());
    await settle();
    // Even the very first show begins with a remove, so two plugin calls come from one request.
    expect(layer.calls).toEqual(['initialize', 'status', 'remove', 'show unit-a']);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(admob.isShowBanner()).toBe(true);
  });

  it('releases the queue even when the plugin fails to start', async () => {
    const { admob, layer } = setUp();
    // Neither the start nor the later show may reject here: the awaits would fail the test. A
    // failed start therefore has to end like a successful one for the queue's sake.
    layer.failing.add('initialize');
    await firstValueFrom(admob.initialize());
    await firstValueFrom(admob.showBanner({ adId: 'unit-a' }));
    expect(admob.isShowBanner()).toBe(true);
  });
});

describe('AdmobService queue', () => {
  // Starts the service and then empties the call list, so the expectations below hold banner calls
  // only, without "initialize" and "status".
  async function ready(options?: Parameters<typeof setUp>[0]) {
    const context = setUp(options);
    await firstValueFrom(context.admob.initialize());
    context.layer.calls.length = 0;
    return context;
  }

  it('runs actions one at a time in request order', async () => {
    const { admob, layer } = await ready();
    // Only the hide is subscribed, yet all four requests run: making the call queues the action,
    // and the subscription just tells when it is done. Awaiting the hide covers the show before
    // it; settle covers the resume and remove behind it. The flag goes true, false, true, false.
    admob.showBanner({ adId: 'unit-a' });
    const hidden = firstValueFrom(admob.hideBanner());
    admob.resumeBanner();
    admob.removeBanner();
    await hidden;
    await settle();
    expect(layer.calls).toEqual(['remove', 'show unit-a', 'hide', 'resume', 'remove']);
    expect(admob.isShowBanner()).toBe(false);
  });

  // The four requests trace as follows: unit-a is new, so remove and show; then hide; unit-a again
  // is still loaded, so resume alone; unit-b differs, so remove and show.
  it('resumes instead of showing the same unit again, and swaps units by removing first', async () => {
    const { admob, layer } = await ready();
    await firstValueFrom(admob.showBanner({ adId: 'unit-a' }));
    await firstValueFrom(admob.hideBanner());
    await firstValueFrom(admob.showBanner({ adId: 'unit-a' }));
    await firstValueFrom(admob.showBanner({ adId: 'unit-b' }));
    expect(layer.calls).toEqual(['remove', 'show unit-a', 'hide', 'resume', 'remove', 'show unit-b']);
  });

  // The last row guards the merge of options: a plain spread would let an explicit undefined
  // overwrite the default, giving a margin of undefined where 0 is expected.
  it.each<[string, Parameters<AdmobService['showBanner']>[0], Phase, Partial<BannerAdOptions>]>([
    ['defaults with test ads outside production', { adId: 'u' }, 'dev', { adSize: 'ADAPTIVE_BANNER', position: 'BOTTOM_CENTER', margin: 0, isTesting: true }],
    ['paid ads in production', { adId: 'u' }, 'prod', { isTesting: false }],
    ['the caller’s fields over the defaults', { adId: 'u', margin: 55, isTesting: false, position: 'TOP_CENTER' }, 'dev', { margin: 55, isTesting: false, position: 'TOP_CENTER' }],
    ['defaults for fields left undefined', { adId: 'u', margin: undefined, isTesting: undefined }, 'dev', { margin: 0, isTesting: true }],
  ])('shows with %s', async (_case, options, phase, expected) => {
    const { admob, layer } = await ready({ phase });
    await firstValueFrom(admob.showBanner(options));
    // Only the fields named in a row are compared, so the production row says nothing about margin
    // or position.
    expect(layer.shown[0]).toMatchObject({ adId: 'u', ...expected });
  });

  it('leaves the flag unchanged after a failed show and shows the unit anew next time', async () => {
    const { admob, layer } = await ready();
    // The failed show is recorded but must not make unit-a the current unit. Otherwise the second
    // request would resume a banner that never appeared, and the list would end in "resume"
    // instead of "remove", "show unit-a".
    layer.failing.add('show unit-a');
    await firstValueFrom(admob.showBanner({ adId: 'unit-a' }));
    expect(admob.isShowBanner()).toBe(false);

    layer.failing.clear();
    await firstValueFrom(admob.showBanner({ adId: 'unit-a' }));
    expect(layer.calls).toEqual(['remove', 'show unit-a', 'remove', 'show unit-a']);
    expect(admob.isShowBanner()).toBe(true);
  });

  it('shows a removed unit anew instead of resuming it', async () => {
    const { admob, layer } = await ready();
    await firstValueFrom(admob.showBanner({ adId: 'unit-a' }));
    // Not awaited: the queue itself puts this remove ahead of the next show. That gives the two
    // removes in a row, one from this request and one that opens the new show.
    admob.removeBanner();
    await firstValueFrom(admob.showBanner({ adId: 'unit-a' }));
    expect(layer.calls).toEqual(['remove', 'show unit-a', 'remove', 'remove', 'show unit-a']);
  });

  // The boolean is the flag expected after the failure. Unlike a show, these three set it to what
  // was asked for, whatever the plugin answers.
  it.each<[string, (admob: AdmobService) => unknown, boolean]>([
    ['hide', (admob) => firstValueFrom(admob.hideBanner()), false],
    ['resume', (admob) => admob.resumeBanner(), true],
    ['remove', (admob) => admob.removeBanner(), false],
  ])('sets the flag after a failed %s all the same, and the queue goes on', async (call, request, flag) => {
    const { admob, layer } = await ready();
    layer.failing.add(call);
    await request(admob);
    // A request that hands back something other than a promise is not waited for by the await
    // above, so the queue gets its turns here.
    await settle();
    expect(admob.isShowBanner()).toBe(flag);
    await firstValueFrom(admob.showBanner({ adId: 'unit-z' }));
    expect(admob.isShowBanner()).toBe(true);
  });

  it('hands the placeholder text of the configuration out', async () => {
    const { admob } = await ready();
    expect(admob.placeHolder()).toBe('@파로니_비혼_친구_만들기_소개팅@');
  });
});

describe('AdmobService banner height', () => {
  // Creating the service is enough to write "0px"; the stored 60 is not read until initialisation,
  // so pages see 0 until then.
  it('writes 0px at start and the stored height once initialisation has read it', async () => {
    const { admob, bannerHeightStyle } = setUp({ stored: { version: '1.0.1', bannerHeight: 60 } });
    expect(bannerHeightStyle()).toBe('0px');
    expect(admob.bannerHeight()).toBe(0);
    await firstValueFrom(admob.initialize());
    expect(admob.bannerHeight()).toBe(60);
    expect(bannerHeightStyle()).toBe('60px');
  });

  // A report of 0 leaves the signal, the style and the stored value at 50, so the room for the
  // banner does not collapse, while 60 replaces 50 in all three. The event stream passes on every
  // report, the 0 included: 50, 0, 60.
  it('takes reported sizes by the caching rule and stores them', async () => {
    const { admob, layer, bannerHeightStyle } = setUp();
    await firstValueFrom(admob.initialize());
    const reported: number[] = [];
    admob.bannerSizeChanged$.subscribe((height) => reported.push(height));
    // Reads the item anew on each call, so each check sees the storage as the last report left it.
    const stored = () => firstValueFrom(TestBed.inject(AppStateService).getItem('bannerHeight'));

    layer.bannerAdSizeChanged$.next({ height: 50 });
    await settle();
    expect([admob.bannerHeight(), bannerHeightStyle(), await stored()]).toEqual([50, '50px', 50]);

    layer.bannerAdSizeChanged$.next({ height: 0 });
    await settle();
    expect([admob.bannerHeight(), bannerHeightStyle(), await stored()]).toEqual([50, '50px', 50]);

    layer.bannerAdSizeChanged$.next({ height: 60 });
    await settle();
    expect([admob.bannerHeight(), bannerHeightStyle(), await stored()]).toEqual([60, '60px', 60]);
    expect(reported).toEqual([50, 0, 60]);
  });

  // Text in storage must not reach the style, where it would become "tallpx"; it ends as 0 and
  // "0px".
  it('reads a stored value that is no height as 0', async () => {
    const { admob, bannerHeightStyle } = setUp({ stored: { version: '1.0.1', bannerHeight: 'tall' } });
    await firstValueFrom(admob.initialize());
    expect([admob.bannerHeight(), bannerHeightStyle()]).toEqual([0, '0px']);
  });
});

describe('AdmobService and overlays', () => {
  // Attaches to the overlay events after start-up and with an empty call list, so a plugin call
  // made by attaching alone would show too. The default signal is made anew for each call, and the
  // top-modal answer is fixed for the whole test.
  async function attached(isActive = signal(true), modalOnTop = false) {
    const context = setUp();
    await firstValueFrom(context.admob.initialize());
    context.layer.calls.length = 0;
    const subscription: Subscription = context.admob
      .attachOverlayBanner$({ adId: 'list', margin: 55 }, { isActive, hasModalOnTop: async () => modalOnTop })
      .subscribe();
    return { ...context, subscription };
  }

  // No show came before the overlay, so closing it gives "remove" and "show list" rather than a
  // resume.
  it('hides on open and shows again when the last overlay has closed', async () => {
    const { overlay, layer, admob } = await attached();
    overlay.open();
    await settle();
    expect(layer.calls).toEqual(['hide']);
    expect(admob.isShowBanner()).toBe(false);

    overlay.close();
    await settle();
    expect(layer.calls).toEqual(['hide', 'remove', 'show list']);
    expect(admob.isShowBanner()).toBe(true);
  });

  // Opening still hides. The close then asks whether a modal is on top, gets true and queues no
  // show, so "hide" stays the only call.
  it('keeps the banner hidden while another modal is still on top', async () => {
    const { overlay, layer } = await attached(signal(true), true);
    overlay.open();
    overlay.close();
    await settle();
    expect(layer.calls).toEqual(['hide']);
  });

  it('ignores overlays while the owner is not active, and after unsubscribing', async () => {
    const active = signal(false);
    const { overlay, layer, subscription } = await attached(active);
    overlay.open();
    overlay.close();
    await settle();
    expect(layer.calls).toEqual([]);

    // The owner is made active before the second round, so only the ended subscription can explain
    // the silence.
    active.set(true);
    subscription.unsubscribe();
    overlay.open();
    await settle();
    expect(layer.calls).toEqual([]);
  });

  // The test holds the answer back to fix the order: close asks, open arrives while the question
  // is pending, and then false comes in, which would normally allow a show. The newer open wins
  // and only the hide remains. No isActive is passed, and overlays are followed all the same.
  it('drops a pending show when an overlay opens during the top-modal check', async () => {
    const context = setUp();
    await firstValueFrom(context.admob.initialize());
    // Assigned inside the callback once close has asked, hence the "!"; answering before that
    // would call undefined.
    let answer!: (onTop: boolean) => void;
    context.admob
      .attachOverlayBanner$({ adId: 'list' }, { hasModalOnTop: () => new Promise<boolean>((resolve) => (answer = resolve)) })
      .subscribe();
    context.layer.calls.length = 0;

    context.overlay.close();
    context.overlay.open();
    answer(false);
    await settle();
    expect(context.layer.calls).toEqual(['hide']);
  });
});

describe('WebAdmobLayer', () => {
  it('does nothing, sends no events, and the service still runs its queue on it', async () => {
    const layer = new WebAdmobLayer();
    const events = vi.fn();
    layer.bannerAdLoaded$.subscribe(events);
    layer.bannerAdSizeChanged$.subscribe(events);
    expect(events).not.toHaveBeenCalled();

    const { admob } = setUp({ layer });
    await firstValueFrom(admob.initialize());
    // The flag turns true though nothing appears on screen: it follows the request, not a visible
    // banner.
    await firstValueFrom(admob.showBanner({ adId: 'unit-a' }));
    expect(admob.isShowBanner()).toBe(true);
    await firstValueFrom(admob.hideBanner());
    expect(admob.isShowBanner()).toBe(false);
  });

  it('is the default layer', () => {
    // No layer is provided here, so the token's own default has to supply one.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    expect(TestBed.inject(ADMOB_LAYER)).toBeInstanceOf(WebAdmobLayer);
  });
});

/**
 * Feeds the strip through its inputs as a page would. The height starts undefined, which stands
 * for a banner of unknown height and differs from 0.
 */
@Component({
  imports: [AdmobPlaceholderComponent],
  template: '<admob-placeholder [title]="title" [bannerHeight]="height()" />',
})
class PlaceholderHost {
  readonly title = '@파로니_비혼_친구_만들기_소개팅@';
  readonly height = signal<number | undefined>(undefined);
}

describe('AdmobPlaceholderComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService({ lang: 'en' })] });
    // The title is a translation key, and its text is registered before the component is created
    // so that the first render finds it.
    TestBed.inject(TranslateService).setTranslation('en', { '@파로니_비혼_친구_만들기_소개팅@': 'Paroni: make single friends' });
    const fixture = TestBed.createComponent(PlaceholderHost);
    await fixture.whenStable();
    const style = () => TestBed.inject(DOCUMENT).body.style.getPropertyValue('--banner-height');
    return { fixture, style };
  }

  it('shows the translated title and leaves the height alone without one', async () => {
    const { fixture, style } = await render();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('Paroni: make single friends');
    // An empty string means the property was never set; a written zero would read "0px".
    expect(style()).toBe('');
  });

  // The 0 row keeps zero apart from "no height": a plain truthiness check in the component would
  // skip it and leave the property unset.
  it.each([
    [50, '50px'],
    [0, '0px'],
  ])('writes a given height of %j as %s into --banner-height', async (height, text) => {
    const { fixture, style } = await render();
    fixture.componentInstance.height.set(height);
    await fixture.whenStable();
    expect(style()).toBe(text);
  });
});
