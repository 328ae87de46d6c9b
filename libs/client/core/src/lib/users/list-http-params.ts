import { HttpParams } from '@angular/common/http';
import type { ListQueryParams } from './chat-info.model';

/**
 * The query of a list request. Lists become repeated parameters, one per element. Absent
 * values are left out: HttpParams would otherwise send the text "undefined" or "null", which the
 * server reads as a filter value.
 */
export function toListHttpParams(query: ListQueryParams, extra: Readonly<Record<string, string>> = {}): HttpParams {
  let params = new HttpParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      params = params.append(key, String(item));
    }
  }
  for (const [key, value] of Object.entries(extra)) {
    params = params.set(key, value);
  }
  return params;
}
