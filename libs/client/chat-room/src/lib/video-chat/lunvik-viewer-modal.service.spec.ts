/*
 * Checks how opening the viewer, hiding the banner and announcing the overlay follow one another.
 * The fakes and the service write to one shared log, so a single array comparison proves the order
 * across them. Opening is asynchronous, so the tests wait for the modal before they dismiss it or
 * navigate.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart } from '@angular/router';
import { AdmobService } from '@paroni/client/core';
import { setUpFakeModals } from '@paroni/client/core/testing';
import { Subject } from 'rxjs';
import { LunvikViewerModalService } from './lunvik-viewer-modal.service';

describe('LunvikViewerModalService', () => {
  function setUp() {
    // Stays pending until a test emits, which holds the close sequence open at the banner step.
    const hidden = new Subject<void>();
    const fakes = setUpFakeModals([
      {
        provide: AdmobService,
        useValue: {
          hideBanner: () => {
            fakes.log.push('hide banner');
            return hidden;
          },
        },
      },
    ]);
    const answers: boolean[] = [];
    TestBed.inject(LunvikViewerModalService)
      .openLunvik({ url: 'https://video.example/l/room', title: '방' })
      .subscribe((answer) => {
        fakes.log.push(`answer ${answer}`);
        answers.push(answer);
      });
    return { ...fakes, hidden, answers };
  }

  it('opens in the iOS presentation on every platform', async () => {
    const { create } = setUp();
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(create.mock.calls[0][0]).toMatchObject({ mode: 'ios', cssClass: 'tavrik-modal-fullscreen' });
  });

  it('announces the overlay closed only after the banner is hidden, then answers', async () => {
    const { log, modals, hidden } = setUp();
    await vi.waitFor(() => expect(log).toEqual(['overlay open', 'present']));

    // Dismissed without data, so the detail maps to false in the final log entry.
    await modals[0].dismiss();
    await vi.waitFor(() => expect(log).toEqual(['overlay open', 'present', 'hide banner']));
    hidden.next();
    hidden.complete();
    // Compared without waiting: the close announcement and the answer must follow synchronously
    // once the hide finishes.
    expect(log).toEqual(['overlay open', 'present', 'hide banner', 'overlay close', 'answer false']);
  });

  it('closes at once when a navigation starts', async () => {
    const { log, modals, routerEvents } = setUp();
    await vi.waitFor(() => expect(log).toEqual(['overlay open', 'present']));
    routerEvents.next(new NavigationStart(2, '/home'));
    expect(modals[0].dismiss).toHaveBeenCalledTimes(1);
  });
});
