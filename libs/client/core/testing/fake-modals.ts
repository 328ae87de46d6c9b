import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { OverlayEventService } from '@paroni/client/core';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

/** A stand-in for an Ionic modal: dismissing it resolves its will-dismiss promise. */
export function fakeModal(log: string[] = []) {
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

/** A modal made by `fakeModal`. */
export type FakeModal = ReturnType<typeof fakeModal>;

/**
 * Configures the testing module with a modal controller that makes fake modals and a router
 * whose events the test sends. `log` records, in order, "overlay open", "present" and
 * "overlay close".
 */
export function setUpFakeModals(providers: unknown[] = []) {
  const log: string[] = [];
  const modals: FakeModal[] = [];
  const routerEvents = new Subject<unknown>();
  const create = vi.fn(async (_options?: unknown) => {
    const modal = fakeModal(log);
    modals.push(modal);
    return modal;
  });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ModalController, useValue: { create } },
      { provide: Router, useValue: { events: routerEvents } },
      ...(providers as never[]),
    ],
  });
  const overlay = TestBed.inject(OverlayEventService);
  overlay.open$.subscribe(() => log.push('overlay open'));
  overlay.close$.subscribe(() => log.push('overlay close'));
  return { log, modals, routerEvents, create };
}
