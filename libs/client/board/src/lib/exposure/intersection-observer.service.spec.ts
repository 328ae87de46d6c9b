/*
 * Checks how the service shares platform observers among watches, without real layout or
 * scrolling. StubObserver takes the place of the global IntersectionObserver and lists each
 * instance made, so a test can see which options and elements the service passed on, and push
 * reports through the callback it was given. A test subscribes first, then drives the stub and
 * compares what the subscribers got.
 */
import { IntersectionObserverService } from './intersection-observer.service';

/** Platform observers the test drives. */
class StubObserver {
  static made: StubObserver[] = [];
  readonly observed = new Set<Element>();
  disconnected = false;
  constructor(
    readonly callback: (entries: IntersectionObserverEntry[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    StubObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  report(...entries: [Element, boolean][]) {
    // Hands over all entries in one call, so the service has to sort them by target itself. The
    // cast is needed because just two fields of an entry are filled in.
    this.callback(entries.map(([target, isIntersecting]) => ({ target, isIntersecting }) as IntersectionObserverEntry));
  }
}

describe('IntersectionObserverService', () => {
  beforeEach(() => {
    // The list is static and outlives a test; left filled, the next test would pick up an old
    // observer as its first.
    StubObserver.made = [];
    vi.stubGlobal('IntersectionObserver', StubObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shares one observer per root and threshold, each element its own reports, a later watch starting from the latest', () => {
    const service = new IntersectionObserverService();
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    const seen: string[] = [];
    const watch = (element: Element, name: string, threshold = 0.6) =>
      service.intersectionEvent$(element, { threshold, root: null }).subscribe((entries) => seen.push(`${name}:${entries.map((entry) => entry.isIntersecting).join(',')}`));

    const a = watch(first, 'a');
    watch(second, 'b');
    watch(first, 'other threshold', 0.9);
    expect(StubObserver.made.map((observer) => [observer.options.threshold, observer.observed.size])).toEqual([
      [0.6, 2],
      [0.9, 1],
    ]);

    const [shared] = StubObserver.made;
    // The first element has two entries around the second's one: 'a' gets false,true in a single
    // emission, and the last, true, is what the later watch starts from.
    shared.report([first, false], [second, true], [first, true]);
    expect(seen).toEqual(['a:false,true', 'b:true']);
    watch(first, 'later');
    expect(seen.at(-1)).toBe('later:true');

    // The 'later' watch still listens to this element at 0.6, so it has to stay observed.
    a.unsubscribe();
    expect(shared.observed.has(first)).toBe(true);
  });

  it('stops observing an element with its last watch, and the observer with its last element', () => {
    const service = new IntersectionObserverService();
    const element = document.createElement('div');
    const watches = [0, 1].map(() => service.intersectionEvent$(element, { threshold: 0.6, root: null }).subscribe());
    const [observer] = StubObserver.made;
    watches[0].unsubscribe();
    expect([observer.observed.has(element), observer.disconnected]).toEqual([true, false]);
    watches[1].unsubscribe();
    expect([observer.observed.has(element), observer.disconnected]).toEqual([false, true]);

    // Watching again starts afresh, with a new observer whose first report is the element's state.
    service.intersectionEvent$(element, { threshold: 0.6, root: null }).subscribe();
    expect(StubObserver.made).toHaveLength(2);
    expect(StubObserver.made[1].observed.has(element)).toBe(true);
  });
});
