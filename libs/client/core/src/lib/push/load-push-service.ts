import type { Injector } from '@angular/core';
import { defer, map, type Observable } from 'rxjs';
import type { PushService } from './push.service';

/**
 * The push service, its code fetched on first use. Start-up needs it only once a member is
 * signed in (or the language changes), so a guest's first download leaves it out.
 */
export function loadPushService(injector: Injector): Observable<PushService> {
  return defer(() => import('./push.service')).pipe(map((module) => injector.get(module.PushService)));
}
