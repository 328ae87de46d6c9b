import type { Injector } from '@angular/core';
import { defer, map, type Observable } from 'rxjs';
import type { TalkPlusService } from './talk-plus.service';

/**
 * The chat-service client, its code fetched on first use: only a signed-in member talks to the
 * chat service, so a guest's first download leaves it out.
 */
export function loadTalkPlusService(injector: Injector): Observable<TalkPlusService> {
  return defer(() => import('./talk-plus.service')).pipe(map((module) => injector.get(module.TalkPlusService)));
}
