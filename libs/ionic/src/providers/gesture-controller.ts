/*
 * Creates Ionic gestures and, on request, has their callbacks run inside Angular's zone, so that
 * what they change is picked up by change detection.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { createGesture } from '@ionic/core/components';
import type { Gesture, GestureConfig } from '@ionic/core/components';

@Injectable({ providedIn: 'root' })
export class GestureController {
  private readonly zone = inject(NgZone);

  create(opts: GestureConfig, runInsideAngularZone = false): Gesture {
    if (runInsideAngularZone) {
      const callbacks = opts as unknown as Record<string, unknown>;
      for (const key of Object.getOwnPropertyNames(opts)) {
        const fn = callbacks[key];
        // Wrapped in place: the caller's own `opts` object holds the zone-bound functions
        // afterwards.
        if (typeof fn === 'function') callbacks[key] = (...args: unknown[]) => this.zone.run(() => fn(...args));
      }
    }
    return createGesture(opts);
  }
}
