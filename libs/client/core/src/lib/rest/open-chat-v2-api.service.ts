import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ChatInfoListResult, ListQueryParams } from '../users/chat-info.model';
import { toListHttpParams } from '../users/list-http-params';
import type {
  ChatRoom,
  ChatRoomUser,
  CreatedChatRoom,
  OpenChatRoomForm,
  TotalUnreadCount,
  UpdatedChatRoom,
} from './chat-room.model';
import type { ReportRequest, ReportResult } from './report.model';
import type { ChatMessageTranslation, TranslateRequest } from './translate.model';

/** REST client of the open group rooms, reports and message translation. */
@Injectable({ providedIn: 'root' })
export class OpenChatV2ApiService {
  private readonly http = inject(HttpClient);

  /** POST /open-chat-v2: a new open room, which its creator enters. */
  createChatRoom(form: OpenChatRoomForm): Observable<CreatedChatRoom> {
    return this.http.post<CreatedChatRoom>('/open-chat-v2', roomBody(form));
  }

  /** PUT /open-chat-v2/{chatRoomId}: edits an open room. */
  updateChatRoom(chatRoomId: string, form: OpenChatRoomForm): Observable<UpdatedChatRoom> {
    return this.http.put<UpdatedChatRoom>(`/open-chat-v2/${encodeURIComponent(chatRoomId)}`, roomBody(form));
  }

  /** PUT /open-chat-v2/{chatRoomId}/join; a 403 means the member is already in. */
  joinChatRoom(chatRoomId: string): Observable<unknown> {
    return this.http.put<unknown>(`/open-chat-v2/${encodeURIComponent(chatRoomId)}/join`, {});
  }

  /** PUT /open-chat-v2/{chatRoomId}/leave. */
  leaveChatRoom(chatRoomId: string): Observable<unknown> {
    return this.http.put<unknown>(`/open-chat-v2/${encodeURIComponent(chatRoomId)}/leave`, {});
  }

  /** GET /open-chat-v2/load-more: a page of open rooms for the size, filters and paging keys given. */
  fetchOpenChats(query: ListQueryParams): Observable<ChatInfoListResult> {
    return this.http.get<ChatInfoListResult>('/open-chat-v2/load-more', { params: toListHttpParams(query) });
  }

  /** GET /open-chat-v2/my-chats/load-more: a page of the member's own rooms. */
  fetchMyChats(query: ListQueryParams): Observable<ChatInfoListResult> {
    return this.http.get<ChatInfoListResult>('/open-chat-v2/my-chats/load-more', { params: toListHttpParams(query) });
  }

  /** GET /open-chat-v2/{chatRoomId}: the room record. */
  fetchOneChatRoom(chatRoomId: string): Observable<ChatRoom> {
    return this.http.get<ChatRoom>(`/open-chat-v2/${encodeURIComponent(chatRoomId)}`);
  }

  /** GET /open-chat-v2/total-unread-count: unread messages over all the member's rooms. */
  getTotalUnreadCountByMe(): Observable<TotalUnreadCount> {
    return this.http.get<TotalUnreadCount>('/open-chat-v2/total-unread-count');
  }

  /** PUT /open-chat-v2/{chatRoomId}/toggle-alarm: switches the room's notices; answers the member record. */
  toggleAlarm(chatRoomId: string, enableAlarm: boolean): Observable<ChatRoomUser> {
    return this.http.put<ChatRoomUser>(`/open-chat-v2/${encodeURIComponent(chatRoomId)}/toggle-alarm`, { enableAlarm });
  }

  /** PUT /open-chat-v2/{chatRoomId}/banish/{userId}: the owner removes a member. */
  banishUser(chatRoomId: string, userId: string): Observable<unknown> {
    return this.http.put<unknown>(
      `/open-chat-v2/${encodeURIComponent(chatRoomId)}/banish/${encodeURIComponent(userId)}`,
      {},
    );
  }

  /** POST /open-chat-v2/report: reports a room, message, member, post or comment. */
  report(request: ReportRequest): Observable<ReportResult> {
    return this.http.post<ReportResult>('/open-chat-v2/report', request);
  }

  /** POST /translates: translates one message. */
  translate(request: TranslateRequest): Observable<ChatMessageTranslation> {
    const { chatMessageId, content, targetLanguageCode } = request;
    return this.http.post<ChatMessageTranslation>('/translates', { chatMessageId, content, targetLanguageCode });
  }
}

/** Only the three fields the owner writes; a form value may carry more. */
function roomBody({ name, description, imageUrl }: OpenChatRoomForm): OpenChatRoomForm {
  return { name, description, imageUrl };
}
