import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  OnInit,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonIcon, Platform } from '@ionic/angular/standalone';
import { iconVolumeMute, iconVolumeUnmute, reportToErrorHandler, WindowToken } from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';
import { EMPTY, defer, ignoreElements, merge, Observable, ReplaySubject, Subject, Subscription, switchMap, take, takeUntil, tap, timer } from 'rxjs';
import { BoardPostVideo } from './board-post-video.model';
import { YoutubeEmbedPlayer, YoutubeEmbedService } from './youtube-embed.service';
import {
  WindowWithYoutube,
  YoutubePlayer,
  YoutubePlayerEvent,
  YoutubePlayerState,
  YoutubePlayerStateValue,
} from './youtube-iframe-api.model';
import { YoutubeScriptLoaderService } from './youtube-script-loader.service';

/** Video shown when neither the page nor the route names one (the developer route relies on it). */
export const FALLBACK_YOUTUBE_VIDEO_ID = 'M7lc1UVf-VE';

/** Ratio the host takes until a video tells its own. */
const DEFAULT_VIDEO_RATIO = 16 / 9;

/** A browser that refuses playback with sound leaves the player unstarted; this long after a play we check. */
const PLAY_REFUSAL_CHECK_MS = 300;

/** The watch-page address of a YouTube video. */
export function youtubeWatchUrl(videoId: string): string {
  return `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
}

/** The large thumbnail address of a YouTube video. */
export function youtubeThumbnailUrl(videoId: string): string {
  return `https://i.ytimg.com/vi/${encodeURIComponent(videoId)}/maxresdefault.jpg`;
}

/**
 * A YouTube video in a page: its thumbnail with a play button until the player is ready, then
 * YouTube's player. Registers under `componentId` with `YoutubeEmbedService`, so a list plays one
 * video at a time. Every input the page leaves unset is read from the route's data.
 */
@Component({
  selector: 'youtube-embed',
  imports: [IonIcon],
  templateUrl: './youtube-embed.component.html',
  styleUrl: './youtube-embed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.list-mode]': 'isListMode()',
    '[style.--video-ratio]': 'appliedRatio() ?? defaultRatio',
  },
})
export class YoutubeEmbedComponent implements OnInit, YoutubeEmbedPlayer {
  private readonly youtubeEmbedService = inject(YoutubeEmbedService);
  private readonly youtubeScriptLoader = inject(YoutubeScriptLoaderService);
  private readonly window = inject(WindowToken) as WindowWithYoutube;
  private readonly routeData: Record<string, unknown> = inject(ActivatedRoute, { optional: true })?.snapshot?.data ?? {};
  private readonly destroyRef = inject(DestroyRef);

  /** Width ÷ height of the frame; route data `initialRatio`. */
  readonly ratio = input<number>();
  /** Whether the embed is a row of a list; route data `listMode`. */
  readonly listMode = input<boolean>();
  /** Whether list mode goes without the mute button; route data `hideMuteButton`. */
  readonly hideMuteButton = input<boolean>();
  /** First part of `componentId`; route data `from`. */
  readonly from = input<string>();
  /** Language of the player's interface and preferred captions; route data `lang`. */
  readonly lang = input<string>();
  /** The YouTube video id; route data `videoId`. */
  readonly videoId = input<string>();
  /** Whether the player shows its controls; route data `controls`. */
  readonly controls = input<boolean>();
  /** Whether the player ignores the keyboard; route data `disablekb`. */
  readonly disablekb = input<boolean>();
  /** Player height in px, else the element's; route data `height`. */
  readonly height = input<number>();
  /** Player width in px, else the element's; route data `width`. */
  readonly width = input<number>();
  /** Whether the video plays once the player is ready; route data `autoplay`. */
  readonly autoplay = input<boolean>();
  /** Whether the player uses reduced branding; route data `modestbranding`. */
  readonly modestbranding = input<boolean>();
  /** Whether the video starts over when it ends; route data `loop`. */
  readonly loop = input<boolean>();
  /** Whether the sound is off; later changes mute or unmute; route data `muted`. */
  readonly muted = input<boolean>();
  /** Second part of `componentId`; route data `id`. */
  readonly groupId = input<string>();

  /** The player's error event. */
  readonly errored = output<YoutubePlayerEvent<number>>();
  /** The playing video's record, at every start or resumption of playback. */
  readonly extracted = output<BoardPostVideo>();
  /** The new muted state after a toggle or a refused playback with sound. */
  readonly mutedChange = output<boolean>();

  private readonly playerHost = viewChild.required<ElementRef<HTMLElement>>('player');

  protected readonly defaultRatio = DEFAULT_VIDEO_RATIO;
  protected readonly isIos = inject(Platform).is('ios');
  protected readonly isListMode = computed(() => this.option(this.listMode(), 'listMode', false));
  protected readonly isMuteButtonHidden = computed(() => this.option(this.hideMuteButton(), 'hideMuteButton', false));
  protected readonly resolvedVideoId = computed(() => this.option(this.videoId(), 'videoId', FALLBACK_YOUTUBE_VIDEO_ID));
  protected readonly thumbnailUrl = computed(() => youtubeThumbnailUrl(this.resolvedVideoId()));
  /** Whether the player has signalled readiness. */
  protected readonly ready = signal(false);
  /** Whether the player's last state is playing. */
  protected readonly isPlaying = signal(false);
  protected readonly mutedState = signal(true);
  protected readonly appliedRatio = signal<number | undefined>(undefined);
  protected readonly thumbnailFaded = computed(() => (this.isListMode() ? this.isPlaying() : this.ready()));

  /** Registry key: `from`, `groupId`, "::" and the video id. */
  readonly componentId = computed(
    () => `${this.option(this.from(), 'from', '')}${this.option(this.groupId(), 'id', '')}::${this.resolvedVideoId()}`,
  );

  private player: YoutubePlayer | undefined;
  private readonly playerReady$ = new ReplaySubject<void>(1);
  private readonly playChecks = new Subject<void>();
  private readonly pauseRequests = new Subject<void>();
  private readonly activity = new Subscription();
  private stopped = false;
  private registeredId: string | undefined;
  private registrationTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ play, iconVolumeMute, iconVolumeUnmute });
    effect(() => {
      const muted = this.option(this.muted(), 'muted', true);
      untracked(() => {
        this.mutedState.set(muted);
        if (muted) {
          this.mute();
        } else {
          this.unMute();
        }
      });
    });
    this.destroyRef.onDestroy(() => {
      this.stop();
      this.player?.destroy();
      this.player = undefined;
    });
  }

  ngOnInit(): void {
    this.appliedRatio.set(this.option(this.ratio(), 'initialRatio', undefined));
    this.activity.add(
      this.playChecks
        .pipe(switchMap(() => timer(PLAY_REFUSAL_CHECK_MS).pipe(takeUntil(this.pauseRequests))))
        .subscribe(() => this.retryMutedIfRefused()),
    );
    if (!this.isListMode()) {
      this.activity.add(
        this.playerCreation().subscribe({
          error: (error: unknown) => {
            reportToErrorHandler(error);
            this.stop();
          },
        }),
      );
    }
    this.registrationTimer = setTimeout(() => {
      if (!this.stopped) {
        this.registeredId = this.componentId();
        this.youtubeEmbedService.addPlayer(this.registeredId, this);
      }
    });
  }

  /** Plays once the player is ready, creating it first when needed. */
  play(): void {
    this.request(merge(this.playerCreation().pipe(ignoreElements()), this.whenReady()), () => {
      this.player?.playVideo();
      this.playChecks.next();
    });
  }

  /** Pauses once the player is ready. */
  pause(): void {
    this.pauseRequests.next();
    this.request(this.whenReady(), () => {
      this.isPlaying.set(false);
      this.player?.pauseVideo();
    });
  }

  /** Mutes once the player is ready. */
  mute(): void {
    this.request(this.whenReady(), () => {
      this.player?.mute();
      this.mutedState.set(true);
    });
  }

  /** Unmutes once the player is ready. */
  unMute(): void {
    this.request(this.whenReady(), () => {
      this.player?.unMute();
      this.mutedState.set(false);
    });
  }

  protected onPlay(event: Event): void {
    event.stopPropagation();
    this.play();
  }

  protected onToggleSound(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    if (!this.player) {
      return;
    }
    const mutedNow = !this.mutedState();
    if (mutedNow) {
      this.mute();
    } else {
      this.unMute();
    }
    this.mutedChange.emit(mutedNow);
  }

  private option<T>(value: T | undefined, routeKey: string, fallback: T): T {
    return value ?? (this.routeData[routeKey] as T | undefined) ?? fallback;
  }

  /**
   * Runs an action once `wait$` has emitted. Requests wait independently, and those waiting for
   * readiness run in the order they were made once the player is ready. A failure is reported
   * and ends only its own request.
   */
  private request(wait$: Observable<unknown>, action: () => void): void {
    if (this.stopped) {
      return;
    }
    this.activity.add(
      wait$.pipe(take(1)).subscribe({
        next: () => {
          try {
            action();
          } catch (error) {
            reportToErrorHandler(error);
          }
        },
        error: (error: unknown) => reportToErrorHandler(error),
      }),
    );
  }

  private whenReady(): Observable<void> {
    return this.playerReady$.pipe(take(1));
  }

  /** Loads the player API and creates the player; completes at once when a player exists. */
  private playerCreation(): Observable<unknown> {
    return defer(() =>
      this.player ? EMPTY : this.youtubeScriptLoader.ready$.pipe(tap(() => this.createPlayer())),
    );
  }

  private createPlayer(): void {
    if (this.player || this.stopped) {
      return;
    }
    console.log('onYouTubeIframeAPIReady');
    const api = this.window.YT;
    if (!api?.Player) {
      throw new Error('YouTube player API is not loaded.');
    }
    const container = this.playerHost().nativeElement;
    const target = container.ownerDocument.createElement('div');
    container.appendChild(target);
    const flag = (value: boolean) => (value ? 1 : 0);
    const lang = this.option(this.lang(), 'lang', 'ko');
    this.player = new api.Player(target, {
      width: this.option(this.width(), 'width', undefined) ?? container.clientWidth,
      height: this.option(this.height(), 'height', undefined) ?? container.clientHeight,
      videoId: this.resolvedVideoId(),
      playerVars: {
        mute: flag(this.mutedState()),
        controls: flag(this.option(this.controls(), 'controls', false)),
        disablekb: flag(this.option(this.disablekb(), 'disablekb', false)),
        modestbranding: flag(this.option(this.modestbranding(), 'modestbranding', true)),
        autoplay: flag(this.option(this.autoplay(), 'autoplay', false)),
        loop: 0,
        cc_lang_pref: lang,
        hl: lang,
        cc_load_policy: 0,
        rel: 0,
      },
      events: {
        onReady: () => this.onPlayerReady(),
        onStateChange: (event) => this.onPlayerStateChange(event.data),
        onError: (event) => this.errored.emit(event),
        onApiChange: () => console.log('onApiChange'),
      },
    });
  }

  private onPlayerReady(): void {
    console.log('onReady');
    this.playerReady$.next();
    this.ready.set(true);
    if (this.option(this.autoplay(), 'autoplay', false)) {
      this.play();
    }
  }

  private onPlayerStateChange(state: YoutubePlayerStateValue): void {
    this.isPlaying.set(state === YoutubePlayerState.PLAYING);
    if (state === YoutubePlayerState.PLAYING) {
      this.extractVideo();
    } else if (state === YoutubePlayerState.ENDED && this.option(this.loop(), 'loop', true)) {
      this.play();
    }
  }

  /** Reads the playing picture's size; a player that has not reported a size yet gives nothing. */
  private extractVideo(): void {
    const rect = this.player?.playerInfo?.videoContentRect;
    if (!rect || !(rect.width > 0) || !(rect.height > 0)) {
      return;
    }
    const ratio = rect.width / rect.height;
    if (this.appliedRatio() === undefined) {
      this.appliedRatio.set(ratio);
    }
    const id = this.resolvedVideoId();
    this.extracted.emit({ width: rect.width, height: rect.height, ratio, id, type: 'youtube', url: youtubeWatchUrl(id) });
  }

  private retryMutedIfRefused(): void {
    const player = this.player;
    if (player?.getPlayerState() !== YoutubePlayerState.UNSTARTED) {
      return;
    }
    player.mute();
    this.mutedState.set(true);
    this.mutedChange.emit(true);
    player.playVideo();
  }

  /** Ends all activity and leaves the registry; the thumbnail stays. */
  private stop(): void {
    this.stopped = true;
    clearTimeout(this.registrationTimer);
    this.activity.unsubscribe();
    if (this.registeredId !== undefined) {
      this.youtubeEmbedService.deletePlayer(this.registeredId, this);
      this.registeredId = undefined;
    }
  }
}
