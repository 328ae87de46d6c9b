/*
 * Sends the admin requests for idol groups, members and matches. A generic base class builds the
 * calls from a base path, and each injectable subclass supplies that path and its record type. The
 * methods return cold observables: nothing is sent until a caller subscribes, and each
 * subscription sends the request again.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { SortOrder } from '@paroni/client/core';
import type { Observable } from 'rxjs';
import type { IdolGroup, IdolMatch, IdolMember, ZarniList } from './zarni.model';

/**
 * Asks for 1000 rows in one request, with no page number. `HttpParams` is immutable, so the three
 * clients can share this object.
 */
const LIST_PARAMS = new HttpParams({ fromObject: { size: 1000, order: SortOrder.desc } });

/** The REST shape the three idol admin lists share, below their base path. */
abstract class IdolAdminApi<T extends { id: string }> {
  private readonly http = inject(HttpClient);

  protected constructor(private readonly base: string) {}

  fetchLoadMore(): Observable<ZarniList<T>> {
    return this.http.get<ZarniList<T>>(this.base, { params: LIST_PARAMS });
  }

  /**
   * Encoding keeps the id within one path segment: "a/b" goes out as "a%2Fb".
   */
  update(id: string, body: Partial<T>): Observable<unknown> {
    return this.http.put(`${this.base}/${encodeURIComponent(id)}`, body);
  }

  create(body: Partial<T>): Observable<unknown> {
    return this.http.post(this.base, body);
  }

  remove(id: string): Observable<unknown> {
    return this.http.delete(`${this.base}/${encodeURIComponent(id)}`);
  }

  /**
   * The ids travel in the DELETE body, so the URL does not grow with their number.
   */
  removeBulks(ids: string[]): Observable<unknown> {
    return this.http.delete(`${this.base}/bulk-removed`, { body: { ids } });
  }
}

/** REST client of the idol groups. */
@Injectable({ providedIn: 'root' })
export class IdolGroupsApiService extends IdolAdminApi<IdolGroup> {
  constructor() {
    super('/admin/idol-groups');
  }
}

/** REST client of the idol group members. */
@Injectable({ providedIn: 'root' })
export class IdolMembersApiService extends IdolAdminApi<IdolMember> {
  constructor() {
    super('/admin/idol-members');
  }
}

/** REST client of the idol matching models. */
@Injectable({ providedIn: 'root' })
export class IdolMatchesApiService extends IdolAdminApi<IdolMatch> {
  constructor() {
    super('/admin/idol-matches');
  }
}
