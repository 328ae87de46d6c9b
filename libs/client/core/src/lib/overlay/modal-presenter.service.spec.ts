import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { ModalPresenterService } from './modal-presenter.service';
import { OverlayEventService } from './overlay-event.service';

/** A stand-in for an Ionic modal: closing resolves its will-dismiss promise. */
function fakeModal(log: string[]) {
  let closed: (detail: { data?: unknown; role?: string }) => void = () => undefined;
  const willDismiss = new Promise<{ data?: unknown; role?: string }>((resolve) => (closed = resolve));
  return {
    present: vi.fn(async () => void log.push('present')),
    onWillDismiss: () => willDismiss,
    dismiss: vi.fn(async (data?: unknown, role?: string) => {
      closed({ data, role });
      return true;
    }),
  };
}

describe('ModalPresenterService', () => {
  let log: string[];
  let modals: ReturnType<typeof fakeModal>[];
  let create: ReturnType<typeof vi.fn>;
  let routerEvents: Subject<unknown>;
  let presenter: ModalPresenterService;

  beforeEach(() => {
    log = [];
    modals = [];
    routerEvents = new Subject();
    create = vi.fn(async () => {
      const modal = fakeModal(log);
      modals.push(modal);
      return modal;
    });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ModalController, useValue: { create } },
        { provide: Router, useValue: { events: routerEvents } },
      ],
    });
    const overlay = TestBed.inject(OverlayEventService);
    overlay.open$.subscribe(() => log.push('overlay open'));
    overlay.close$.subscribe(() => log.push('overlay close'));
    presenter = TestBed.inject(ModalPresenterService);
  });

  function present(options: Parameters<ModalPresenterService['present']>[0] = { component: class {} }) {
    const results: unknown[] = [];
    let completed = false;
    const subscription = presenter.present(options).subscribe({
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

    await vi.waitFor(() => expect(create).toHaveBeenCalledWith({ component: LoadedLater, cssClass: 'sheet' }));
  });

  it('closes every open modal when a navigation starts, and only then', async () => {
    const first = present();
    const second = present();
    await vi.waitFor(() => expect(modals).toHaveLength(2));
    await vi.waitFor(() => expect(log.filter((entry) => entry === 'present')).toHaveLength(2));

    routerEvents.next(new NavigationEnd(1, '/a', '/a'));
    expect(modals[0].dismiss).not.toHaveBeenCalled();

    routerEvents.next(new NavigationStart(2, '/terms'));
    await vi.waitFor(() => expect(first.isCompleted() && second.isCompleted()).toBe(true));
    expect(log.filter((entry) => entry === 'overlay close')).toHaveLength(2);
  });

  it('announces no close for a modal that could not be created', async () => {
    create.mockRejectedValueOnce(new Error('no overlay'));
    const errors: unknown[] = [];
    presenter.present({ component: class {} }).subscribe({ error: (error) => errors.push(error) });

    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(log).toEqual([]);
  });
});
