/*
 * Passes the category page's calls straight to the REST client and returns its observables
 * unchanged. Nothing is cached or caught here: HttpClient observables are cold, so each
 * subscription sends its own request, and a failure reaches the subscriber.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { ChatCategoriesApiService } from './chat-categories-api.service';
import type { ChatCategory } from './chat-category.model';

/** The chat-category editor's access to the server, one to one with its REST client. */
@Injectable({ providedIn: 'root' })
export class ChatCategoriesService {
  private readonly api = inject(ChatCategoriesApiService);

  fetchCategories(): Observable<ChatCategory[]> {
    return this.api.fetchAll();
  }

  createCategory(body: Pick<ChatCategory, 'name' | 'home' | 'selectable'>): Observable<unknown> {
    return this.api.create(body);
  }

  updateCategories(categories: readonly ChatCategory[]): Observable<unknown> {
    return this.api.updateBulk(categories);
  }

  removeCategories(body: { removedIds: string[] }): Observable<unknown> {
    return this.api.removeBulk(body);
  }
}
