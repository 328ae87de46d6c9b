import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable, NgZone } from '@angular/core';
import { DocumentInterruptSource, Idle, provideNgIdle } from '@ng-idle/core';
import { map, Observable } from 'rxjs';

/** Seconds without an interrupt after which the user counts as idle. */
export const IDLE_AFTER_SECONDS = 1800;

/** Page events that count as user input. */
export const IDLE_INTERRUPT_EVENTS =
  'mousemove mouseup keydown keyup DOMMouseScroll wheel mousewheel mousedown touchstart touchmove scroll resize';

/** Interrupts are taken at most once per this many ms. */
export const IDLE_INTERRUPT_THROTTLE_MS = 300;

/**
 * The page's input events as idle interrupts. The library's interrupt sources look up zone.js's
 * global `Zone` when they attach, which throws in this zoneless app; without zone.js there is no
 * Angular zone to step out of, so they attach directly.
 */
export class ZonelessDocumentInterruptSource extends DocumentInterruptSource {
  override attach(): void {
    if (typeof (globalThis as { Zone?: unknown }).Zone !== 'undefined') {
      super.attach();
      return;
    }
    if (!this.isAttached && this.attachFn) {
      this.attachFn(this);
    }
    this.isAttached = true;
  }
}

/**
 * Marks the user idle after 30 minutes without input, and active again at the next input. There
 * is no time-out phase: the user is never signed out for being idle.
 */
@Injectable({ providedIn: 'root' })
export class IdleManagerService {
  // The idle library is provided here rather than in the app's provider list, so that it comes
  // with this service's code, which is fetched only when something first follows idleness.
  private readonly idle = createEnvironmentInjector(provideNgIdle(), inject(EnvironmentInjector)).get(Idle);

  /** Emits when the user becomes idle. */
  readonly idleStart$: Observable<void> = this.idle.onIdleStart.pipe(map(() => undefined));

  /** Emits at the first input after the user became idle. */
  readonly idleEnd$: Observable<void> = this.idle.onIdleEnd.pipe(map(() => undefined));

  constructor() {
    inject(NgZone).runOutsideAngular(() => {
      this.idle.setIdle(IDLE_AFTER_SECONDS);
      this.idle.setTimeout(false);
      this.idle.setInterrupts([
        new ZonelessDocumentInterruptSource(IDLE_INTERRUPT_EVENTS, { throttleDelay: IDLE_INTERRUPT_THROTTLE_MS }),
      ]);
      this.idle.watch();
    });
  }
}
