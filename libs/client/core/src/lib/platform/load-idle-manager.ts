import type { Injector } from '@angular/core';
import { defer, map, type Observable } from 'rxjs';
import type { IdleManagerService } from './idle-manager.service';

/**
 * The idle detection, its code (and the idle library) fetched on first use: only a signed-in
 * member's chat connection and the chat pages follow idleness, so a guest's first download
 * leaves it out.
 */
export function loadIdleManager(injector: Injector): Observable<IdleManagerService> {
  return defer(() => import('./idle-manager.service')).pipe(map((module) => injector.get(module.IdleManagerService)));
}
