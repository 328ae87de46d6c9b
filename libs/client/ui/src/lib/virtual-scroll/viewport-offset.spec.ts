/*
 * Checks when ViewportOffset reuses its kept reading and when it measures again, by counting calls
 * of the measure function handed to it. Each test builds a small DOM tree, fires size changes by
 * hand through a stubbed ResizeObserver, and leaves added children to the platform's own
 * MutationObserver, which needs a wait. The stub has to be in place before `watch` runs, because
 * that is where the observers are created.
 */
import { ViewportOffset } from './viewport-offset';

/** Size observers the test drives: `resize` reports an observed box. */
class StubResizeObserver {
  static made: StubResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    StubResizeObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  disconnect() {
    this.observed.clear();
  }
  static resize(element: Element) {
    for (const observer of StubResizeObserver.made) {
      // An observer is called only while it holds the element, so resizing a box nobody watches,
      // such as the viewport itself, reaches no callback.
      if (observer.observed.has(element)) observer.callback([{ target: element } as ResizeObserverEntry], observer as unknown as ResizeObserver);
    }
  }
}

/** A scroll element holding a header, then a wrapper around the viewport. */
function setUp() {
  const scroller = document.createElement('div');
  const header = document.createElement('div');
  const wrapper = document.createElement('div');
  const viewport = document.createElement('div');
  wrapper.append(viewport);
  scroller.append(header, wrapper);
  document.body.append(scroller);
  let measured = 0;
  // Every measurement gives a new number, 1, then 2 and so on, so an equal value proves that a
  // reading was kept.
  const offset = new ViewportOffset(() => ++measured);
  return { scroller, header, wrapper, viewport, offset, measured: () => measured };
}
type Parts = ReturnType<typeof setUp>;

/** Lets the mutation observer report. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ViewportOffset', () => {
  beforeEach(() => {
    StubResizeObserver.made = [];
    vi.stubGlobal('ResizeObserver', StubResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('measures once for any number of readings while nothing before the viewport changes', async () => {
    const { scroller, viewport, offset, measured } = setUp();
    offset.watch(viewport, scroller);
    const first = offset.read();
    StubResizeObserver.resize(viewport);
    viewport.append(document.createElement('div'));
    // Mutation records arrive in a microtask and the timer fires after it; without the wait, a
    // reading dropped by mistake would go unnoticed.
    await settle();
    expect([offset.read(), offset.read(), measured()]).toEqual([first, first, 1]);
    offset.disconnect();
  });

  it.each([
    ['a box before the viewport changes size', ({ header }: Parts) => StubResizeObserver.resize(header)],
    ['a box comes in before the viewport', ({ scroller }: Parts) => scroller.prepend(document.createElement('div'))],
    ['a box comes in before the viewport one level down', ({ wrapper }: Parts) => wrapper.prepend(document.createElement('div'))],
    ['a box that came in later changes size', ({ scroller, offset }: Parts) => {
      const spinner = document.createElement('div');
      scroller.prepend(spinner);
      // The spinner is observed only once the mutation callback has gone over the siblings again.
      // The reading after that fills the kept value, so the resize alone has to clear it.
      return settle().then(() => {
        offset.read();
        StubResizeObserver.resize(spinner);
      });
    }],
  ])('measures again after %s', async (_, change: (parts: Parts) => unknown) => {
    const parts = setUp();
    parts.offset.watch(parts.viewport, parts.scroller);
    parts.offset.read();
    await change(parts);
    await settle();
    // The count is 1 here for the first three cases and 2 for the last, which reads once more
    // during its change.
    const before = parts.measured();
    parts.offset.read();
    expect(parts.measured()).toBe(before + 1);
    parts.offset.disconnect();
  });

  it('measures at every reading when not watching or once disconnected', () => {
    const { scroller, viewport, offset, measured } = setUp();
    offset.read();
    offset.read();
    expect(measured()).toBe(2);
    offset.watch(viewport, scroller);
    offset.disconnect();
    offset.read();
    expect(measured()).toBe(3);
  });
});
