import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { AdminListApiService } from '../grid/admin-list';
import type { AdminUser } from './admin-user.model';

/** Admin REST client of the sign-in accounts. */
@Injectable({ providedIn: 'root' })
export class AdminUsersApiService extends AdminListApiService<AdminUser> {
  protected readonly path = '/users';

  /** DELETE /users/{id}/completed: removes the account and everything it owns. */
  removeCompleted(id: string): Observable<unknown> {
    return this.http.delete<unknown>(`/users/${encodeURIComponent(id)}/completed`);
  }
}
