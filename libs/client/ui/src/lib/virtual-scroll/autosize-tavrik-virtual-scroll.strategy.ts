import {
  booleanAttribute,
  Directive,
  ElementRef,
  EmbeddedViewRef,
  inject,
  InjectOptions,
  Injector,
  Input,
  NgIterable,
  numberAttribute,
  OnChanges,
  OnDestroy,
  ProviderToken,
  runInInjectionContext,
  signal,
  SimpleChange,
  SimpleChanges,
} from '@angular/core';
import {
  AutoSizeVirtualScrollStrategy,
  ListRange,
  RxVirtualScrollStrategy,
  RxVirtualScrollViewport,
  RxVirtualViewRepeater,
} from '@rx-angular/template/virtual-scrolling';
import {
  BehaviorSubject,
  defer,
  distinctUntilChanged,
  filter,
  finalize,
  map,
  merge,
  Observable,
  Subject,
  Subscription,
  takeUntil,
  takeWhile,
  tap,
} from 'rxjs';
import { type EngineInternals, engineMismatches, type TavrikResizeObserverConfig } from './autosize-engine-internals';
import { ElementSizeObserver } from './element-size-observer';
import { RenderedViewBatch } from './rendered-view-batch';
import { ViewportOffset } from './viewport-offset';
import { whileRunning } from './while-running';

/** The row height a size report gives when it carries no border-box size. */
const FALLBACK_REPORTED_SIZE = 50;


/** Height of a size report: the block size of its first border-box entry, else 50. */
export function sizeFromReport(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize?.[0]?.blockSize ?? FALLBACK_REPORTED_SIZE;
}

/** One view as the repeater reports it rendered. */
type RenderedView<T, U extends NgIterable<T>> = RxVirtualViewRepeater<T, U>['viewRendered$'] extends Observable<infer V> ? V : never;

/**
 * Hands the engine our own element-size observer in place of rx-angular's, which the library
 * does not export and provides only on its own directive. The engine asks for exactly one
 * token on its own node (`self`): that observer. Everything else goes to the directive's
 * injector, so page-level default options still reach it.
 */
class EngineInjector extends Injector {
  constructor(
    private readonly parent: Injector,
    private readonly sizeObserver: ElementSizeObserver,
  ) {
    super();
  }

  // One signature for every overload of Injector.get; older callers still pass the numeric
  // flags, where 2 means "self".
  override get<T>(token: ProviderToken<T>, notFoundValue?: T, options?: InjectOptions | number): T {
    const self = typeof options === 'number' ? (options & 2) !== 0 : !!options?.self;
    return self ? (this.sizeObserver as T) : this.parent.get(token, notFoundValue, options as InjectOptions);
  }
}

/**
 * The variable-height strategy of the app's virtual lists (`autosizeTavrik` on an
 * `rx-virtual-scroll-viewport`). The measuring, anchoring and placing are rx-angular's
 * autosize strategy, which runs inside as the engine; on top of it this strategy adds:
 * - pausing (`setPaused`): nothing the engine listens to reaches it while paused, and the
 *   scrolled index is silent; on resume the latest withheld list, container size and scroll
 *   position are delivered, so a list reloaded behind another page is not left stale;
 * - `enableNotScrollable`: while the content fits the viewport no scroll event can ever
 *   arrive, and the engine would hold back range updates until a pending scroll target is
 *   reached, leaving new rows unrendered; so while the content fits, content-size,
 *   container-size and recalculation changes are passed on as a scroll signal;
 * - `keepScrolledIndexOnPrepend` keeps the top row where it was to the pixel: the engine
 *   alone scrolls to the top edge of that row, so the list jumped by however far the row
 *   stood above the viewport's edge; the rows on screen are moved to their new offsets in the
 *   same task as that scroll, so no frame shows the list shifted by the prepended height;
 * - size reports without a border-box size count as 50 px instead of failing;
 * - the engine is handed the views of one rendering together, after they are all inserted, and
 *   their heights are all read before the engine places the first of them: read one by one
 *   between the engine's placing, every reading after a placing made the browser work out the
 *   styles again (see RenderedViewBatch);
 * - a rendered row stops being watched for size changes once a rendering has taken it out of
 *   the list: the engine alone checks every watched row against the whole list for each row
 *   rendered, work that grows with the square of the rows on screen, every frame of a scroll;
 * - the viewport's offset in its scroll element, which the engine measures at every scroll
 *   event (a layout on the spot in every frame of a scroll), is measured again only once
 *   something before the viewport has changed (see ViewportOffset).
 */
@Directive({
  selector: 'rx-virtual-scroll-viewport[autosizeTavrik]',
  exportAs: 'autosizeTavrik',
  providers: [{ provide: RxVirtualScrollStrategy, useExisting: AutosizeTavrikVirtualScrollStrategy }],
})
export class AutosizeTavrikVirtualScrollStrategy<T, U extends NgIterable<T> = NgIterable<T>>
  extends RxVirtualScrollStrategy<T, U>
  implements OnChanges, OnDestroy
{
  private readonly paused$ = new BehaviorSubject(false);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement ?? null;
  private viewportOffset: ViewportOffset | null = null;
  private readonly sizeObserver = new ElementSizeObserver(() => this.paused$.value);
  private readonly engine = createEngine<T, U>(inject(Injector), this.sizeObserver);
  private readonly internals = this.engine as unknown as EngineInternals;
  private readonly scrollSignal$ = new Subject<void>();
  private readonly detached$ = new Subject<void>();
  private readonly notScrollableState = signal(false);
  private readonly forwarding: Subscription;
  private recalculationWithheld = false;
  /** The new index of the top row, set while the engine takes in a list with rows prepended. */
  private prependedTopRow: number | null = null;
  private listInFlight = false;
  /** The list the engine took in last. */
  private previousList: readonly T[] = [];
  private scrollSignalDeferred = false;
  private repeater: RxVirtualViewRepeater<T, U> | null = null;
  private readonly renderedViews = new RenderedViewBatch<RenderedView<T, U>>((views) => this.measureTogether(views));
  /** Heights read for the views being handed to the engine, by their element. */
  private readonly measuredSizes = new Map<Element, number>();
  /** The rows watched for size changes, each with what ends its watch. */
  private readonly watchedViews = new Map<EmbeddedViewRef<{ index: number }>, Subject<void>>();
  /**
   * The rendered rows' indexes in a list with rows prepended, from the moment the rows are moved
   * to their new places until the repeater renders again: until then the views still carry their
   * indexes in the list before.
   */
  private readonly prependedIndexes = new Map<EmbeddedViewRef<unknown>, number>();

  /** Rows rendered beyond the visible ones in the scroll direction. */
  @Input({ transform: numberAttribute })
  set runwayItems(value: number) {
    if (Number.isFinite(value)) this.engine.runwayItems = value;
  }
  get runwayItems(): number {
    return this.engine.runwayItems;
  }

  /** Rows rendered beyond the visible ones against the scroll direction. */
  @Input({ transform: numberAttribute })
  set runwayItemsOpposite(value: number) {
    if (Number.isFinite(value)) this.engine.runwayItemsOpposite = value;
  }
  get runwayItemsOpposite(): number {
    return this.engine.runwayItemsOpposite;
  }

  /** Height in px assumed for a row that has not been measured. */
  @Input({ transform: numberAttribute })
  set tombstoneSize(value: number) {
    if (Number.isFinite(value)) this.engine.tombstoneSize = value;
  }
  get tombstoneSize(): number {
    return this.engine.tombstoneSize;
  }

  /** Whether the rendered range only ever grows. */
  @Input({ transform: booleanAttribute })
  set appendOnly(value: boolean) {
    this.engine.appendOnly = value;
  }
  get appendOnly(): boolean {
    return this.engine.appendOnly;
  }

  /** Whether rendered rows are watched for size changes. */
  @Input({ transform: booleanAttribute })
  set withResizeObserver(value: boolean) {
    this.engine.withResizeObserver = value;
  }
  get withResizeObserver(): boolean {
    return this.engine.withResizeObserver;
  }

  /** Whether the scroll element drops the styling that decouples it from the scrollbar. */
  @Input({ transform: booleanAttribute })
  set withSyncScrollbar(value: boolean) {
    this.engine.withSyncScrollbar = value;
  }
  get withSyncScrollbar(): boolean {
    return this.engine.withSyncScrollbar;
  }

  /** Whether rows inserted above the top row leave that row where it is on screen. */
  @Input({ transform: booleanAttribute })
  set keepScrolledIndexOnPrepend(value: boolean) {
    this.engine.keepScrolledIndexOnPrepend = value;
  }
  get keepScrolledIndexOnPrepend(): boolean {
    return this.engine.keepScrolledIndexOnPrepend;
  }

  /** Whether range updates pass while the content fits the viewport and cannot scroll. */
  @Input({ transform: booleanAttribute }) enableNotScrollable = false;

  /**
   * Whether a row keeps its held height when a list comes in, so long as it is the same object at
   * the same index between the same neighbours (see keepHeldHeights). For lists whose rows'
   * heights follow from their values alone; a list whose rows change height after they are
   * rendered again would pay for the corrections instead.
   */
  @Input({ transform: booleanAttribute }) keepUnchangedRowHeights = false;

  /** Size observer options and the function that turns a size report into a height. */
  @Input()
  set resizeObserverConfig(config: TavrikResizeObserverConfig | null | undefined) {
    this.engine.resizeObserverConfig = { ...config, extractSize: config?.extractSize ?? sizeFromReport };
  }
  get resizeObserverConfig(): TavrikResizeObserverConfig | undefined {
    return this.engine.resizeObserverConfig;
  }

  /** Whether the content fits the viewport; kept only while `enableNotScrollable` is on. */
  readonly notScrollable = this.notScrollableState.asReadonly();

  /** The index of the row at the top of the viewport; silent while paused. */
  readonly scrolledIndex$: Observable<number> = this.engine.scrolledIndex$.pipe(filter(() => !this.paused$.value));
  /** The rows to render. */
  readonly renderedRange$: Observable<ListRange> = this.engine.renderedRange$;
  /** The total height of the content in px. */
  readonly contentSize$: Observable<number> = this.engine.contentSize$;

  constructor() {
    super();
    this.resizeObserverConfig = undefined;
    // The engine's only own call of scrollToIndex is its prepend rule; take it over there.
    this.internals.scrollToIndex = (index) => (this.prependedTopRow = index);
    this.internals.getElementSize = (element) => this.measuredSizes.get(element) ?? element.offsetHeight;
    this.internals.observeViewSize$ = (view) => this.observeViewSize(view);
    this.forwarding = this.engine.viewRenderCallback.subscribe((rendered) => this.viewRenderCallback.next(rendered));
  }

  /** Emits true whenever the repeater may render the current range. */
  override get isStable(): Observable<boolean> {
    return this.engine.isStable;
  }

  /** Whether the strategy is paused. */
  get paused(): boolean {
    return this.paused$.value;
  }

  ngOnChanges(changes: SimpleChanges): void {
    const runway = changes['runwayItems'] ?? changes['runwayItemsOpposite'];
    if (runway && !runway.firstChange) {
      if (this.paused$.value) this.recalculationWithheld = true;
      else this.requestRecalculation(runway);
    }
    if (changes['withSyncScrollbar']) {
      this.engine.ngOnChanges({ withSyncScrollbar: changes['withSyncScrollbar'] });
    }
  }

  ngOnDestroy(): void {
    this.detach();
    this.forwarding.unsubscribe();
  }

  attach(viewport: RxVirtualScrollViewport, viewRepeater: RxVirtualViewRepeater<T, U>): void {
    const running = <V>(replay: boolean) => whileRunning<V>(this.paused$, replay);
    const elementScrolled$ = merge(viewport.elementScrolled$, this.scrollSignal$).pipe(
      running<void>(true),
      tap(() => this.measureFit(viewport)),
    );
    const containerRect$ = viewport.containerRect$.pipe(running<{ width: number; height: number }>(true));
    const viewportOffset = new ViewportOffset(() => viewport.measureOffset());
    if (this.element) viewportOffset.watch(this.element, viewport.getScrollElement());
    this.viewportOffset = viewportOffset;
    const engineViewport: RxVirtualScrollViewport = {
      elementScrolled$,
      containerRect$,
      getScrollTop: () => viewport.getScrollTop(),
      scrollTo: (offset, behavior) => viewport.scrollTo(offset, behavior),
      getScrollElement: () => viewport.getScrollElement(),
      measureOffset: () => viewportOffset.read(),
    };
    const engineRepeater: RxVirtualViewRepeater<T, U> = {
      values$: viewRepeater.values$.pipe(running<U | null | undefined>(true), (lists$) => this.keepTopRowOnPrepend(lists$)),
      viewsRendered$: viewRepeater.viewsRendered$.pipe(running(false)),
      viewRendered$: this.renderedViews.views$,
      // Views still held belong to the rendering before this one.
      renderingStart$: viewRepeater.renderingStart$.pipe(
        running(false),
        tap(() => {
          this.prependedIndexes.clear();
          this.renderedViews.release();
          this.settleWatchedViews();
        }),
      ),
      get viewContainer() {
        return viewRepeater.viewContainer;
      },
      get _trackBy() {
        return viewRepeater._trackBy;
      },
    };

    this.repeater = viewRepeater;
    this.renderedViews.connect(viewRepeater.viewRendered$.pipe(running(false)));
    this.engine.attach(engineViewport, engineRepeater);
    // The repeater has inserted every view of the rendering: hand them on in the same call, as
    // the engine was used to, so nothing else runs between the rendering and the placing.
    viewRepeater.viewsRendered$.pipe(takeUntil(this.detached$)).subscribe(() => {
      this.settleWatchedViews();
      this.renderedViews.release();
      this.settleWatchedViews();
    });
    // Stands for the engine's own immediate scroll reading at the start.
    this.measureFit(viewport);

    merge(
      this.engine.contentSize$.pipe(distinctUntilChanged()),
      containerRect$.pipe(
        map(({ height }) => height),
        distinctUntilChanged(),
      ),
    )
      .pipe(
        filter(() => this.fitsViewport()),
        takeUntil(this.detached$),
      )
      .subscribe(() => {
        if (this.listInFlight) this.scrollSignalDeferred = true;
        else this.scrollSignal$.next();
      });
  }

  detach(): void {
    this.viewportOffset?.disconnect();
    this.viewportOffset = null;
    this.renderedViews.disconnect();
    this.watchedViews.clear();
    this.prependedIndexes.clear();
    this.previousList = [];
    this.repeater = null;
    this.engine.detach();
    this.detached$.next();
  }

  scrollToIndex(index: number, behavior?: ScrollBehavior): void {
    AutoSizeVirtualScrollStrategy.prototype.scrollToIndex.call(this.engine, index, behavior);
  }

  /**
   * Pauses or resumes the strategy, e.g. while another page covers the list. Resuming
   * delivers what was withheld and any recalculation asked for meanwhile.
   */
  setPaused(paused: boolean): void {
    if (paused === this.paused$.value) return;
    this.paused$.next(paused);
    if (!paused && this.recalculationWithheld) {
      this.recalculationWithheld = false;
      this.requestRecalculation(new SimpleChange(undefined, this.runwayItems, false));
    }
  }

  /**
   * Runs each list through the engine, then, when the engine found rows prepended above the
   * top row, anchors that row at its new index with the same offset into it and scrolls
   * there. This runs after the engine has published the new content height, so the scroll
   * element is already tall enough. A list that fits the viewport needs no scroll at all.
   */
  private keepTopRowOnPrepend(lists$: Observable<U | null | undefined>): Observable<U | null | undefined> {
    return new Observable((subscriber) =>
      lists$.subscribe({
        next: (list) => {
          const offset = this.internals.anchorItem.offset;
          const held = this.heldHeights();
          this.listInFlight = true;
          try {
            subscriber.next(list);
          } finally {
            this.listInFlight = false;
          }
          this.keepHeldHeights(held, list);
          this.afterList(offset, list);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
  }

  /** The rows whose heights the engine holds. */
  private heldHeights(): Set<object> {
    const held = new Set<object>();
    if (!this.keepUnchangedRowHeights || !this.engine.withResizeObserver) return held;
    for (const item of this.internals._virtualItems) if (item.cached) held.add(item);
    return held;
  }

  /**
   * The engine forgets the height of every row outside the rendered range whenever a list comes
   * in, as it cannot tell a changed row from an unchanged one; so each page loaded made every row
   * scrolled back into view be measured again, a layout forced on the spot for each. With
   * `keepUnchangedRowHeights`, a row that
   * is the same object at the same index as before, between the same neighbours (a row may look
   * different once a neighbour has changed), keeps its held height: the engine forgets only rows
   * that stayed at their index, and a size report still corrects a row that turns out otherwise
   * before the frame is painted.
   */
  private keepHeldHeights(held: ReadonlySet<object>, list: U | null | undefined): void {
    const values = list ? Array.from(list) : [];
    const previous = this.previousList;
    this.previousList = values;
    if (held.size === 0) return;
    this.internals._virtualItems.forEach((item, index) => {
      if (
        !item.cached &&
        held.has(item) &&
        previous[index] === values[index] &&
        previous[index - 1] === values[index - 1] &&
        previous[index + 1] === values[index + 1]
      ) {
        item.cached = true;
      }
    });
  }

  private afterList(previousOffset: number, list: U | null | undefined): void {
    const topRow = this.prependedTopRow;
    this.prependedTopRow = null;
    const engine = this.internals;
    const scrolls = topRow !== null && engine.contentSize > engine.containerSize;
    if (scrolls) {
      engine.anchorItem = { index: topRow, offset: previousOffset };
      engine.calcAnchorScrollTop();
      this.placeRenderedRows(list);
      engine.scrollTo(engine.anchorScrollTop);
    }
    if (this.scrollSignalDeferred) {
      this.scrollSignalDeferred = false;
      if (!scrolls && this.fitsViewport()) this.scrollSignal$.next();
    }
  }

  /**
   * Moves the rows on screen to their places in the new list, in the same task as the scroll
   * that keeps the top row steady. The repeater re-renders only after that scroll has been
   * seen, a frame or more later; until then the rows would keep their old offsets under the
   * new scroll offset and the whole list would show shifted by the prepended height.
   */
  private placeRenderedRows(list: U | null | undefined): void {
    this.prependedIndexes.clear();
    const container = this.repeater?.viewContainer;
    if (!container?.length || !list) return;
    const trackBy = this.repeater?._trackBy ?? ((_: number, row: T) => row);
    const views = new Map<unknown, EmbeddedViewRef<{ $implicit: T; index: number }>>();
    for (let slot = 0; slot < container.length; slot++) {
      const view = container.get(slot) as EmbeddedViewRef<{ $implicit: T; index: number }> | null;
      if (view) views.set(trackBy(view.context.index, view.context.$implicit), view);
    }
    let index = 0;
    let left = views.size;
    for (const row of list) {
      const view = views.get(trackBy(index, row));
      if (view) {
        left--;
        this.prependedIndexes.set(view, index);
      }
      if (left === 0) break;
      index++;
    }
    this.placePrependedRows();
  }

  /** Puts each rendered row of a list with rows prepended where its index in that list says. */
  private placePrependedRows(): void {
    const engine = this.internals;
    for (const [view, index] of this.prependedIndexes) {
      const item = engine._virtualItems[index];
      const offset = engine.calcInitialPosition(index);
      if (item && item.position !== offset) {
        engine.positionElement(engine.getElement(view), offset);
        item.position = offset;
      }
    }
  }

  /**
   * A size report of a rendered row after rows were prepended, before the repeater has rendered
   * again. The engine would take the row for the one at the view's old index, and place every
   * row after it by the old indexes too, measuring other rows into the wrong entries; so the
   * report goes to the row at its index in the new list, and the rendered rows are placed
   * anew, the top row kept where it is on screen.
   */
  private resizePrependedRow(index: number, size: number): void {
    const engine = this.internals;
    const item = engine._virtualItems[index];
    if (!item || item.size === size) return;
    engine.contentSize += size - item.size;
    item.size = size;
    item.cached = true;
    const anchorScrollTop = engine.anchorScrollTop;
    engine.calcAnchorScrollTop();
    this.placePrependedRows();
    if (engine.anchorScrollTop !== anchorScrollTop) engine.scrollTo(engine.anchorScrollTop);
  }

  /**
   * Reads the heights of the views about to be handed to the engine, all in one go: the first
   * reading lays the new rows out, the others cost nothing as nothing has changed in between.
   * The engine's own readings then answer these heights until the views have been handed on.
   * A row whose height the engine already holds is not read: the engine takes the held height
   * (size changes come through the size watch), and the reading would only force a layout.
   */
  private measureTogether(views: readonly RenderedView<T, U>[]): () => void {
    const items = this.internals._virtualItems;
    for (const { view } of views) {
      if (items[view.context.index]?.cached) continue;
      const element = this.internals.getElement(view);
      if (element) this.measuredSizes.set(element, element.offsetHeight);
    }
    return () => this.measuredSizes.clear();
  }

  /**
   * The engine's size watch of one rendered row, the same in what it reports, but ended by
   * `settleWatchedViews` once the row has left the list, rather than by a check of the whole
   * list at every row rendered.
   */
  private observeViewSize(view: EmbeddedViewRef<{ index: number }>): Observable<[number, number]> {
    const engine = this.internals;
    return defer(() => {
      const left$ = new Subject<void>();
      this.watchedViews.set(view, left$);
      return this.sizeObserver.observeElement(engine.getElement(view), engine.resizeObserverConfig?.options).pipe(
        takeWhile((entry) => entry.target.isConnected && !!engine._virtualItems[view.context.index]),
        map((entry): [number, number] | null => {
          const prependedIndex = this.prependedIndexes.get(view);
          if (prependedIndex !== undefined) {
            this.resizePrependedRow(prependedIndex, Math.round(engine.extractSize(entry)));
            return null;
          }
          const index = view.context.index;
          const item = engine._virtualItems[index];
          const size = Math.round(engine.extractSize(entry));
          const difference = size - item.size;
          if (difference === 0) return null;
          item.size = size;
          item.cached = true;
          engine.contentSize += difference;
          return [index, this.repeater?.viewContainer.indexOf(view) ?? -1];
        }),
        filter((change): change is [number, number] => change !== null && change[0] >= engine.positionedRange.start && change[0] < engine.positionedRange.end),
        takeUntil(left$),
        finalize(() => {
          if (this.watchedViews.get(view) === left$) this.watchedViews.delete(view);
        }),
      );
    });
  }

  /**
   * What the engine does for each watched row as a rendering starts and as each rendered row is
   * handed to it, done here once for all of them: a row whose place lies outside the rendered
   * range forgets that place (a view showing it later must be placed again, whatever the view
   * showed before), and a row no longer in the list stops being watched.
   */
  private settleWatchedViews(): void {
    const container = this.repeater?.viewContainer;
    if (this.watchedViews.size === 0 || !container) return;
    const present = new Set<unknown>();
    for (let slot = 0; slot < container.length; slot++) present.add(container.get(slot));
    const engine = this.internals;
    const range = engine.renderedRange;
    for (const [view, left$] of this.watchedViews) {
      const index = view.context.index;
      const item = engine._virtualItems[index];
      if (item && (index < range.start || index >= range.end)) item.position = undefined;
      if (present.has(view)) continue;
      this.watchedViews.delete(view);
      left$.next();
    }
  }

  private requestRecalculation(change: SimpleChange): void {
    this.engine.ngOnChanges({ runwayItems: change });
    if (this.fitsViewport()) this.scrollSignal$.next();
  }

  private fitsViewport(): boolean {
    return this.enableNotScrollable && this.notScrollableState() && !this.paused$.value;
  }

  private measureFit(viewport: RxVirtualScrollViewport): void {
    if (!this.enableNotScrollable) return;
    const element = viewport.getScrollElement();
    this.notScrollableState.set(element.scrollHeight <= element.clientHeight);
  }
}

function createEngine<T, U extends NgIterable<T>>(
  injector: Injector,
  sizeObserver: ElementSizeObserver,
): AutoSizeVirtualScrollStrategy<T, U> {
  const engine = runInInjectionContext(
    new EngineInjector(injector, sizeObserver),
    () => new AutoSizeVirtualScrollStrategy<T, U>(),
  );
  // The package version is pinned; a release that does not fit fails here, at the first list.
  const mismatches = engineMismatches(engine);
  if ((engine as unknown as Partial<EngineInternals>).resizeObserver !== sizeObserver) mismatches.push('resizeObserver');
  if (mismatches.length > 0) {
    throw new Error(`AutosizeTavrikVirtualScrollStrategy: this @rx-angular/template release does not fit the strategy (${mismatches.join(', ')}).`);
  }
  return engine;
}
