/*
 * Drives the embed, its registry, the click directive and the pipe without YouTube: a fake player
 * on `window.YT` answers calls with synchronous state events, and a stubbed script loader reports
 * the API as ready at once. A play goes from the registry to the embed under its `componentId`,
 * the embed constructs the fake, and the test reads it back from a shared static list.
 * Registration and the fake's ready event each wait for a `setTimeout`, so tests let a tick pass
 * or poll. `setup` resets the shared state and must run before an embed is rendered.
 */
import { Component, ErrorHandler, Injector, Provider, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { AppInjector } from '@paroni/client/core';
import { of } from 'rxjs';
import { SafePipe } from './safe.pipe';
import { StopPropagationDirective } from './stop-propagation.directive';
import { YoutubeEmbedComponent } from './youtube-embed.component';
import { YoutubeEmbedService } from './youtube-embed.service';
import { YoutubePlayerOptions, YoutubePlayerState, YoutubePlayerStateValue } from './youtube-iframe-api.model';
import { YoutubeScriptLoaderService } from './youtube-script-loader.service';

/** A player that behaves like the iframe API's, driven synchronously. */
class FakePlayer {
  /**
   * In order of creation, so index 0 is the embed that was first to need a player.
   */
  static instances: FakePlayer[] = [];
  /**
   * While true, a play with sound changes nothing and the state stays `UNSTARTED`, which is what
   * the embed looks for 300 ms after a play.
   */
  static refuseUnmuted = false;
  state: YoutubePlayerStateValue = YoutubePlayerState.UNSTARTED;
  muted: boolean;
  /**
   * 400 / 300 differs from the embed's 16 / 9 default, so a ratio taken from the player can be
   * told apart.
   */
  playerInfo = { videoContentRect: { left: 0, top: 0, width: 400, height: 300 } };

  constructor(
    readonly element: HTMLElement,
    readonly options: YoutubePlayerOptions,
  ) {
    this.muted = options.playerVars['mute'] === 1;
    FakePlayer.instances.push(this);
    // Deferred because the embed stores the player only after this constructor returns; a
    // synchronous ready event would run the waiting requests while it has none, and they would be
    // lost.
    setTimeout(() => options.events.onReady?.({ target: this as never, data: undefined }));
  }

  setState(state: YoutubePlayerStateValue): void {
    this.state = state;
    this.options.events.onStateChange?.({ target: this as never, data: state });
  }

  playVideo(): void {
    if (!(FakePlayer.refuseUnmuted && !this.muted)) {
      this.setState(YoutubePlayerState.PLAYING);
    }
  }
  pauseVideo(): void {
    this.setState(YoutubePlayerState.PAUSED);
  }
  stopVideo(): void {}
  mute(): void {
    this.muted = true;
  }
  unMute(): void {
    this.muted = false;
  }
  isMuted(): boolean {
    return this.muted;
  }
  getPlayerState(): YoutubePlayerStateValue {
    return this.state;
  }
  destroy = vi.fn();
}

/**
 * Two rows with the same video, told apart only by `groupId`: their registry ids are `catp1::abc`
 * and `catp2::abc`.
 */
@Component({
  imports: [YoutubeEmbedComponent],
  template: `
    @for (post of posts; track post) {
      <youtube-embed
        videoId="abc"
        from="cat"
        [groupId]="post"
        [listMode]="true"
        [muted]="muted()"
        [ratio]="ratio()"
        (mutedChange)="mutedChanges.push($event)"
      />
    }
  `,
})
class ListHost {
  posts = ['p1', 'p2'];
  muted = signal(true);
  ratio = signal<number | undefined>(undefined);
  mutedChanges: boolean[] = [];
}

/**
 * Route data stands in for unset inputs, and extra providers come last. The stubbed `ready$` emits
 * on subscription, so a first play creates its player within the same call. The returned registry
 * is the instance the rendered embeds register with.
 */
function setup(routeData: Record<string, unknown> = {}, providers: Provider[] = []) {
  FakePlayer.instances = [];
  FakePlayer.refuseUnmuted = false;
  (window as { YT?: unknown }).YT = { Player: FakePlayer };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: YoutubeScriptLoaderService, useValue: { ready$: of([true]) } },
      { provide: ActivatedRoute, useValue: { snapshot: { data: routeData } } },
      ...providers,
    ],
  });
  return TestBed.inject(YoutubeEmbedService);
}

/**
 * Returns only once the rows are registered; a `service.play` before that would find no entry and
 * do nothing.
 */
async function renderList() {
  const fixture = TestBed.createComponent(ListHost);
  await fixture.whenStable();
  // Registration happens one timer tick after start.
  await new Promise((resolve) => setTimeout(resolve));
  return fixture;
}

describe('YoutubeEmbedService', () => {
  it('plays one embed and pauses every other; unknown ids do nothing', () => {
    const service = setup();
    const embed = () => ({ play: vi.fn<() => void>(), pause: vi.fn<() => void>() });
    const [a, b] = [embed(), embed()];
    service.addPlayer('a', a);
    service.addPlayer('b', b);

    service.play('a');
    service.pause('missing');

    expect([a.play.mock.calls.length, a.pause.mock.calls.length]).toEqual([1, 0]);
    expect([b.play.mock.calls.length, b.pause.mock.calls.length]).toEqual([0, 1]);
  });

  it('keeps the successor when a replaced embed leaves', () => {
    const service = setup();
    const first = { play: vi.fn(), pause: vi.fn() };
    const second = { play: vi.fn(), pause: vi.fn() };
    service.addPlayer('x', first);
    service.addPlayer('x', second);

    // `first` no longer holds the id, so the comparison in `deletePlayer` fails and the entry
    // stays.
    service.deletePlayer('x', first);
    service.play('x');

    expect(second.play).toHaveBeenCalled();
    expect(first.play).not.toHaveBeenCalled();
  });
});

describe('YoutubeEmbedComponent', () => {
  // Each `setup` puts the fake API on the global window, where it would otherwise outlast the
  // test.
  afterEach(() => delete (window as { YT?: unknown }).YT);

  it('in list mode creates no player before a play, then plays one video at a time', async () => {
    const service = setup();
    const fixture = await renderList();
    expect(FakePlayer.instances).toEqual([]);

    service.play('catp1::abc');
    // The player exists already, but playback waits for its ready event one tick later, hence the
    // polling.
    await vi.waitFor(() => expect(FakePlayer.instances[0]?.state).toBe(YoutubePlayerState.PLAYING));
    service.play('catp2::abc');
    await vi.waitFor(() => expect(FakePlayer.instances[1]?.state).toBe(YoutubePlayerState.PLAYING));

    expect(FakePlayer.instances[0].state).toBe(YoutubePlayerState.PAUSED);
    expect(FakePlayer.instances.map((player) => player.options.videoId)).toEqual(['abc', 'abc']);
    fixture.destroy();
  });

  it('applies the muted input to the player and mutes a playback the browser refused with sound', async () => {
    const service = setup();
    const fixture = await renderList();
    // The rows started muted, so a mute request is already waiting for readiness. This adds an
    // unmute behind it, and requests run in order, so the player ends up with sound.
    fixture.componentInstance.muted.set(false);
    await fixture.whenStable();
    FakePlayer.refuseUnmuted = true;

    service.play('catp1::abc');

    // The first play is refused; the check 300 ms later finds `UNSTARTED`, mutes and plays again.
    // Only that fallback emits `mutedChange`, not the change of the input, so one `true` is
    // recorded.
    await vi.waitFor(() => expect(FakePlayer.instances[0]?.state).toBe(YoutubePlayerState.PLAYING));
    expect(FakePlayer.instances[0].muted).toBe(true);
    expect(fixture.componentInstance.mutedChanges).toEqual([true]);
  });

  // Without a ratio the host starts at 16 / 9 and takes 400 / 300 from the first playback; a given
  // 2 is kept, because the embed adopts the video's ratio only while it has none.
  it.each([
    [undefined, String(400 / 300)],
    [2, '2'],
  ])('with ratio %s the host ends with --video-ratio %s after playing', async (ratio, expected) => {
    const service = setup();
    const fixture = TestBed.createComponent(ListHost);
    fixture.componentInstance.posts = ['p1'];
    // Must precede the first render, since the embed reads its ratio once, in `ngOnInit`.
    fixture.componentInstance.ratio.set(ratio);
    await fixture.whenStable();
    const host = fixture.debugElement.query(By.directive(YoutubeEmbedComponent)).nativeElement as HTMLElement;
    expect(host.style.getPropertyValue('--video-ratio')).toBe(String(ratio ?? 16 / 9));
    await new Promise((resolve) => setTimeout(resolve));

    service.play('catp1::abc');
    await vi.waitFor(() => expect(FakePlayer.instances[0]?.state).toBe(YoutubePlayerState.PLAYING));
    await fixture.whenStable();

    expect(host.style.getPropertyValue('--video-ratio')).toBe(expected);
  });

  it('outside list mode takes unset inputs from the route data and creates the player at once', async () => {
    setup({ videoId: 'route-video', autoplay: true, id: 'post-7' });
    const fixture = TestBed.createComponent(YoutubeEmbedComponent);
    const extracted: unknown[] = [];
    // Subscribed before the embed starts, so the record sent when autoplay begins is not missed.
    fixture.componentInstance.extracted.subscribe((video) => extracted.push(video));
    await fixture.whenStable();

    await vi.waitFor(() => expect(FakePlayer.instances[0]?.state).toBe(YoutubePlayerState.PLAYING));

    // `from` is unset and adds nothing, which leaves `id`, "::" and the video id.
    expect(fixture.componentInstance.componentId()).toBe('post-7::route-video');
    expect(FakePlayer.instances[0].options.playerVars).toMatchObject({ autoplay: 1, mute: 1, controls: 0, hl: 'ko' });
    expect(extracted).toEqual([
      { width: 400, height: 300, ratio: 400 / 300, id: 'route-video', type: 'youtube', url: 'https://www.youtube.com/watch?v=route-video' },
    ]);
    fixture.destroy();
    expect(FakePlayer.instances[0].destroy).toHaveBeenCalled();
  });

  it('outside list mode reports, stops and stays out of the registry when the player API cannot load', async () => {
    const errorHandler = { handleError: vi.fn() };
    const service = setup({}, [{ provide: ErrorHandler, useValue: errorHandler }]);
    // The embed passes `reportToErrorHandler` only the error, so the app-wide injector has to be
    // this test's for the stub to receive it.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    // Comes after `setup`, which installs the fake. The stubbed loader still reports ready, so
    // creating the player throws inside `ngOnInit`, before the registration timer is even set;
    // that timer then finds the embed stopped and registers nothing.
    delete (window as { YT?: unknown }).YT;
    const addPlayer = vi.spyOn(service, 'addPlayer');
    const fixture = TestBed.createComponent(YoutubeEmbedComponent);
    await fixture.whenStable();
    // Lets the registration timer fire, without which the `addPlayer` check below would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve));

    expect(errorHandler.handleError).toHaveBeenCalledWith(new Error('YouTube player API is not loaded.'));
    expect(addPlayer).not.toHaveBeenCalled();
    expect((fixture.nativeElement as HTMLElement).querySelector('.thumbnail img')?.getAttribute('src')).toContain('/vi/');
  });
});

describe('StopPropagationDirective', () => {
  // The outer div is the row and counts the clicks that reach it; the directive sits between it
  // and the link.
  @Component({
    imports: [StopPropagationDirective],
    template: `<div (click)="rowClicks = rowClicks + 1">
      <div stopPropagation><a href="#x" class="link"><span class="inner">link</span></a><span class="plain">text</span></div>
    </div>`,
  })
  class RowHost {
    rowClicks = 0;
  }

  // From `.inner` the walk up meets the `A` and stops the click, giving 0; from `.plain` it
  // reaches the directive's own element without meeting a control, so the row counts 1.
  it.each([
    ['.inner', 0],
    ['.plain', 1],
  ])('a click on %s reaches the row %i times', async (selector, clicks) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(RowHost);
    await fixture.whenStable();

    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)?.click();

    expect(fixture.componentInstance.rowClicks).toBe(clicks);
  });
});

describe('SafePipe', () => {
  it.each(['', null, undefined])('gives nothing for %j', (value) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // The pipe calls `inject` in a field initialiser, which throws outside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new SafePipe());

    expect(pipe.transform(value, 'resourceUrl')).toBeUndefined();
  });

  it('refuses an unknown kind', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const pipe = TestBed.runInInjectionContext(() => new SafePipe());

    // The value must be non-empty, as an empty one returns before the kind is looked at.
    expect(() => pipe.transform('x', 'css')).toThrow('Invalid safe type specified: css');
  });
});
