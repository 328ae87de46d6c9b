import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { OverlayEventService } from '@paroni/client/core';
import { Subject } from 'rxjs';
import { AgreementAuthModalService } from './agreement-auth-modal.service';
import type { AgreementAuthResult } from './agreement-auth-result';
import { AgreementAuthComponent } from './agreement-auth.component';

function fakeModal() {
  let closed: (detail: { data?: unknown; role?: string }) => void = () => undefined;
  const willDismiss = new Promise<{ data?: unknown; role?: string }>((resolve) => (closed = resolve));
  return {
    present: vi.fn(async () => undefined),
    onWillDismiss: () => willDismiss,
    dismiss: vi.fn(async (data?: unknown, role?: string) => {
      closed({ data, role });
      return true;
    }),
  };
}

describe('AgreementAuthModalService', () => {
  let modals: ReturnType<typeof fakeModal>[];
  let create: ReturnType<typeof vi.fn>;
  let routerEvents: Subject<unknown>;
  let overlay: string[];
  let service: AgreementAuthModalService;

  beforeEach(() => {
    modals = [];
    overlay = [];
    routerEvents = new Subject();
    create = vi.fn(async () => {
      const modal = fakeModal();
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
    const events = TestBed.inject(OverlayEventService);
    events.open$.subscribe(() => overlay.push('open'));
    events.close$.subscribe(() => overlay.push('close'));
    service = TestBed.inject(AgreementAuthModalService);
  });

  async function openSheet() {
    const results: AgreementAuthResult[] = [];
    service.open().subscribe((result) => results.push(result));
    await vi.waitFor(() => expect(modals.length).toBeGreaterThan(0));
    await Promise.resolve();
    return results;
  }

  it('opens the bottom sheet as configured, announces it and answers the dismissal once', async () => {
    const results = await openSheet();
    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: AgreementAuthComponent,
      handle: true,
      cssClass: 'tavrik-modal-auto-height',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      mode: 'ios',
    });
    await modals[0].dismiss(true, 'confirm');
    await vi.waitFor(() => expect(results).toEqual([{ data: true, role: 'confirm' }]));
    expect(overlay).toEqual(['open', 'close']);
  });

  it('closes its sheet without "confirm" at a navigation start', async () => {
    const results = await openSheet();
    routerEvents.next(new NavigationStart(1, '/static/agreement'));
    await vi.waitFor(() => expect(results).toEqual([{ data: undefined, role: undefined }]));
  });
});
