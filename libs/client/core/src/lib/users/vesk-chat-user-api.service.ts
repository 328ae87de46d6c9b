import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, Subject, switchMap, tap, throwError } from 'rxjs';
import { firstAuthUser } from '../auth-token';
import { TimedCache } from '../cache';
import { FIREBASE_AUTH } from '../tokens';
import type { VeskChatUser } from '../common';
import type { ChatInfoListResult, ListQueryParams } from './chat-info.model';
import { toListHttpParams } from './list-http-params';
import type { ManagingInfo } from './managing-info.model';
import type {
  ApplyChatRoomResult,
  ChattingListQuery,
  VeskChatUserProfileUpdate,
  VeskChatUserReportRequest,
  VeskChatUserUpdate,
} from './vesk-chat-user-api.models';

/** How long the own profile record is reused. */
export const VESK_CHAT_USER_CACHE_MS = 3_600_000;

const ME_URL = '/vesk-chat-users/me';

/** What the server answers a request for the own record without a session. */
const GUEST_ANSWER = () => new HttpErrorResponse({ status: 401, statusText: 'Unauthorized', url: ME_URL });

/** Version of the list endpoints' answer form this client reads. */
const LIST_VERSION = { v: '2' } as const;

/** REST client of the signed-in member, their own record and their relations to other members. */
@Injectable({ providedIn: 'root' })
export class VeskChatUserApiService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(FIREBASE_AUTH, { optional: true });
  // Guards, start-up checks and pages all ask for the own record; one hour keeps that to one request.
  private readonly meCache = new TimedCache<VeskChatUser>(VESK_CHAT_USER_CACHE_MS);
  private readonly cacheReset = new Subject<void>();

  /** Emits whenever the own-record cache is reset, as at sign-out, so caches of the same member follow. */
  readonly cacheReset$: Observable<void> = this.cacheReset.asObservable();

  /**
   * GET /vesk-chat-users/me, answered from a one-hour cache. Fails for guests with the server's
   * 401, without asking it: a visitor with no saved session would only wait a round trip for it.
   */
  fetchMe(): Observable<VeskChatUser> {
    return this.meCache.read(() => {
      const auth = this.auth;
      const request = this.http.get<VeskChatUser>(ME_URL);
      if (!auth) {
        return request;
      }
      return firstAuthUser(auth).pipe(switchMap((user) => (user ? request : throwError(() => GUEST_ANSWER()))));
    });
  }

  /** Empties the own-record cache at once; sign-out and the nickname change call it. */
  resetCache(): void {
    this.meCache.clear();
    this.cacheReset.next();
  }

  /** PUT /vesk-chat-users/me with some fields; a success empties the cache, a failure leaves it. */
  updateMe(fields: VeskChatUserUpdate): Observable<unknown> {
    return this.http.put<unknown>('/vesk-chat-users/me', fields).pipe(tap(() => this.meCache.clear()));
  }

  /** PUT /vesk-chat-users/profile with the edited profile; a success empties the cache. */
  saveProfile(profile: VeskChatUserProfileUpdate): Observable<VeskChatUser> {
    return this.http.put<VeskChatUser>('/vesk-chat-users/profile', profile).pipe(tap(() => this.meCache.clear()));
  }

  /** PUT /vesk-chat-users/complete-register: ends the registration steps. */
  completeRegister(): Observable<unknown> {
    return this.http.put<unknown>('/vesk-chat-users/complete-register', {});
  }

  /** GET /vesk-chat-users/for-waiting-room: the next page of members to meet. */
  fetchForWaitingRooms(query: ListQueryParams): Observable<ChatInfoListResult> {
    return this.http.get<ChatInfoListResult>('/vesk-chat-users/for-waiting-room', {
      params: toListHttpParams(query, LIST_VERSION),
    });
  }

  /** POST /vesk-chat-rooms: the one-to-one room with a member, created on first use. */
  applyChat(targetUserId: string): Observable<ApplyChatRoomResult> {
    return this.http.post<ApplyChatRoomResult>('/vesk-chat-rooms', { targetUserId });
  }

  /** GET /vesk-chat-rooms: a page of the requests received or sent. */
  fetchForChattings(query: ChattingListQuery): Observable<ChatInfoListResult> {
    return this.http.get<ChatInfoListResult>('/vesk-chat-rooms', {
      params: toListHttpParams({ ...query }, LIST_VERSION),
    });
  }

  /** GET /vesk-chat-users/by-user-id/{userId}: another member's record. */
  fetchOneByUserId(userId: string): Observable<VeskChatUser> {
    return this.http.get<VeskChatUser>(`/vesk-chat-users/by-user-id/${encodeURIComponent(userId)}`);
  }

  /** POST /vesk-chat-users/reject/{userId}: blocks the member. */
  reject(userId: string): Observable<unknown> {
    return this.http.post<unknown>(`/vesk-chat-users/reject/${encodeURIComponent(userId)}`, {});
  }

  /** POST /vesk-chat-users/report/{user}: reports the member named in the body. */
  report(request: VeskChatUserReportRequest): Observable<unknown> {
    return this.http.post<unknown>(`/vesk-chat-users/report/${encodeURIComponent(request.user)}`, request);
  }

  /** POST /users/managing-infos: phone numbers and sign-in providers of members, for administrators. */
  fetchManagingInfo(userIds: readonly string[]): Observable<ManagingInfo[]> {
    return this.http.post<ManagingInfo[]>('/users/managing-infos', { userIds });
  }
}
