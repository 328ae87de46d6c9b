/*
 * Runs the modal presenter against fake modals and a hand-driven stream of router events, and
 * judges it mainly by the order of entries in a shared log: overlay open, present, overlay close.
 * Creating and presenting a modal passes through several promises, so the tests wait for the log
 * or the modal list before they dismiss or navigate. Results and completion are collected from the
 * presenter's stream, which ends when the modal has closed.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart } from '@angular/router';
import { type FakeModal, setUpFakeModals } from '@paroni/client/core/testing';
import { Subject } from 'rxjs';
import { ModalPresenterService, type PresentSettings } from './modal-presenter.service';

describe('ModalPresenterService', () => {
  let fakes: ReturnType<typeof setUpFakeModals>;
  let log: string[];
  let modals: FakeModal[];
  let presenter: ModalPresenterService;

  // The fakes have to be in place before the presenter is injected, as it takes its controller,
  // router and overlay events on construction.
  beforeEach(() => {
    fakes = setUpFakeModals();
    ({ log, modals } = fakes);
    presenter = TestBed.inject(ModalPresenterService);
  });

  // Subscribes at once, so each call opens a modal. The results array is filled in place, whereas
  // completion is a plain boolean and has to be read through a function to be current.
  function present(options: Parameters<ModalPresenterService['present']>[0] = { component: class {} }, settings?: PresentSettings) {
    const results: unknown[] = [];
    let completed = false;
    const subscription = presenter.present(options, settings).subscribe({
      next: (result) => results.push(result),
      complete: () => (completed = true),
    });
    return { results, subscription, isCompleted: () => completed };
  }

  it('announces the modal, presents it, hands back how it closed once, and announces the close', async () => {
    const opened = present();
    await vi.waitFor(() => expect(log).toEqual(['overlay open', 'present']));

    await modals[0].dismiss('row', 'select');

    await vi.waitFor(() => expect(opened.isCompleted()).toBe(true));
    expect(opened.results).toEqual([{ data: 'row', role: 'select' }]);
    expect(log).toEqual(['overlay open', 'present', 'overlay close']);
  });

  it('takes its options from a factory, so a sheet can load its component on demand', async () => {
    class LoadedLater {}
    present(async () => ({ component: LoadedLater, cssClass: 'sheet' }));

    await vi.waitFor(() => expect(fakes.create).toHaveBeenCalledWith({ component: LoadedLater, cssClass: 'sheet' }));
  });

  it('closes every open modal when a navigation starts, and only then', async () => {
    const first = present();
    const second = present();
    await vi.waitFor(() => expect(modals).toHaveLength(2));
    // A modal in the list has been created but not necessarily presented, so both steps are
    // awaited before navigating.
    await vi.waitFor(() => expect(log.filter((entry) => entry === 'present')).toHaveLength(2));

    fakes.routerEvents.next(new NavigationEnd(1, '/a', '/a'));
    expect(modals[0].dismiss).not.toHaveBeenCalled();

    fakes.routerEvents.next(new NavigationStart(2, '/terms'));
    await vi.waitFor(() => expect(first.isCompleted() && second.isCompleted()).toBe(true));
    expect(log.filter((entry) => entry === 'overlay close')).toHaveLength(2);
  });

  it.each([
    ['at once by default', undefined, 0],
    ['after the wait it was presented with', 300, 300],
  ])('closes a modal at a navigation %s', async (_name, navigationCloseDelayMs, wait) => {
    const opened = present({ component: class {} }, navigationCloseDelayMs === undefined ? {} : { navigationCloseDelayMs });
    await vi.waitFor(() => expect(log).toEqual(['overlay open', 'present']));
    // The fake clock must be running before the navigation starts, since that is when the
    // presenter sets its timer.
    vi.useFakeTimers();
    try {
      fakes.routerEvents.next(new NavigationStart(2, '/home'));
      if (wait > 0) {
        // With a wait of 300, nothing may happen by 299 ms and the dismissal comes with the last
        // one. With 0 no timer is used, so the dismissal is already visible right after the event.
        vi.advanceTimersByTime(wait - 1);
        expect(modals[0].dismiss).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
      }
      expect(modals[0].dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(opened.isCompleted()).toBe(true));
  });

  it('dismisses no modal after the wait that closed in the meantime', async () => {
    present({ component: class {} }, { navigationCloseDelayMs: 300 });
    await vi.waitFor(() => expect(log).toEqual(['overlay open', 'present']));
    vi.useFakeTimers();
    try {
      fakes.routerEvents.next(new NavigationStart(2, '/home'));
      // This is the one dismissal counted below. Closing takes the modal out of the presenter's
      // open list, so the timer finds no entry at 300 ms and leaves it alone.
      await modals[0].dismiss();
      await vi.advanceTimersByTimeAsync(300);
      expect(modals[0].dismiss).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('announces the close and hands on how the modal closed only once the closing step is done', async () => {
    const step = new Subject<void>();
    const opened = present({ component: class {} }, { beforeClosed: () => step });
    await vi.waitFor(() => expect(log).toEqual(['overlay open', 'present']));

    await modals[0].dismiss('kept', 'back');
    // A full timer turn lets pending promise callbacks run, so the unchanged log shows that the
    // close is being held back and is not merely late.
    await new Promise((resolve) => setTimeout(resolve));
    expect(log).toEqual(['overlay open', 'present']);
    expect(opened.results).toEqual([]);

    // Completion alone releases the result; values of the step are ignored. The presenter tries to
    // release again when the stream ends, but the modal is no longer in its list, so the close is
    // announced once.
    step.complete();
    expect(log).toEqual(['overlay open', 'present', 'overlay close']);
    expect(opened.results).toEqual([{ data: 'kept', role: 'back' }]);
    expect(opened.isCompleted()).toBe(true);
  });

  it('announces no close for a modal that could not be created', async () => {
    // Creation fails before the presenter records the modal or announces it, so there is neither
    // an open nor a close to log, and the error goes to the subscriber.
    fakes.create.mockRejectedValueOnce(new Error('no overlay'));
    const errors: unknown[] = [];
    presenter.present({ component: class {} }).subscribe({ error: (error) => errors.push(error) });

    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(log).toEqual([]);
  });
});
