/*
 * Checks the service against fake modals that write what happens to a shared log, so both the
 * picker's options and the order of events can be asserted. The picker component is imported
 * lazily and presented asynchronously, so tests wait for the log or the modal list before they
 * act. Closing is driven from outside, by dismissing the fake modal or by sending a router event.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart } from '@angular/router';
import { getNationInfoMap, getUniqueNationInfos } from '@paroni/client/core';
import { type FakeModal, setUpFakeModals } from '@paroni/client/core/testing';
import type { Subject } from 'rxjs';
import { NationSelectComponent } from './nation-select.component';
import { NationSelectModalService } from './nation-select-modal.service';
import type { NationSelectResult } from './nation-select-result';

describe('NationSelectModalService', () => {
  let log: string[];
  let modals: FakeModal[];
  let create: ReturnType<typeof setUpFakeModals>['create'];
  let routerEvents: Subject<unknown>;
  let service: NationSelectModalService;

  beforeEach(() => {
    ({ log, modals, create, routerEvents } = setUpFakeModals());
    service = TestBed.inject(NationSelectModalService);
  });

  // Subscribing is what opens the picker. The results array fills in later and can be returned as
  // it is, but the completed flag is a primitive, so it is handed out through a function that
  // reads its current value.
  function openPicker(defaultCountryCode?: string) {
    const results: NationSelectResult[] = [];
    let completed = false;
    service.open(getUniqueNationInfos(), defaultCountryCode).subscribe({
      next: (result) => results.push(result),
      complete: () => (completed = true),
    });
    return { results, isCompleted: () => completed };
  }

  it('opens the full-screen picker with the offered rows and the default country', async () => {
    openPicker('JP');

    await vi.waitFor(() => expect(log).toEqual(['overlay open', 'present']));
    expect(create).toHaveBeenCalledWith({
      component: NationSelectComponent,
      componentProps: { nationInfos: getUniqueNationInfos(), defaultCountryCode: 'JP' },
      cssClass: 'tavrik-modal-fullscreen',
      mode: 'ios',
    });
  });

  it.each([
    ['a tapped row', getNationInfoMap().get('JP'), 'select'],
    ['the back button', undefined, 'close'],
  ])('hands back %s, then ends and announces the close', async (_, data, role) => {
    const picker = openPicker();
    await vi.waitFor(() => expect(modals).toHaveLength(1));

    await modals[0].dismiss(data, role);

    await vi.waitFor(() => expect(picker.isCompleted()).toBe(true));
    expect(picker.results).toEqual([{ data, role }]);
    expect(log.at(-1)).toBe('overlay close');
  });

  // Each subscription runs the factory again, so two calls give two modals.
  it('opens a new picker on every subscription', async () => {
    openPicker();
    openPicker();

    await vi.waitFor(() => expect(modals).toHaveLength(2));
  });

  it('closes the open picker without role or data when a navigation starts', async () => {
    const picker = openPicker();
    await vi.waitFor(() => expect(log).toContain('present'));

    routerEvents.next(new NavigationStart(1, '/profile'));

    await vi.waitFor(() => expect(picker.isCompleted()).toBe(true));
    // No arguments at all: this is how callers tell a navigation from the back button, which
    // passes role "close".
    expect(modals[0].dismiss).toHaveBeenCalledWith();
    expect(picker.results).toEqual([{ data: undefined, role: undefined }]);
  });

  it('leaves closed pickers alone when a navigation starts', async () => {
    const picker = openPicker();
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    await modals[0].dismiss(undefined, 'close');
    await vi.waitFor(() => expect(picker.isCompleted()).toBe(true));

    routerEvents.next(new NavigationStart(2, '/home'));

    // The single call is the test's own dismiss above; the navigation must not add a second.
    expect(modals[0].dismiss).toHaveBeenCalledTimes(1);
  });
});
