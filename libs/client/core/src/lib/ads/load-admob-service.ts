import type { Injector } from '@angular/core';
import { defer, map, type Observable } from 'rxjs';
import type { AdmobService } from './admob.service';

/**
 * The banner-ad service, its code fetched on first use: the ad start follows the first screen,
 * so the first download leaves it out.
 */
export function loadAdmobService(injector: Injector): Observable<AdmobService> {
  return defer(() => import('./admob.service')).pipe(map((module) => injector.get(module.AdmobService)));
}
