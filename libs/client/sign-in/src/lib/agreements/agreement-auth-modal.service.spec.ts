/*
 * Runs the service against faked modals. Each test subscribes through one helper, waits for the
 * fake sheet to appear, then closes it by a dismissal or by a router event and checks what the
 * subscriber got.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart } from '@angular/router';
import { setUpFakeModals } from '@paroni/client/core/testing';
import { AgreementAuthModalService } from './agreement-auth-modal.service';
import type { AgreementAuthResult } from './agreement-auth-result';
import { AgreementAuthComponent } from './agreement-auth.component';

describe('AgreementAuthModalService', () => {
  let fakes: ReturnType<typeof setUpFakeModals>;
  let service: AgreementAuthModalService;

  beforeEach(() => {
    fakes = setUpFakeModals();
    service = TestBed.inject(AgreementAuthModalService);
  });

  async function openSheet() {
    // Filled live: the array is returned before the sheet closes, so a test reads the later result
    // from the same reference.
    const results: AgreementAuthResult[] = [];
    service.open().subscribe((result) => results.push(result));
    // Presenting is asynchronous, so reading `fakes.modals[0]` right after subscribing could find
    // nothing.
    await vi.waitFor(() => expect(fakes.modals.length).toBeGreaterThan(0));
    await Promise.resolve();
    return results;
  }

  it('opens the bottom sheet as configured, announces it and answers the dismissal once', async () => {
    const results = await openSheet();
    expect(fakes.create).toHaveBeenCalledExactlyOnceWith({
      component: AgreementAuthComponent,
      handle: true,
      cssClass: 'tavrik-modal-auto-height',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      mode: 'ios',
    });
    await fakes.modals[0].dismiss(true, 'confirm');
    // Comparing the whole array fails on a missing result and on a doubled one present at that
    // moment.
    await vi.waitFor(() => expect(results).toEqual([{ data: true, role: 'confirm' }]));
    expect(fakes.log).toEqual(['overlay open', 'present', 'overlay close']);
  });

  it('closes its sheet without "confirm" at a navigation start', async () => {
    const results = await openSheet();
    fakes.routerEvents.next(new NavigationStart(1, '/static/agreement'));
    await vi.waitFor(() => expect(results).toEqual([{ data: undefined, role: undefined }]));
  });
});
