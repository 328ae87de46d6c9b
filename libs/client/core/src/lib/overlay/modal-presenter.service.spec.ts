import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart } from '@angular/router';
import { type FakeModal, setUpFakeModals } from '@paroni/client/core/testing';
import { ModalPresenterService } from './modal-presenter.service';

describe('ModalPresenterService', () => {
  let fakes: ReturnType<typeof setUpFakeModals>;
  let log: string[];
  let modals: FakeModal[];
  let presenter: ModalPresenterService;

  beforeEach(() => {
    fakes = setUpFakeModals();
    ({ log, modals } = fakes);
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

    await vi.waitFor(() => expect(fakes.create).toHaveBeenCalledWith({ component: LoadedLater, cssClass: 'sheet' }));
  });

  it('closes every open modal when a navigation starts, and only then', async () => {
    const first = present();
    const second = present();
    await vi.waitFor(() => expect(modals).toHaveLength(2));
    await vi.waitFor(() => expect(log.filter((entry) => entry === 'present')).toHaveLength(2));

    fakes.routerEvents.next(new NavigationEnd(1, '/a', '/a'));
    expect(modals[0].dismiss).not.toHaveBeenCalled();

    fakes.routerEvents.next(new NavigationStart(2, '/terms'));
    await vi.waitFor(() => expect(first.isCompleted() && second.isCompleted()).toBe(true));
    expect(log.filter((entry) => entry === 'overlay close')).toHaveLength(2);
  });

  it('announces no close for a modal that could not be created', async () => {
    fakes.create.mockRejectedValueOnce(new Error('no overlay'));
    const errors: unknown[] = [];
    presenter.present({ component: class {} }).subscribe({ error: (error) => errors.push(error) });

    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(log).toEqual([]);
  });
});
