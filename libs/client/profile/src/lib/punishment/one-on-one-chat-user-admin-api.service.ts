import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { SortOrder } from '@paroni/client/core';
import type { Observable } from 'rxjs';
import type { OneOnOneChatUserAdminList, PunishRequest, RecentPunishedInfo } from './punish.model';

/** Page size of the admin lists: the console shows everything at once. */
const ADMIN_LIST_SIZE = 1000;

/** Admin REST client of members: the profile list, blocks and punishments. Callers handle failures. */
@Injectable({ providedIn: 'root' })
export class OneOnOneChatUserAdminApiService {
  private readonly http = inject(HttpClient);

  /** GET /vesk-chat-users: every one-to-one chat profile, newest first. */
  fetchLoadMore(): Observable<OneOnOneChatUserAdminList> {
    return this.http.get<OneOnOneChatUserAdminList>('/vesk-chat-users', {
      params: { size: ADMIN_LIST_SIZE, order: SortOrder.desc },
    });
  }

  /** DELETE /vesk-chat-users/reject/{rejectedUserId}/{userId}: lifts the block `userId` made on `rejectedUserId`. */
  removeRejectUser(userId: string, rejectedUserId: string): Observable<unknown> {
    return this.http.delete<unknown>(`/vesk-chat-users/reject/${encodeURIComponent(rejectedUserId)}/${encodeURIComponent(userId)}`);
  }

  /** GET /punishment/recent-punished-info/{userId}. */
  recentPunishedInfo(userId: string): Observable<RecentPunishedInfo> {
    return this.http.get<RecentPunishedInfo>(`/punishment/recent-punished-info/${encodeURIComponent(userId)}`);
  }

  /** POST /punishment. */
  punish(request: PunishRequest): Observable<unknown> {
    return this.http.post<unknown>('/punishment', request);
  }

  /** PUT /punishment/revoke/{userId}: ends the member's punishment now. */
  revokePunish(userId: string): Observable<unknown> {
    return this.http.put<unknown>(`/punishment/revoke/${encodeURIComponent(userId)}`, {});
  }
}
