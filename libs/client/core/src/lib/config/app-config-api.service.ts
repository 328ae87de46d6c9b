import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { TimedCache } from '../cache';
import type { ServerConfig } from './server-config.model';

/** How long a fetched server configuration is reused. */
export const SERVER_CONFIG_CACHE_MS = 3000;

/** REST client of the server configuration. */
@Injectable({ providedIn: 'root' })
export class AppConfigApiService {
  private readonly http = inject(HttpClient);
  // Every guarded route entry asks for the configuration; the short cache keeps a burst of
  // navigations to one request.
  private readonly cache = new TimedCache<ServerConfig>(SERVER_CONFIG_CACHE_MS);

  /** GET /config, answered from a 3-second cache. */
  fetchOne(): Observable<ServerConfig> {
    return this.cache.read(() => this.http.get<ServerConfig>('/config'));
  }

  /**
   * PUT /config with the given fields. The cache is left as it is: a record at most three
   * seconds old is good enough for the switches written here.
   */
  updateOne(config: Partial<ServerConfig>): Observable<ServerConfig> {
    return this.http.put<ServerConfig>('/config', config);
  }
}
