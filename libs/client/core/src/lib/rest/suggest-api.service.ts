import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

/** One suggested picture: a PNG image in Base64. */
export interface SuggestedImage {
  image: string;
}

/** REST client of the keyword image suggestion. */
@Injectable({ providedIn: 'root' })
export class SuggestApiService {
  private readonly http = inject(HttpClient);

  /** POST /chat/suggest-image-by-keyword: pictures for a keyword. */
  suggestImageByKeyword(request: { keyword: string }): Observable<SuggestedImage[]> {
    return this.http.post<SuggestedImage[]>('/chat/suggest-image-by-keyword', { keyword: request.keyword });
  }
}
