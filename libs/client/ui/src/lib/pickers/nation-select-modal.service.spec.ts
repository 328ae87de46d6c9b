import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { getNationInfoMap, getUniqueNationInfos, OverlayEventService } from '@paroni/client/core';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { NationSelectComponent } from './nation-select.component';
import { NationSelectModalService } from './nation-select-modal.service';
import type { NationSelectResult } from './nation-select-result';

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

describe('NationSelectModalService', () => {
  let log: string[];
  let modals: ReturnType<typeof fakeModal>[];
  let create: Mock<() => Promise<ReturnType<typeof fakeModal>>>;
  let routerEvents: Subject<unknown>;
  let service: NationSelectModalService;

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
    service = TestBed.inject(NationSelectModalService);
  });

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
    expect(modals[0].dismiss).toHaveBeenCalledWith();
    expect(picker.results).toEqual([{ data: undefined, role: undefined }]);
  });

  it('leaves closed pickers alone when a navigation starts', async () => {
    const picker = openPicker();
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    await modals[0].dismiss(undefined, 'close');
    await vi.waitFor(() => expect(picker.isCompleted()).toBe(true));

    routerEvents.next(new NavigationStart(2, '/home'));

    expect(modals[0].dismiss).toHaveBeenCalledTimes(1);
  });
});
