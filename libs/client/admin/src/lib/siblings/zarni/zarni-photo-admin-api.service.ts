/*
 * Reads, changes and deletes photo requests over HTTP. The calls return cold observables, so
 * nothing is sent until the caller subscribes.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { SortOrder } from '@paroni/client/core';
import type { Observable } from 'rxjs';
import type { ZarniList, ZarniPhotoApply } from './zarni.model';

const BASE = '/admin/zarni-photos/applies';

/** A change of a photo request; a deposit time of null clears it. */
export type ZarniPhotoApplyChange = Partial<Omit<ZarniPhotoApply, 'id'>>;

/** REST client of the photo requests. */
@Injectable({ providedIn: 'root' })
export class ZarniPhotoAdminApiService {
  private readonly http = inject(HttpClient);

  fetchLoadMore(): Observable<ZarniList<ZarniPhotoApply>> {
    // Asks for a single batch of up to 1000 requests, as ?size=1000&order=desc.
    return this.http.get<ZarniList<ZarniPhotoApply>>(`${BASE}/load-more`, {
      params: new HttpParams({ fromObject: { size: 1000, order: SortOrder.desc } }),
    });
  }

  update(id: string, body: ZarniPhotoApplyChange): Observable<unknown> {
    // Encoding keeps the id within one path segment: "a/1" becomes "a%2F1" instead of adding a
    // level.
    return this.http.put(`${BASE}/${encodeURIComponent(id)}`, body);
  }

  remove(id: string): Observable<unknown> {
    return this.http.delete(`${BASE}/${encodeURIComponent(id)}`);
  }
}
