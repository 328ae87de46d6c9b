/*
 * Drives the viewer service with a fake Ionic modal, a subject in place of the router's events and
 * a log of overlay calls. Creating and presenting the modal are asynchronous, so the cases wait
 * before they read the props or send a navigation. Dismissing the fake settles its onWillDismiss
 * promise, which lets the service's stream emit, complete and log the close.
 */
import { Injector, provideZonelessChangeDetection, type Signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { AppInjector, OverlayEventService } from '@paroni/client/core';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { PhotoViewerModalService } from './photo-viewer-modal.service';

function setUp() {
  const events = new Subject<unknown>();
  const overlay: string[] = [];
  let props: Record<string, unknown> = {};
  // Does nothing until onWillDismiss is called, which swaps in the resolver of its promise.
  let closeModal: () => void = () => undefined;
  const modal = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => {
      closeModal();
      return true;
    }),
    onWillDismiss: () => new Promise<void>((resolve) => (closeModal = resolve)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Router, useValue: { events } },
      { provide: OverlayEventService, useValue: { open: () => overlay.push('open'), close: () => overlay.push('close') } },
      {
        provide: ModalController,
        useValue: {
          create: vi.fn(async (options: { componentProps: Record<string, unknown> }) => {
            props = options.componentProps;
            return modal;
          }),
        },
      },
    ],
  });
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  // props is a function because create replaces the object later; returning the object itself
  // would hand out the empty one for good.
  return { service: TestBed.inject(PhotoViewerModalService), events, overlay, modal, props: () => props };
}

describe('PhotoViewerModalService', () => {
  it('starts at the first image and follows the slide on screen, so saving "this photo" and sharing act on it', async () => {
    const { service, props } = setUp();
    service.open({ images: ['a.jpg', 'b.jpg'] }).subscribe();
    // Before create has run, props() is still empty and has no currentUrl to read.
    await vi.waitFor(() => expect(props()['modalMode']).toBe(true));
    const current = props()['currentUrl'] as Signal<string>;
    expect(current()).toBe('a.jpg');
    (props()['actionCallback'] as (url: string) => void)('b.jpg');
    expect(current()).toBe('b.jpg');
  });

  it('closes on the next navigation, emits once and announces the overlay around it', async () => {
    const { service, events, overlay, modal } = setUp();
    const closed = vi.fn();
    const done = vi.fn();
    service.open({ images: ['a.jpg'], currentImageUrl: 'a.jpg' }).subscribe({ next: closed, complete: done });
    // The service stores the modal just before it calls present, so from here on a navigation has
    // something to dismiss.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(overlay).toEqual(['open']);
    // A real NavigationStart is needed, since the service filters with instanceof.
    events.next(new NavigationStart(1, '/admin/users'));
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect(closed).toHaveBeenCalledTimes(1);
    // The close is logged by finalize, just after complete is delivered but in the same turn, so
    // it is there once the wait for done ends.
    expect(overlay).toEqual(['open', 'close']);
  });
});
