import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { toListHttpParams } from '../users/list-http-params';
import type { ChatRoom } from './chat-room.model';
import type { MyQuestionsQuery, Question, QuestionListResult, QuestionRequest } from './question.model';

/** REST client of the support inquiries and of the public room record. */
@Injectable({ providedIn: 'root' })
export class TalkPlusApiService {
  private readonly http = inject(HttpClient);

  /** POST /questions with the seven fields a member writes; the server sets the rest. */
  createQuestion(question: QuestionRequest): Observable<unknown> {
    const { title, content, appVersion, osVersion, platformType, deviceName, webViewVersion } = question;
    return this.http.post<unknown>('/questions', {
      title,
      content,
      appVersion,
      osVersion,
      platformType,
      deviceName,
      webViewVersion,
    });
  }

  /** GET /questions/my: a page of the member's own inquiries. */
  fetchMyQuestions(query: MyQuestionsQuery): Observable<QuestionListResult> {
    return this.http.get<QuestionListResult>('/questions/my', { params: toListHttpParams({ ...query }) });
  }

  /** GET /questions/my/{questionId}: one of the member's own inquiries. */
  fetchMyOneQuestions(questionId: string): Observable<Question> {
    return this.http.get<Question>(`/questions/my/${encodeURIComponent(questionId)}`);
  }

  /** GET /chat-rooms/{chatRoomId}/public: the room as anyone, guests too, may see it. */
  fetchOneChatRoomForPublic(chatRoomId: string): Observable<ChatRoom> {
    return this.http.get<ChatRoom>(`/chat-rooms/${encodeURIComponent(chatRoomId)}/public`);
  }
}
