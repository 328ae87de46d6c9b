import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { type AdminList, AdminListApiService } from '../grid/admin-list';

/** Admin REST client of the list at /tavrik-daily-stats. */
@Injectable({ providedIn: 'root' })
export class TavrikStatsApiService extends AdminListApiService<Record<string, unknown>> {
  protected readonly path = '/tavrik-daily-stats';
}

/** Hands the page's list request to its REST client. */
@Injectable({ providedIn: 'root' })
export class TavrikStatsService {
  private readonly api = inject(TavrikStatsApiService);

  /** The newest 1000 records and the total. */
  fetchLoadMore(): Observable<AdminList<Record<string, unknown>>> {
    return this.api.fetchLoadMore();
  }
}
