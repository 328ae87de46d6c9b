/*
 * Connects a GIF player to Angular. Effects carry the inputs into the player, and its loading$
 * stream comes back as the signals behind the spinner, the fade-in and the host classes that
 * centre the canvas. The player gets the canvas only after the first render, because the element
 * does not exist before then. A tap on the canvas and the public methods go straight to the
 * player, so this class holds no playback state of its own.
 */
import { HttpBackend, HttpClient } from '@angular/common/http';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/standalone';
import { PROXY_URL_TOKEN } from '@paroni/client/core';
import { merge, tap } from 'rxjs';
import { GifPlayer } from './gif-player';
import type { GifSizeMode } from './gif-timing';

/** An animated GIF played on a canvas, with its own passes, speed and fitting. */
@Component({
  selector: 'app-gif-viewer',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'size()', '[class.vertical]': 'isVertical()' },
  template: `
    <canvas #canvas class="canvas" [class.loaded]="!loading()" (click)="play()"></canvas>
    @if (loading()) {
      <ion-spinner class="spinner" name="circular" />
    }
  `,
  styles: `
    :host {
      position: relative;
      display: inline-block;
      overflow: hidden;
      width: var(--gif-viewer-host-width, 100%);
      height: var(--gif-viewer-host-height, 100%);
    }
    .canvas {
      position: absolute;
      top: 0;
      left: 0;
      width: var(--gif-viewer-canvas-width, 100%);
      height: var(--gif-viewer-canvas-height, 100%);
      opacity: 0;
      transition: opacity 0.3s ease-in;
    }
    .canvas.loaded {
      opacity: 1;
    }
    :host(.cover:not(.vertical)) .canvas,
    :host(.contain.vertical) .canvas {
      left: 50%;
      transform: translateX(-50%);
    }
    :host(.cover.vertical) .canvas,
    :host(.contain:not(.vertical)) .canvas {
      top: 50%;
      transform: translateY(-50%);
    }
    .spinner {
      position: absolute;
      top: calc(50% - 15px);
      left: calc(50% - 15px);
      width: 30px;
      height: 30px;
    }
  `,
})
export class GifViewerComponent {
  // Outside the API client: a GIF address is fetched as it is, without base URL or headers.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly destroyRef = inject(DestroyRef);
  private readonly canvasRef = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');

  readonly url = input<string>();
  readonly size = input<GifSizeMode>('stretch');
  readonly autoPlay = input(false);
  readonly infiniteLoop = input(false);
  readonly loopCount = input(0);
  readonly speed = input<number>();

  readonly gifPlayer = new GifPlayer({
    document: inject(DOCUMENT),
    // Supplies the request that fetches the GIF as an ArrayBuffer, so the player gets raw bytes.
    fetchBytes: (url) => this.http.get(url, { responseType: 'arraybuffer' }),
  });

  /**
   * Starts true, so the spinner shows and the canvas stays transparent until loading$ first emits
   * false.
   */
  protected readonly loading = signal(true);
  protected readonly isVertical = signal(false);

  constructor() {
    this.gifPlayer.setProxyUrl(inject(PROXY_URL_TOKEN, { optional: true }) ?? undefined);
    // Each input has an effect of its own, so a new speed calls setSpeed alone and does not set
    // the address again.
    effect(() => this.gifPlayer.setSize(this.size()));
    effect(() => this.gifPlayer.setAutoPlay(this.autoPlay()));
    effect(() => this.gifPlayer.setInfiniteLoop(this.infiniteLoop()));
    effect(() => this.gifPlayer.setLoopCount(this.loopCount()));
    effect(() => this.gifPlayer.setSpeed(this.speed()));
    effect(() => {
      const url = this.url();
      // An undefined or empty address is skipped, so the player keeps the one it was last given.
      if (url) this.gifPlayer.setUrl(url);
    });
    afterNextRender(() => {
      // Subscribed before setCanvas below, so anything the player emits during that call is still
      // received.
      merge(
        this.gifPlayer.init$,
        this.gifPlayer.loading$.pipe(
          tap((loading) => {
            this.loading.set(loading);
            // Read again at each loading$ emission and copied into a signal, since the host class
            // of an OnPush component follows signals.
            this.isVertical.set(this.gifPlayer.isVertical);
          }),
        ),
      )
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe();
      this.gifPlayer.setCanvas(this.canvasRef().nativeElement);
    });
  }

  play(): void {
    this.gifPlayer.play();
  }

  pause(): void {
    this.gifPlayer.pause();
  }

  next(): void {
    this.gifPlayer.nextFrame();
  }

  prev(): void {
    this.gifPlayer.prevFrame();
  }
}
