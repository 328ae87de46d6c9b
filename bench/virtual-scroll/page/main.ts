// The bench page: 10,000 rows of varying height in an rx-angular viewport driven by the
// app's own autosize strategy, compiled just in time. The runner drives it through
// `window.__bench`.
import './prod-mode';
import '@angular/compiler';
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal, ViewChild } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RxVirtualFor, RxVirtualScrollViewportComponent } from '@rx-angular/template/virtual-scrolling';
import { AutosizeTavrikVirtualScrollStrategy } from '@paroni/client/ui';

interface Row {
  id: number;
  text: string;
}

const WORDS = ['파로니', '안녕하세요', 'hello', '오늘', 'chat', '메시지', 'weekend', '커피', 'movie', '좋아요', 'friends', '산책'];

/** A deterministic row: 1 to 12 words per line, 1 to 6 lines, so heights vary from the layout. */
function makeRow(id: number): Row {
  let seed = (id + 0x9e3779b9) >>> 0;
  const next = () => {
    seed = (seed ^ (seed << 13)) >>> 0;
    seed = (seed ^ (seed >>> 17)) >>> 0;
    seed = (seed ^ (seed << 5)) >>> 0;
    return seed / 0x1_0000_0000;
  };
  const lines = 1 + Math.floor(next() * 6);
  const text = Array.from({ length: lines }, () =>
    Array.from({ length: 1 + Math.floor(next() * 12) }, () => WORDS[Math.floor(next() * WORDS.length)]).join(' '),
  ).join('\n');
  return { id, text: `#${id} ${text}` };
}

const makeRows = (from: number, count: number) => Array.from({ length: count }, (_, i) => makeRow(from + i));

@Component({
  selector: 'bench-root',
  imports: [RxVirtualScrollViewportComponent, RxVirtualFor, AutosizeTavrikVirtualScrollStrategy],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <rx-virtual-scroll-viewport class="viewport" autosizeTavrik keepScrolledIndexOnPrepend>
      <div class="row" *rxVirtualFor="let row of rows; trackBy: 'id'" [attr.data-id]="row.id">{{ row.text }}</div>
    </rx-virtual-scroll-viewport>
  `,
})
class BenchRootComponent {
  readonly rows = signal(makeRows(0, 10_000));
  // A decorator query: signal queries need the ahead-of-time compiler's help in JIT mode.
  @ViewChild(RxVirtualScrollViewportComponent, { static: true }) viewport!: RxVirtualScrollViewportComponent;
  private nextPrependId = -1;

  prepend(count: number): void {
    const added = makeRows(this.nextPrependId - count + 1, count);
    this.nextPrependId -= count;
    this.rows.update((rows) => [...added, ...rows]);
  }
}

const bootStart = performance.now();
const firstRender = new Promise<number>((resolve) => {
  const seen = () => {
    const row = document.querySelector<HTMLElement>('.row');
    return !!row && row.style.transform !== '';
  };
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    // The rows are on screen once the frame that follows them has been drawn.
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
});

bootstrapApplication(BenchRootComponent, { providers: [provideZonelessChangeDetection()] }).then((app) => {
  const root = app.components[0].instance as BenchRootComponent;
  (window as unknown as { __bench: unknown }).__bench = {
    bootStart,
    firstRender,
    scrollElement: () => root.viewport.getScrollElement(),
    prepend: (count: number) => root.prepend(count),
  };
});
