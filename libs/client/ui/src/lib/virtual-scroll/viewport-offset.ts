/**
 * The offset of a virtual-scroll viewport within the scroll element that holds it, kept between
 * readings. The engine asks for it at every scroll event, and each fresh reading measures two
 * boxes, which makes the browser lay the page out on the spot whenever anything changed since the
 * last frame; the offset itself only changes when something before the viewport changes size or
 * comes and goes. So a reading is kept until one of those happens: the boxes before the viewport
 * (at each level from it up to the scroll element) are watched for size changes, and their
 * parents for children added or removed.
 */
export class ViewportOffset {
  private value: number | null = null;
  private resizes: ResizeObserver | null = null;
  private mutations: MutationObserver | null = null;

  constructor(private readonly measure: () => number) {}

  /** The offset, measured again only after a change that may have moved the viewport. */
  read(): number {
    if (!this.resizes) return this.measure();
    if (this.value === null) this.value = this.measure();
    return this.value;
  }

  /**
   * Starts watching what lies before `viewport` inside `scrollElement`. Without the platform's
   * observers, or with a viewport outside the scroll element, every reading measures.
   */
  watch(viewport: Element, scrollElement: Element): void {
    this.disconnect();
    if (typeof ResizeObserver === 'undefined' || typeof MutationObserver === 'undefined' || !scrollElement.contains(viewport) || viewport === scrollElement) {
      return;
    }
    const levels: Element[] = [];
    for (let node: Element | null = viewport; node && node !== scrollElement; node = node.parentElement) levels.push(node);
    const resizes = new ResizeObserver(() => this.invalidate());
    const observeSiblings = () => {
      resizes.disconnect();
      for (const level of levels) {
        for (let sibling = level.previousElementSibling; sibling; sibling = sibling.previousElementSibling) resizes.observe(sibling);
      }
    };
    const mutations = new MutationObserver(() => {
      this.invalidate();
      observeSiblings();
    });
    for (const level of levels) if (level.parentElement) mutations.observe(level.parentElement, { childList: true });
    observeSiblings();
    this.resizes = resizes;
    this.mutations = mutations;
    this.invalidate();
  }

  /** Forgets the kept reading. */
  invalidate(): void {
    this.value = null;
  }

  /** Stops watching; from then on every reading measures. */
  disconnect(): void {
    this.resizes?.disconnect();
    this.mutations?.disconnect();
    this.resizes = null;
    this.mutations = null;
    this.value = null;
  }
}
