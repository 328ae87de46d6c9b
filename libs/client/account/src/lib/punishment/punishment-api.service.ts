import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Punishment } from '@paroni/shared/wire';
import type { Observable } from 'rxjs';

/** REST client of the caller's own punishment. */
@Injectable({ providedIn: 'root' })
export class PunishmentApiService {
  private readonly http = inject(HttpClient);

  /** GET /punishment/me: the running punishment; fails with 404 when there is none. */
  fetchMe(): Observable<Punishment> {
    return this.http.get<Punishment>('/punishment/me');
  }
}
