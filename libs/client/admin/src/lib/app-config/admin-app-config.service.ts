import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { AppConfigApiService, type ServerConfig } from '@paroni/client/core';
import type { Observable } from 'rxjs';

/** The three switches of the server configuration that the console writes. */
export type GenderBirthSkipSwitches = Pick<ServerConfig, 'showGenderBirthSkipByIOS' | 'showGenderBirthSkipByAndroid' | 'showGenderBirthSkipByWeb'>;

/** Reads and writes the server configuration for the app config page. */
@Injectable({ providedIn: 'root' })
export class AdminAppConfigService {
  private readonly http = inject(HttpClient);
  private readonly configApi = inject(AppConfigApiService);

  /**
   * GET /config past the app's 3-second cache: the page writes what it shows, so what it shows
   * must be the server's current state, not a read from before the last save.
   */
  fetchOne(): Observable<ServerConfig> {
    return this.http.get<ServerConfig>('/config');
  }

  /** PUT /config with exactly the three switches; the server keeps every other key. */
  update(switches: GenderBirthSkipSwitches): Observable<ServerConfig> {
    return this.configApi.updateOne(switches);
  }
}
