import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ChatCategory } from './chat-category.model';

/** Admin REST client of the chat categories. Callers handle failures. */
@Injectable({ providedIn: 'root' })
export class ChatCategoriesApiService {
  private readonly http = inject(HttpClient);

  /** GET /chat-categories: every category, as a bare array. */
  fetchAll(): Observable<ChatCategory[]> {
    return this.http.get<ChatCategory[]>('/chat-categories');
  }

  /** POST /chat-categories. */
  create(body: Pick<ChatCategory, 'name' | 'home' | 'selectable'>): Observable<unknown> {
    return this.http.post<unknown>('/chat-categories', body);
  }

  /** PUT /chat-categories/bulk with whole records. */
  updateBulk(categories: readonly ChatCategory[]): Observable<unknown> {
    return this.http.put<unknown>('/chat-categories/bulk', categories);
  }

  /** DELETE /chat-categories/bulk, the ids in a JSON body. */
  removeBulk(body: { removedIds: string[] }): Observable<unknown> {
    return this.http.delete<unknown>('/chat-categories/bulk', { body });
  }
}
