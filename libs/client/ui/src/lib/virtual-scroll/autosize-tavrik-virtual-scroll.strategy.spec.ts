/*
 * Drives the strategy, with the real rx-angular engine inside it, against a viewport and a
 * repeater that are plain objects, so every scroll, list and rendering is a call the test makes.
 * setUp wires the three together and records the ranges, content sizes and scrolled indexes that
 * come out. Nothing renders in answer to a range: a test sends a list, waits with settle, calls
 * render with the rows it wants on screen, and waits again before it scrolls or reports sizes. The
 * last test alone creates the directive from a template, to check its inputs and its provider.
 */
import { Component, provideZonelessChangeDetection, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import {
  RX_VIRTUAL_SCROLL_DEFAULT_OPTIONS,
  RxVirtualScrollStrategy,
  RxVirtualScrollViewport,
  RxVirtualViewRepeater,
} from '@rx-angular/template/virtual-scrolling';
import { ReplaySubject, Subject } from 'rxjs';
import { AutosizeTavrikVirtualScrollStrategy } from './autosize-tavrik-virtual-scroll.strategy';

/**
 * Rows are matched across lists by id, through _trackBy, while keepUnchangedRowHeights compares
 * the objects themselves. A test can therefore change a row without changing its id.
 */
interface Row {
  id: number;
}

/**
 * Every call makes new objects: rows(0, 100) called twice gives equal ids but no shared row. A
 * test about unchanged rows must reuse the same array items.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/** Lets the engine's microtask-coalesced steps run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The scroll position and scroll height live in this closure and do not follow the content size. A
 * test has to set the scroll height itself to match the list it sends.
 */
function fakeViewport(height: number) {
  const scrolled$ = new Subject<void>();
  // Replays the size because it is sent before attach, and because the strategy subscribes to it
  // both for the engine and for its own fit check. A plain Subject would lose it.
  const rect$ = new ReplaySubject<{ width: number; height: number }>(1);
  rect$.next({ width: 320, height });
  const element = document.createElement('div');
  let scrollTop = 0;
  // Until a test sets a height, the scroll range is empty: scrollTo ends at 0, and the content
  // counts as fitting because 0 <= 500.
  let scrollHeight = 0;
  Object.defineProperty(element, 'scrollHeight', { get: () => scrollHeight });
  Object.defineProperty(element, 'clientHeight', { get: () => height });
  // Like a real scroll element, it cannot scroll past its scrollable height.
  const scrollTo = vi.fn((top: number) => {
    // With a scroll height of 5100 and a viewport of 500, the furthest position is 4600. The outer
    // max keeps content shorter than the viewport at 0 instead of a negative position. No scroll
    // event is sent from here.
    scrollTop = Math.max(0, Math.min(top, scrollHeight - height));
  });
  const viewport: RxVirtualScrollViewport = {
    elementScrolled$: scrolled$,
    containerRect$: rect$,
    getScrollTop: () => scrollTop,
    scrollTo,
    getScrollElement: () => element,
    // The list starts at the very top of the scroll element, so scroll positions and row offsets
    // can be compared directly.
    measureOffset: () => 0,
  };
  return {
    viewport,
    scrollTo,
    setScrollHeight: (value: number) => (scrollHeight = value),
    // Sets the position before emitting, since listeners read getScrollTop during the emission.
    // Unlike scrollTo it does not clamp, so a test must pass a position that makes sense.
    userScroll(top: number) {
      scrollTop = top;
      scrolled$.next();
    },
  };
}

type FakeView = { rootNodes: HTMLElement[]; context: { index: number; $implicit: Row } };

function fakeRepeater() {
  const views: FakeView[] = [];
  const repeater = {
    values$: new Subject<Row[]>(),
    viewsRendered$: new Subject<never[]>(),
    viewRendered$: new Subject<{ view: unknown; index: number; item: Row }>(),
    renderingStart$: new Subject<Set<number>>(),
    viewContainer: {
      get: (slot: number) => views[slot],
      indexOf: (view: unknown) => views.indexOf(view as (typeof views)[number]),
      // A getter, because the array is still empty when this object is built; a copied length
      // would stay 0 and the strategy would find no views to place or settle.
      get length() {
        return views.length;
      },
    },
    // Lets placeRenderedRows find a view's row in a new list: row 103, at index 3 before two rows
    // are prepended, is found again at index 5.
    _trackBy: (_: number, row: Row) => row.id,
  };
  return {
    repeater: repeater as unknown as RxVirtualViewRepeater<Row>,
    values$: repeater.values$,
    /**
     * Renders one view per row, as the repeater does for a range starting at row 0; `prepare`
     * sees each new element before the strategy does.
     */
    render(list: Row[], prepare: (element: HTMLElement, slot: number) => void = () => undefined) {
      // Empties the array in place, as the view container reads this same array. Elements of an
      // earlier rendering stay in the document until afterEach removes them.
      views.length = 0;
      for (const [index, row] of list.entries()) {
        const element = document.createElement('div');
        prepare(element, index);
        // The strategy ends a row's size watch at the first report whose element is not connected,
        // so size reports only work for elements that are in the document.
        document.body.append(element);
        views.push({ rootNodes: [element], context: { index, $implicit: row } });
      }
      // The views are already in the container at this point, because the strategy compares its
      // watched views with the container as a rendering starts and drops those it no longer finds.
      repeater.renderingStart$.next(new Set(list.map((_, slot) => slot)));
      views.forEach((view, slot) => repeater.viewRendered$.next({ view, index: slot, item: list[slot] }));
      return views.map((view) => view.rootNodes[0]);
    },
    /** A rendering that takes the view in `slot` out of the list, as when its row scrolls away. */
    takeOut(slot: number): FakeView {
      // The element stays in the document, so the connected check cannot be what ends the watch;
      // only the view's absence from the container can.
      const [view] = views.splice(slot, 1);
      repeater.renderingStart$.next(new Set());
      repeater.viewsRendered$.next([]);
      return view;
    },
    /** A rendering that puts a view taken out back in at `slot`, as the view cache does. */
    putBack(view: FakeView, slot: number) {
      views.splice(slot, 0, view);
      repeater.renderingStart$.next(new Set([slot]));
      // Hands the same view to the strategy once more, which is what starts a new size watch for
      // it.
      repeater.viewRendered$.next({ view, index: slot, item: view.context.$implicit });
      repeater.viewsRendered$.next([]);
    },
  };
}

/**
 * Options are set and the outputs subscribed to before attach, so the first list already meets the
 * final settings and no early emission is missed. The viewport is 500 px high, which is 10 rows at
 * the default 50 px.
 */
function setUp(configure: (strategy: AutosizeTavrikVirtualScrollStrategy<Row>) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const strategy = TestBed.runInInjectionContext(() => new AutosizeTavrikVirtualScrollStrategy<Row>());
  configure(strategy);
  const view = fakeViewport(500);
  const list = fakeRepeater();
  const ranges: { start: number; end: number }[] = [];
  const sizes: number[] = [];
  const indexes: number[] = [];
  strategy.renderedRange$.subscribe((range) => ranges.push(range));
  strategy.contentSize$.subscribe((size) => sizes.push(size));
  strategy.scrolledIndex$.subscribe((index) => indexes.push(index));
  strategy.attach(view.viewport, list.repeater);
  return { strategy, view, list, ranges, sizes, indexes };
}

/** 100 rows from index 100 that keep the scrolled row on prepend, 12 rendered, scrolled 20 px. */
async function scrolledIntoRows() {
  const setup = setUp((strategy) => (strategy.keepScrolledIndexOnPrepend = true));
  // The height after two rows are prepended, 102 rows of 50 px, set ahead because the fake does
  // not grow with the list.
  setup.view.setScrollHeight(5100);
  setup.list.values$.next(rows(100, 100));
  await settle();
  const elements = setup.list.render(rows(100, 12));
  await settle();
  setup.view.userScroll(20);
  await settle();
  return { ...setup, elements };
}

describe('AutosizeTavrikVirtualScrollStrategy', () => {
  afterEach(() => {
    // Removes the elements render added, so that they do not pile up from test to test; the line
    // below takes back the ResizeObserver stub.
    document.body.replaceChildren();
    vi.unstubAllGlobals();
  });

  it('renders the visible rows and the runway with the engine', async () => {
    const { list, ranges, sizes } = setUp();
    list.values$.next(rows(0, 100));
    await settle();
    // The first reading counts as scrolling up: 10 visible rows and 2 of opposite runway.
    expect(ranges.at(-1)).toEqual({ start: 0, end: 12 });
    // No row is measured yet, so 100 rows at the assumed 50 px make 5000.
    expect(sizes.at(-1)).toBe(5000);
  });

  it('while paused takes in nothing, and on resume catches up with the latest list and scroll position', async () => {
    const { strategy, view, list, ranges, sizes, indexes } = setUp();
    list.values$.next(rows(0, 100));
    await settle();
    // The arrays go on growing, so the lengths and a copy of the indexes are kept rather than the
    // arrays.
    const before = { ranges: ranges.length, sizes: sizes.length, indexes: [...indexes] };

    strategy.setPaused(true);
    list.values$.next(rows(0, 150));
    list.values$.next(rows(0, 200));
    view.userScroll(1000);
    strategy.runwayItems = 30;
    // Called by hand, as no template sets the input here. It must not be a first change, since
    // ngOnChanges ignores those; while paused it only notes that a recalculation is due.
    strategy.ngOnChanges({ runwayItems: { previousValue: 10, currentValue: 30, firstChange: false, isFirstChange: () => false } });
    await settle();
    expect(ranges.length).toBe(before.ranges);
    expect(sizes.length).toBe(before.sizes);
    expect(indexes).toEqual(before.indexes);

    strategy.setPaused(false);
    await settle();
    // Of the two lists sent while paused only the latest counts: 200 rows of 50 px. The scroll
    // position of 1000 px then gives row 20.
    expect(sizes.at(-1)).toBe(10_000);
    expect(indexes.at(-1)).toBe(20);
    // Scrolling down from row 20: 2 rows behind, 10 visible, the new runway of 30 ahead.
    expect(ranges.at(-1)).toEqual({ start: 18, end: 60 });
  });

  it('keeps the top row where it was, to the pixel, when rows are prepended above it', async () => {
    const { view, list, ranges, indexes } = setUp((strategy) => (strategy.keepScrolledIndexOnPrepend = true));
    view.setScrollHeight(5100);
    list.values$.next(rows(100, 100));
    await settle();
    // Row 20 is at the top, 20 px of it above the viewport's edge.
    view.userScroll(1020);
    await settle();
    expect(indexes.at(-1)).toBe(20);

    list.values$.next([...rows(98, 2), ...rows(100, 100)]);
    await settle();
    // The top row moves from index 20 to 22, so its edge is at 22 * 50 = 1100, and the 20 px
    // already scrolled into it are added.
    expect(view.scrollTo).toHaveBeenLastCalledWith(1120, undefined);

    // The fake scrollTo sends no event, so the test plays the scroll event a browser would send;
    // the index and the range are then checked against the new position.
    view.userScroll(1120);
    await settle();
    expect(indexes.at(-1)).toBe(22);
    expect(ranges.at(-1)).toEqual({ start: 20, end: 42 });
  });

  it('moves the rendered rows to their new places in the same task as the prepend scroll', async () => {
    const { view, list, elements } = await scrolledIntoRows();
    const offsets = () => elements.map((element) => element.style.transform);
    expect(offsets()).toEqual(elements.map((_, i) => `translateY(${50 * i}px)`));

    // The repeater has not re-rendered yet: the same views must already sit under the new offset.
    list.values$.next([...rows(98, 2), ...rows(100, 100)]);
    // Checked without waiting, which is the point: two rows of 50 px plus the 20 px into the top
    // row, within the same call that delivered the list.
    expect(view.scrollTo).toHaveBeenLastCalledWith(120, undefined);
    expect(offsets()).toEqual(elements.map((_, i) => `translateY(${100 + 50 * i}px)`));
  });

  it('does not scroll when rows are appended below the top row, nor for the first list', async () => {
    const { view, list } = setUp((strategy) => (strategy.keepScrolledIndexOnPrepend = true));
    view.setScrollHeight(10_000);
    list.values$.next(rows(0, 100));
    await settle();
    view.userScroll(1020);
    await settle();
    list.values$.next(rows(0, 150));
    await settle();
    // Rows added below leave the top row's index as it was, so no prepended top row is recorded
    // and afterList has nothing to scroll to.
    expect(view.scrollTo).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'renders rows prepended to a list that fits the viewport at once (enableNotScrollable %s)',
    async (enableNotScrollable) => {
      const { view, list, ranges } = setUp((strategy) => {
        strategy.enableNotScrollable = enableNotScrollable;
        strategy.keepScrolledIndexOnPrepend = true;
      });
      list.values$.next(rows(10, 3));
      await settle();
      list.values$.next([...rows(0, 2), ...rows(10, 3)]);
      await settle();
      // Five rows take 250 of the 500 px, and afterList scrolls only when the content is higher
      // than the container.
      expect(view.scrollTo).not.toHaveBeenCalled();
      expect(ranges.at(-1)).toEqual({ start: 0, end: 5 });
    },
  );

  it.each([
    [true, { start: 0, end: 5 }],
    [false, { start: 0, end: 3 }],
  ])(
    'with enableNotScrollable %s, rows added while a scroll target is pending in a list that fits are rendered: %j',
    async (enableNotScrollable, lastRange) => {
      const { strategy, view, list, ranges } = setUp((s) => (s.enableNotScrollable = enableNotScrollable));
      list.values$.next(rows(0, 3));
      await settle();
      // A jump to the last row: the content cannot scroll, so no scroll event ever answers it.
      strategy.scrollToIndex(2);
      // Row 2 starts at 2 * 50 = 100, but the fake stays at 0, so the target remains pending.
      expect(view.scrollTo).toHaveBeenLastCalledWith(100, undefined);

      // The content grows from 150 to 250 px and still fits. With the option on, the strategy
      // answers that change with a scroll signal, which frees the held range; with it off, the
      // range stays at three rows.
      list.values$.next(rows(0, 5));
      await settle();
      expect(ranges.at(-1)).toEqual(lastRange);
    },
  );

  it("reads the heights of all of a rendering's rows before placing the first of them", async () => {
    const { list, sizes } = setUp((s) => (s.tombstoneSize = 100));
    list.values$.next(rows(0, 3));
    await settle();
    const steps: string[] = [];
    list.render(rows(0, 3), (element, slot) => {
      // Logs each reading and gives rows of 40, 41 and 42 px. Each row is read once, because
      // getElementSize answers from the heights collected beforehand while the engine places the
      // rows.
      Object.defineProperty(element, 'offsetHeight', { get: () => (steps.push(`read ${slot}`), 40 + slot) });
      Object.defineProperty(element.style, 'transform', { set: () => steps.push(`place ${slot}`) });
    });
    await settle();
    // A reading after a placing would make the browser work the styles out again.
    expect(steps).toEqual(['read 0', 'read 1', 'read 2', 'place 0', 'place 1', 'place 2']);
    expect(sizes.at(-1)).toBe(40 + 41 + 42);

    // Rendered again, as when scrolled back over: the held heights stand and nothing is read,
    // which would lay the page out on the spot.
    const again: string[] = [];
    // These are new elements and views. The heights are held per index in the engine's items, not
    // per element, so a reading would show up as an entry here and as 90 px in the total.
    list.render(rows(0, 3), (element, slot) => {
      Object.defineProperty(element, 'offsetHeight', { get: () => (again.push(`read ${slot}`), 90) });
    });
    await settle();
    expect(again).toEqual([]);
    expect(sizes.at(-1)).toBe(40 + 41 + 42);
  });

  it.each([
    ['keeps', true, [4, 5, 6]],
    ['without keepUnchangedRowHeights forgets', false, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('%s the heights of rows scrolled away when a list comes in, but for a row that changed and its neighbours', async (_, keep, measured) => {
    const { view, list } = setUp((s) => {
      s.tombstoneSize = 100;
      s.keepUnchangedRowHeights = keep;
    });
    view.setScrollHeight(20_000);
    // Kept in a variable because the next list must contain these very objects for their heights
    // to be kept.
    const first = rows(0, 100);
    list.values$.next(first);
    await settle();
    list.render(first.slice(0, 12), (element) => Object.defineProperty(element, 'offsetHeight', { get: () => 80 }));
    await settle();
    // Far enough down that the first rows leave the rendered range.
    view.userScroll(5000);
    await settle();

    // A page appended, and row 5 replaced by a changed copy.
    const next = [...first, ...rows(100, 20)];
    // A copy with the same id but another identity. It fails the comparison for row 5 itself and,
    // as a neighbour, for rows 4 and 6, so those three are measured again.
    next[5] = { ...first[5] };
    list.values$.next(next);
    await settle();
    view.userScroll(0);
    await settle();
    const read: number[] = [];
    // Records the slots whose height is read. measureTogether skips rows with a held height, so
    // the list shows exactly which heights were forgotten.
    list.render(next.slice(0, 12), (element, slot) => Object.defineProperty(element, 'offsetHeight', { get: () => (read.push(slot), 80) }));
    await settle();
    expect(read).toEqual(measured);
  });

  it('reports notScrollable only while enableNotScrollable is on', async () => {
    const on = setUp((strategy) => (strategy.enableNotScrollable = true));
    on.view.setScrollHeight(900);
    // Changing the scroll height notifies nobody; the fit is measured again on the scroll event.
    // 900 is more than the viewport's 500, and 400 below is less.
    on.view.userScroll(0);
    expect(on.strategy.notScrollable()).toBe(false);
    on.view.setScrollHeight(400);
    on.view.userScroll(0);
    expect(on.strategy.notScrollable()).toBe(true);
  });

  describe('size reports', () => {
    // Set by the stub's constructor, so it belongs to the observer made last. Tests render rows
    // before they call it.
    let report: (entries: Partial<ResizeObserverEntry>[]) => void;

    beforeEach(() => {
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(callback: (entries: Partial<ResizeObserverEntry>[]) => void) {
            report = callback;
          }
          /**
           * Does nothing, so no first report arrives as it would in a browser, and a test can
           * still send a report for an element that is no longer observed.
           */
          observe() {}
          unobserve() {}
          disconnect() {}
        },
      );
    });

    // One row of 100 px is replaced: 72.4 is rounded to 72, giving 272, and the empty report falls
    // back to 50, giving 250.
    it.each([
      ['with a border-box size', { borderBoxSize: [{ blockSize: 72.4, inlineSize: 320 }] }, 300 - 100 + 72],
      ['without a border-box size, as 50 px', { borderBoxSize: [] }, 300 - 100 + 50],
    ])('a report %s changes the row height', async (_, entry, contentSize) => {
      const { strategy, list, sizes } = setUp((s) => (s.tombstoneSize = 100));
      list.values$.next(rows(0, 3));
      await settle();
      const elements = list.render(rows(0, 3));
      await settle();
      expect(sizes.at(-1)).toBe(300);

      report([{ target: elements[1], ...(entry as Partial<ResizeObserverEntry>) }]);
      await settle();
      expect(sizes.at(-1)).toBe(contentSize);

      strategy.setPaused(true);
      // If this report got through while paused, the row would shrink to 10 px and the total would
      // change.
      report([{ target: elements[1], borderBoxSize: [{ blockSize: 10, inlineSize: 320 }] }]);
      await settle();
      expect(sizes.at(-1)).toBe(contentSize);
    });

    it('after a prepend, before the repeater renders again, change the row they are about and move the rows below it', async () => {
      const { list, sizes, elements } = await scrolledIntoRows();
      list.values$.next([...rows(98, 2), ...rows(100, 100)]);
      const offsets = () => elements.map((element) => element.style.transform);
      expect(offsets()).toEqual(elements.map((_, i) => `translateY(${100 + 50 * i}px)`));
      const contentSize = sizes.at(-1) ?? 0;

      // The views still carry their indexes in the list before the prepend: the report is about
      // row 103, now the sixth row, not about the fourth row of the new list.
      report([{ target: elements[3], borderBoxSize: [{ blockSize: 80, inlineSize: 320 }] }]);
      await settle();
      // Rows after the resized one move down by its growth of 80 - 50 = 30: the fifth element goes
      // from 300 to 330 px. The resized row and those above keep their offsets.
      expect(offsets()).toEqual(elements.map((_, i) => `translateY(${100 + 50 * i + (i > 3 ? 30 : 0)}px)`));
      expect(sizes.at(-1)).toBe(contentSize + 30);
    });

    it('stop for a row once a rendering has taken it out, and start again when it is put back', async () => {
      const { list, sizes } = setUp((s) => (s.tombstoneSize = 100));
      list.values$.next(rows(0, 3));
      await settle();
      const elements = list.render(rows(0, 3));
      await settle();
      const resize = async (element: HTMLElement, blockSize: number) => {
        report([{ target: element, borderBoxSize: [{ blockSize, inlineSize: 320 }] }]);
        await settle();
        return sizes.at(-1);
      };

      const view = list.takeOut(2);
      await settle();
      // Taking a view out does not shorten the list, so its row still counts 100 px and the report
      // of 10 is ignored.
      expect(await resize(elements[2], 10)).toBe(300);
      // The rows still in the list go on being watched.
      expect(await resize(elements[0], 60)).toBe(260);

      list.putBack(view, 2);
      await settle();
      // The new watch takes the report: 260 - 100 + 10 = 170.
      expect(await resize(elements[2], 10)).toBe(170);
    });
  });

  it('is the viewport strategy of its element and takes its inputs in attribute form', () => {
    // Attributes without a value arrive as empty strings, which booleanAttribute turns into true,
    // and "40" becomes the number 40. The viewport component is not imported, so the schema has to
    // allow its tag.
    @Component({
      template: `<rx-virtual-scroll-viewport
        autosizeTavrik
        appendOnly
        keepScrolledIndexOnPrepend
        enableNotScrollable
        keepUnchangedRowHeights
        runwayItems="40"
      ></rx-virtual-scroll-viewport>`,
      imports: [AutosizeTavrikVirtualScrollStrategy],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    })
    class HostComponent {}

    // The defaults reach the engine through the parent injector of EngineInjector. The runwayItems
    // attribute wins over the default of 50, while the opposite runway and the row height keep the
    // values given here.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: RX_VIRTUAL_SCROLL_DEFAULT_OPTIONS, useValue: { runwayItems: 50, runwayItemsOpposite: 20, itemSize: 100 } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.debugElement.query(By.directive(AutosizeTavrikVirtualScrollStrategy));
    const strategy = element.injector.get(AutosizeTavrikVirtualScrollStrategy);

    // useExisting must give the same instance; a second one would be attached without the inputs
    // set in the template.
    expect(element.injector.get(RxVirtualScrollStrategy)).toBe(strategy);
    expect(strategy).toMatchObject({
      appendOnly: true,
      keepScrolledIndexOnPrepend: true,
      enableNotScrollable: true,
      keepUnchangedRowHeights: true,
      withResizeObserver: true,
      runwayItems: 40,
      runwayItemsOpposite: 20,
      tombstoneSize: 100,
    });
  });
});
