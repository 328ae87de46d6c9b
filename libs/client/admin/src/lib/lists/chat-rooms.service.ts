import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { type AdminList, AdminListApiService } from '../grid/admin-list';

/** Admin REST client of the list at /chat-rooms. */
@Injectable({ providedIn: 'root' })
export class AdminChatRoomsApiService extends AdminListApiService<Record<string, unknown>> {
  protected readonly path = '/chat-rooms';
}

/** Hands the page's list request to its REST client. */
@Injectable({ providedIn: 'root' })
export class AdminChatRoomsService {
  private readonly api = inject(AdminChatRoomsApiService);

  /** The newest 1000 records and the total. */
  fetchLoadMore(): Observable<AdminList<Record<string, unknown>>> {
    return this.api.fetchLoadMore();
  }
}
