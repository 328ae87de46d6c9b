import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, type Subscriber } from 'rxjs';
import { ExposeTrackerDirective } from './expose-tracker.directive';
import { IntersectionObserverService } from './intersection-observer.service';

/** Observers the test drives: each watch gets its current state, then every later report. */
class FakeObservers {
  visible = false;
  private readonly watchers = new Set<Subscriber<IntersectionObserverEntry[]>>();
  intersectionEvent$(): Observable<IntersectionObserverEntry[]> {
    return new Observable((subscriber) => {
      this.watchers.add(subscriber);
      // A new subscriber hears the current state at once, so a watch started while the element is
      // visible begins with true.
      subscriber.next([{ isIntersecting: this.visible } as IntersectionObserverEntry]);
      return () => this.watchers.delete(subscriber);
    });
  }
  report(visible: boolean): void {
    this.visible = visible;
    // Loops over a copy, because a watcher may leave or a new one may join meanwhile, and
    // iterating the Set itself would also visit the newcomer.
    for (const watcher of [...this.watchers]) watcher.next([{ isIntersecting: visible } as IntersectionObserverEntry]);
  }
  /**
   * Unsubscribing removes a watcher from the set, so 0 means that no subscription is left.
   */
  get open(): number {
    return this.watchers.size;
  }
}

@Component({
  imports: [ExposeTrackerDirective],
  template: `<div exposeTracker [id]="id()" [threshold]="0.6" [rootEl]="null" (viewed)="log('viewed', $event)" (visibled)="log('visibled', $event)" (invisibled)="log('invisibled', $event)"></div>`,
})
class HostComponent {
  readonly id = signal('P1');
  readonly events: string[] = [];
  log(kind: string, id: string): void {
    this.events.push(`${kind}:${id}`);
  }
}

function setUp() {
  const observers = new FakeObservers();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: IntersectionObserverService, useValue: observers }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { observers, fixture, host: fixture.componentInstance };
}

describe('ExposeTrackerDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('emits viewed once 2,200 ms after the element came into view and stayed', () => {
    const { observers, host } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    observers.report(true);
    // This is 1 ms short of the wait, and the next step completes it. The exact list also shows
    // that the initial not-visible state recorded no invisibled event.
    vi.advanceTimersByTime(2199);
    expect(host.events).toEqual(['visibled:P1']);
    vi.advanceTimersByTime(1);
    expect(host.events).toEqual(['visibled:P1', 'viewed:P1']);
    vi.advanceTimersByTime(10_000);
    expect(host.events.filter((event) => event.startsWith('viewed'))).toHaveLength(1);
  });

  // The number is the time in view: 2100 is 100 ms short of the wait. The 5000 ms that follow
  // would expose a timer that was not cancelled.
  it.each([
    ['leaves 1,900 ms into the wait', 2100],
    ['is scrolled past within 100 ms', 100],
  ])('emits no viewed when the element %s', (_, leaveAfter) => {
    const { observers, host } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    observers.report(true);
    vi.advanceTimersByTime(leaveAfter);
    observers.report(false);
    vi.advanceTimersByTime(5000);
    expect(host.events).toContain('invisibled:P1');
    expect(host.events).not.toContain('viewed:P1');
  });

  it('starts afresh for a new id and leaves no observer behind when destroyed', () => {
    const { observers, host, fixture } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    observers.report(true);
    vi.advanceTimersByTime(1000);
    // P1 has waited 1000 ms by now. A surviving P1 timer would fire 1,200 ms into the next step,
    // which the expectation of P2 alone rules out.
    host.id.set('P2');
    fixture.detectChanges();
    vi.advanceTimersByTime(2200);
    expect(host.events.filter((event) => event.startsWith('viewed'))).toEqual(['viewed:P2']);
    fixture.destroy();
    expect(observers.open).toBe(0);
  });
});
