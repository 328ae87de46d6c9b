import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApplyChat, ApplyChatCounts, ApplyChatRequest, ApplyChatResult } from './apply-chat.model';

/** REST client of the one-to-one chat requests. */
@Injectable({ providedIn: 'root' })
export class ApplyChatApiService {
  private readonly http = inject(HttpClient);

  /** GET /apply-chats/counts: requests sent and received. */
  fetchCounts(): Observable<ApplyChatCounts> {
    return this.http.get<ApplyChatCounts>('/apply-chats/counts');
  }

  /** PUT /apply-chats/apply-by-chat-room/{chatRoomId}: turns the room's request into an application. */
  applyChat(chatRoomId: string, request: ApplyChatRequest): Observable<ApplyChatResult> {
    return this.http.put<ApplyChatResult>(`/apply-chats/apply-by-chat-room/${encodeURIComponent(chatRoomId)}`, {
      message: request.message,
    });
  }

  /** PUT /apply-chats/updated-by-chat-room/{chatRoomId}: touches the request's update time after a send. */
  updateApplyChatUpdatedAtByChatRoomId(chatRoomId: string): Observable<unknown> {
    return this.http.put<unknown>(`/apply-chats/updated-by-chat-room/${encodeURIComponent(chatRoomId)}`, {});
  }

  /** GET /apply-chats/by-chat-room/{chatRoomId}: the request behind a one-to-one room. */
  fetchApplyByChatRoom(chatRoomId: string): Observable<ApplyChat> {
    return this.http.get<ApplyChat>(`/apply-chats/by-chat-room/${encodeURIComponent(chatRoomId)}`);
  }
}
