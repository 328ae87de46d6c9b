/*
 * Turns the bytes behind an address into frames and draws them on a canvas in time. Three streams
 * merged in init$ do the work and run only while it is subscribed: loading restarts whenever the
 * address or canvas is set, ticks drive playback, and steps draw single frames. They meet in
 * animateFrameInfos, which stays empty until a load has decoded all it will, and in
 * currentFrameIndex. During playback each shown frame emits the wait for the next one, so the loop
 * feeds itself until played turns false.
 */
import { CSS_VARIABLES, handleError } from '@paroni/client/core';
import {
  animationFrameScheduler,
  BehaviorSubject,
  catchError,
  combineLatest,
  concatMap,
  defer,
  EMPTY,
  filter,
  from,
  map,
  merge,
  type Observable,
  observeOn,
  type SchedulerLike,
  of,
  Subject,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import { createGifDecoder, type GifDecoder, type GifFrameInfo, InvalidGifError } from './gif-decoder';
import { fitGif, type GifSizeMode, nextWait } from './gif-timing';

/**
 * Most decoded points (frames × width × height) kept at once. Every frame is held as a buffer
 * of the whole screen, 4 bytes a point; above this a GIF would take hundreds of megabytes, so
 * only its first frame is decoded and shown.
 */
export const MAX_DECODED_POINTS = 40_000_000;

/** A decoded frame with what drawing it makes once and keeps. */
export interface AnimateFrameInfo extends GifFrameInfo {
  /** RGBA of the whole logical screen, the frame's rectangle filled. */
  image: Uint8ClampedArray<ArrayBuffer>;
  buffer?: HTMLCanvasElement;
  saved?: ImageData;
}

/** What the player needs of its surroundings; tests hand in fakes. */
export interface GifPlayerEnvironment {
  document: Document;
  fetchBytes(url: string): Observable<ArrayBuffer>;
  /**
   * Should reject with InvalidGifError for data that is no GIF; any other failure is reported.
   */
  decode?(bytes: ArrayBuffer): Promise<GifDecoder>;
  now?(): number;
  /** Paces decoding, ticks and steps; the next animation frame by default. */
  scheduler?: SchedulerLike;
}

/** Plays a GIF on a canvas frame by frame, with its own timing, passes, speed and fitting. */
export class GifPlayer {
  animateFrameInfos: AnimateFrameInfo[] = [];
  width = 10;
  height = 10;
  totalFrameCount = 0;
  /**
   * While playing, the frame to show next; a manual step moves it first and then draws the frame
   * it names.
   */
  currentFrameIndex = 0;
  loopCount = 0;
  currentLoopCount = 0;
  infiniteLoop = false;
  speed = 1;
  autoPlay = false;
  played = false;
  lastTime = 0;
  delayCompensation = 0;
  isVertical = false;

  private size: GifSizeMode = 'stretch';
  private proxyUrl?: string;
  private canvas?: HTMLCanvasElement;
  private context?: CanvasRenderingContext2D;
  private readonly url$ = new BehaviorSubject<string | undefined>(undefined);
  private readonly canvas$ = new BehaviorSubject<HTMLCanvasElement | undefined>(undefined);
  private readonly loadingState = new BehaviorSubject(true);
  private readonly ticks = new Subject<number>();
  private readonly steps = new Subject<void>();
  private readonly decode: (bytes: ArrayBuffer) => Promise<GifDecoder>;
  private readonly now: () => number;
  private readonly scheduler: SchedulerLike;

  /** Whether frames are not ready yet. */
  readonly loading$: Observable<boolean> = this.loadingState.asObservable();

  /** Loading, playback ticks and manual steps together; never completes. */
  readonly init$: Observable<unknown> = defer(() => merge(this.load$(), this.tick$(), this.step$()));

  constructor(private readonly environment: GifPlayerEnvironment) {
    this.decode = environment.decode ?? createGifDecoder;
    this.now = environment.now ?? (() => performance.now());
    this.scheduler = environment.scheduler ?? animationFrameScheduler;
  }

  setUrl(url: string): void {
    // An empty address is ignored. Once a canvas is set, any other starts a load, even one equal
    // to the last, because nothing filters repeats.
    if (url) this.url$.next(url);
  }

  setCanvas(canvas: HTMLCanvasElement): void {
    this.canvas = canvas;
    this.context = canvas.getContext('2d') ?? undefined;
    this.canvas$.next(canvas);
  }

  setSize(size: GifSizeMode): void {
    this.size = size;
  }

  getSize(): GifSizeMode {
    return this.size;
  }

  setSpeed(speed: number | undefined): void {
    // Zero, negative, NaN and undefined all become 1; nextWait divides by the speed.
    this.speed = speed && speed > 0 ? speed : 1;
  }

  getSpeed(): number {
    return this.speed;
  }

  setAutoPlay(autoPlay: boolean): void {
    this.autoPlay = autoPlay;
    if (!autoPlay) this.pause();
  }

  setInfiniteLoop(infiniteLoop: boolean): void {
    this.infiniteLoop = infiniteLoop;
  }

  setLoopCount(loopCount: number): void {
    this.loopCount = loopCount;
  }

  setProxyUrl(proxyUrl: string | undefined): void {
    this.proxyUrl = proxyUrl;
  }

  getWidth(): number {
    return this.width;
  }

  getHeight(): number {
    return this.height;
  }

  getRatio(): number {
    return this.width / this.height;
  }

  play(): void {
    if (this.played || this.animateFrameInfos.length === 0) return;
    this.played = true;
    this.lastTime = this.now();
    this.delayCompensation = 0;
    // The pass count starts afresh but the frame index stays, so playback goes on from the frame
    // where it paused.
    this.currentLoopCount = 0;
    this.ticks.next(0);
  }

  pause(): void {
    // Only the flag falls: a wait already running still shows its frame, and the tick that follows
    // is dropped.
    this.played = false;
  }

  nextFrame(): void {
    if (this.animateFrameInfos.length === 0) return;
    this.currentFrameIndex = (this.currentFrameIndex + 1) % this.animateFrameInfos.length;
    this.steps.next();
  }

  prevFrame(): void {
    const count = this.animateFrameInfos.length;
    if (count === 0) return;
    // Adding count keeps the remainder from turning negative: from 0 of 5 frames, (0 - 1 + 5) % 5
    // gives 4.
    this.currentFrameIndex = (this.currentFrameIndex - 1 + count) % count;
    this.steps.next();
  }

  private load$(): Observable<unknown> {
    // Loading waits for both an address and a canvas. switchMap abandons the load under way when
    // either is set again, so a slow earlier GIF cannot replace a later one.
    return combineLatest([this.url$, this.canvas$]).pipe(
      filter((pair): pair is [string, HTMLCanvasElement] => Boolean(pair[0] && pair[1])),
      switchMap(([url, canvas]) => {
        this.loadingState.next(true);
        return this.download(url).pipe(
          switchMap((bytes) => from(this.decode(bytes))),
          switchMap((decoder) => this.decodeFrames(decoder, canvas)),
          tap((capped) => {
            this.loadingState.next(false);
            // A GIF over the size cap shows its first frame, still.
            if (capped) this.draw(this.animateFrameInfos[0]);
            else if (this.autoPlay) this.play();
          }),
          // Not a GIF: nothing to show, and the spinner stays.
          catchError((error: unknown) => (error instanceof InvalidGifError ? EMPTY : this.reported(error))),
        );
      }),
      handleError(),
    );
  }

  /** A report of the failure; a later address still starts a load, the same one is not fetched again. */
  private reported(error: unknown): Observable<never> {
    return defer(() => {
      throw error;
    }).pipe(handleError({ resubscribe: false }), switchMap(() => EMPTY));
  }

  private download(url: string): Observable<ArrayBuffer> {
    // The whole address is appended unescaped after a slash. With no proxy set, the second try
    // asks for the same address again.
    const viaProxy = this.proxyUrl ? `${this.proxyUrl}/${url}` : url;
    return this.environment.fetchBytes(url).pipe(catchError(() => this.environment.fetchBytes(viaProxy)));
  }

  /** Decodes every frame, one per animation frame so the page stays responsive. */
  private decodeFrames(decoder: GifDecoder, canvas: HTMLCanvasElement): Observable<boolean> {
    this.width = decoder.width;
    this.height = decoder.height;
    canvas.width = decoder.width;
    canvas.height = decoder.height;
    this.applyFitting(canvas);
    const points = decoder.frameCount * decoder.width * decoder.height;
    // Exactly 40,000,000 points are still decoded in full; 11 frames of 2000 × 2000 make
    // 44,000,000 and leave count at 1.
    const capped = points > MAX_DECODED_POINTS && decoder.frameCount > 0;
    const count = capped ? 1 : decoder.frameCount;
    this.totalFrameCount = count;
    // Emptied now and filled in one go at the end, so playing and stepping do nothing while
    // decoding runs.
    this.animateFrameInfos = [];
    // A new GIF may have fewer frames than the one before it.
    if (this.currentFrameIndex >= count) this.currentFrameIndex = 0;
    const frames: AnimateFrameInfo[] = [];
    // concatMap gives each frame a scheduler turn of its own, and the filter lets through only the
    // last, so the result is emitted once; with no frames it is not emitted at all.
    return from(Array.from({ length: count }, (_, index) => index)).pipe(
      concatMap((index) =>
        of(index).pipe(
          observeOn(this.scheduler),
          map(() => {
            const image = new Uint8ClampedArray(decoder.width * decoder.height * 4);
            decoder.decodeFrame(index, image);
            frames.push({ ...decoder.frameInfo(index), image });
          }),
        ),
      ),
      filter(() => frames.length === count),
      map(() => {
        this.animateFrameInfos = frames;
        return capped;
      }),
    );
  }

  private applyFitting(canvas: HTMLCanvasElement): void {
    const host = canvas.parentElement;
    if (!host) return;
    const fitting = fitGif(this.size, host.clientWidth, host.clientHeight, this.width, this.height);
    this.isVertical = fitting.isVertical;
    // A fitting sets only the variables of its mode; removing the rest keeps a previous mode's
    // values from lingering.
    const set = (name: string, value?: string) =>
      value === undefined ? host.style.removeProperty(name) : host.style.setProperty(name, value);
    set(CSS_VARIABLES.gifViewerHostWidth, fitting.hostWidth);
    set(CSS_VARIABLES.gifViewerHostHeight, fitting.hostHeight);
    set(CSS_VARIABLES.gifViewerCanvasWidth, fitting.canvasWidth);
    set(CSS_VARIABLES.gifViewerCanvasHeight, fitting.canvasHeight);
  }

  private tick$(): Observable<unknown> {
    // showNextFrame emits the next wait while the current one is still being handled; concatMap
    // holds it back until then, so one timer runs at a time.
    return this.ticks.pipe(
      filter(() => this.played),
      concatMap((wait) =>
        timer(wait).pipe(
          observeOn(this.scheduler),
          map(() => this.showNextFrame()),
          catchError((error: unknown) => {
            // Without this, played would stay true and play would return early from then on.
            this.pause();
            return this.reported(error);
          }),
        ),
      ),
      handleError(),
    );
  }

  private showNextFrame(): void {
    const frames = this.animateFrameInfos;
    if (frames.length === 0) return;
    const index = this.currentFrameIndex % frames.length;
    const frame = frames[index];
    this.currentFrameIndex = (index + 1) % frames.length;
    this.dispose(frame);
    this.draw(frame);
    const isLast = index === frames.length - 1;
    if (!this.infiniteLoop && isLast) {
      // With loopCount 3 the counter reads 0, 1, 2 and 3 at the ends of the passes, so the fourth
      // is the last. The tick emitted below is then dropped by the filter in tick$.
      if (this.currentLoopCount === this.loopCount) this.pause();
      this.currentLoopCount++;
    }
    // The player itself serves as the schedule. For a first frame with delay 10 at speed 1, shown
    // 16 ms after play, the wait is 100 - 16 = 84 ms and delayCompensation becomes -84.
    const next = nextWait(this, frame.delay, this.speed, this.now());
    this.lastTime = next.lastTime;
    this.delayCompensation = next.delayCompensation;
    this.ticks.next(next.wait);
  }

  private step$(): Observable<unknown> {
    return this.steps.pipe(
      concatMap(() =>
        of(undefined).pipe(
          observeOn(this.scheduler),
          map(() => {
            // The index is read when the draw runs, not when the step was asked for, so two quick
            // steps both draw the frame reached last.
            const frame = this.animateFrameInfos[this.currentFrameIndex];
            if (frame) this.draw(frame);
          }),
          catchError((error: unknown) => this.reported(error)),
        ),
      ),
      handleError(),
    );
  }

  private dispose(frame: AnimateFrameInfo): void {
    const context = this.context;
    if (!context) return;
    if (frame.disposal === 2) {
      context.clearRect(0, 0, this.width, this.height);
    } else if (frame.disposal === 3) {
      frame.saved ??= context.getImageData(0, 0, this.width, this.height);
      context.putImageData(frame.saved, 0, 0);
    }
  }

  private draw(frame: AnimateFrameInfo): void {
    if (!frame.buffer) {
      const buffer = this.environment.document.createElement('canvas');
      buffer.width = frame.width;
      buffer.height = frame.height;
      const bufferContext = buffer.getContext('2d');
      if (!bufferContext) throw new Error('error: create canvas context');
      const screen = bufferContext.createImageData(this.width, this.height);
      screen.data.set(frame.image);
      // The negative offset moves the frame's rectangle to the buffer's corner: a frame at x 2 is
      // put at -2 and later drawn at 2.
      bufferContext.putImageData(screen, -frame.x, -frame.y);
      frame.buffer = buffer;
    }
    // drawImage blends, so transparent points leave the canvas below them as it is; putImageData
    // would overwrite them.
    this.context?.drawImage(frame.buffer, frame.x, frame.y);
  }
}
