/*
 * Turns each admin operation into one HTTP request and returns Angular's cold observable for it.
 * Calling a method therefore sends nothing: the request goes out on subscription, and a second
 * subscription sends it again. Reads go through `list`, which adds the shared list parameters,
 * while writes on a single record build their URL with `path`.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { SortOrder } from '@paroni/client/core';
import type { Observable } from 'rxjs';
import type {
  KelmoChange,
  KelmoHallOfFame,
  KelmoList,
  KelmoNameRanking,
  KelmoPerformer,
  KelmoPoll,
  KelmoPublicQuestion,
  KelmoResult,
  KelmoRule,
} from './kelmo.model';

/** Every admin list asks for the newest 1000 records; nothing pages further. */
const LIST_PARAMS = new HttpParams({ fromObject: { size: 1000, order: SortOrder.desc } });

/**
 * Encoding keeps an id within one path segment: `r/1` under `/admin/results` becomes
 * `/admin/results/r%2F1`, where a raw slash would address a deeper path.
 */
const path = (base: string, id: string) => `${base}/${encodeURIComponent(id)}`;

/**
 * REST client of the quiz kind's admin endpoints. It only builds requests: failures reach the
 * caller untouched, and nothing is cached or converted.
 */
@Injectable({ providedIn: 'root' })
export class KelmoAdminApiService {
  private readonly http = inject(HttpClient);

  fetchQuestionLoadMore(): Observable<KelmoList<KelmoPublicQuestion>> {
    return this.list('/admin/public-questions');
  }

  fetchResultsLoadMore(): Observable<KelmoList<KelmoResult>> {
    return this.list('/admin/results');
  }

  removeResult(id: string): Observable<unknown> {
    return this.http.delete(path('/admin/results', id));
  }

  fetchPollsLoadMore(): Observable<KelmoList<KelmoPoll>> {
    return this.list('/admin/polls');
  }

  /** POST /admin/polls with the poll, its `id` left out. */
  createPoll(poll: Partial<KelmoPoll>): Observable<unknown> {
    // The rest pattern builds a new object, so the caller's poll keeps its `id`; `{ id: 'x',
    // title: 't', choices: [] }` is sent as `{ title: 't', choices: [] }`.
    const { id: _id, ...body } = poll;
    return this.http.post('/admin/polls', body);
  }

  updatePoll(change: KelmoChange<KelmoPoll>): Observable<unknown> {
    // `_id` picks the URL and also stays in the body, as in the other update methods that take a
    // change.
    return this.http.put(path('/admin/polls', change._id), change);
  }

  updatePollOrdersByIds(ids: string[]): Observable<unknown> {
    // The ids travel in the array's order, neither checked nor sorted, so the caller must pass
    // them in the order to be saved.
    return this.http.put('/admin/polls/orders', { ids });
  }

  /** DELETE /admin/polls/bulk-removed, the ids in the request's JSON body. */
  removePolls(ids: string[]): Observable<unknown> {
    return this.http.delete('/admin/polls/bulk-removed', { body: { ids } });
  }

  fetchHallOfFamesLoadMore(): Observable<KelmoList<KelmoHallOfFame>> {
    return this.list('/admin/hall-of-fames');
  }

  updateHallOfFame(change: KelmoChange<KelmoHallOfFame>): Observable<unknown> {
    return this.http.put(path('/admin/hall-of-fames', change._id), change);
  }

  updateHallOfFameOrdersByIds(ids: string[]): Observable<unknown> {
    return this.http.put('/admin/hall-of-fames/orders', { ids });
  }

  fetchRulesLoadMore(): Observable<KelmoList<KelmoRule>> {
    return this.list('/admin/rules');
  }

  updateRule(change: KelmoChange<KelmoRule>): Observable<unknown> {
    return this.http.put(path('/admin/rules', change._id), change);
  }

  updateRuleOrdersByIds(ids: string[]): Observable<unknown> {
    return this.http.put('/admin/rules/orders', { ids });
  }

  fetchPerformersLoadMore(): Observable<KelmoList<KelmoPerformer>> {
    return this.list('/admin/performers');
  }

  updatePerformer(change: KelmoChange<KelmoPerformer>): Observable<unknown> {
    return this.http.put(path('/admin/performers', change._id), change);
  }

  fetchNameRankingsLoadMore(): Observable<KelmoList<KelmoNameRanking>> {
    return this.list('/admin/name-rankings');
  }

  /**
   * `T` is the caller's claim about the records; the JSON is not checked against it at run time.
   * Sharing `LIST_PARAMS` between requests works because `HttpParams` is immutable.
   */
  private list<T>(url: string): Observable<KelmoList<T>> {
    return this.http.get<KelmoList<T>>(url, { params: LIST_PARAMS });
  }
}
