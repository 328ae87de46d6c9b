/*
 * Checks when views emitted by a source reach the listeners of a batch: held while the current
 * synchronous code runs, then passed on together in a microtask, or earlier through release. A
 * plain Subject of strings stands for the rendered views, and awaiting a resolved promise lets the
 * pending microtask run before the lists are compared.
 */
import { Subject } from 'rxjs';
import { RenderedViewBatch } from './rendered-view-batch';

function setUp() {
  const source$ = new Subject<string>();
  const batch = new RenderedViewBatch<string>();
  const first: string[] = [];
  // Two listeners reveal whether a view is repeated or lost when views$ has more than one
  // subscriber.
  const second: string[] = [];
  batch.views$.subscribe((view) => first.push(view));
  batch.views$.subscribe((view) => second.push(view));
  batch.connect(source$);
  return { source$, batch, first, second };
}

describe('RenderedViewBatch', () => {
  it('hands on the views of one rendering together, in order, once that rendering has finished', async () => {
    const { source$, first, second } = setUp();
    source$.next('a');
    source$.next('b');
    expect(first).toEqual([]);
    await Promise.resolve();
    // Every listener gets each view once, however many listen.
    expect(first).toEqual(['a', 'b']);
    expect(second).toEqual(['a', 'b']);
    // A view that arrives after a hand-on starts a new batch, so "a" and "b" are not repeated.
    source$.next('c');
    await Promise.resolve();
    expect(first).toEqual(['a', 'b', 'c']);
  });

  it('hands on the held views at once when asked, and not again later', async () => {
    const { source$, batch, first } = setUp();
    source$.next('a');
    batch.release();
    expect(first).toEqual(['a']);
    source$.next('b');
    // Also gives the hand-on scheduled for "a" its turn; a second delivery would show as a, a, b.
    await Promise.resolve();
    expect(first).toEqual(['a', 'b']);
  });

  it('shows the views to beforeRelease all together before handing them on, and says when it is done', async () => {
    const source$ = new Subject<string>();
    const steps: string[] = [];
    // The callback and the listener write to one log, which makes their relative order testable;
    // the returned function runs after the last view.
    const batch = new RenderedViewBatch<string>((views) => {
      steps.push(`before ${views.join(',')}`);
      return () => steps.push('done');
    });
    batch.views$.subscribe((view) => steps.push(view));
    batch.connect(source$);
    source$.next('a');
    source$.next('b');
    batch.release();
    // Nothing held: nothing to prepare.
    batch.release();
    expect(steps).toEqual(['before a,b', 'a', 'b', 'done']);
  });

  it('drops the held views and takes no more once disconnected', async () => {
    const { source$, batch, first } = setUp();
    source$.next('a');
    batch.disconnect();
    source$.next('b');
    // Without this wait the list would be empty even if "a" were still due.
    await Promise.resolve();
    expect(first).toEqual([]);
  });
});
