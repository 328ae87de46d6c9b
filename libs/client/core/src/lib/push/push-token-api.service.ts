import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { DeviceTokenRecord } from '../app-state';
import type { PlatformType } from '../common';

/** Body of a new push registration. */
export interface RegisterPushTokenBody {
  token: string;
  deviceType: PlatformType;
  url: string;
  language: string;
}

/** Body of a registration's removal: at least the token. */
export type UnregisterPushTokenBody = Pick<DeviceTokenRecord, 'token'> & Partial<DeviceTokenRecord>;

/** Body of a registration's language change. */
export interface UpdatePushTokenBody {
  token: string;
  language: string;
}

/** REST calls of this device's push registration at the server. */
@Injectable({ providedIn: 'root' })
export class PushTokenApiService {
  private readonly http = inject(HttpClient);

  /** POST /push-tokens: registers the token for the signed-in user. */
  registerToken(body: RegisterPushTokenBody): Observable<unknown> {
    return this.http.post('/push-tokens', body);
  }

  /** DELETE /push-tokens with the token in the body. */
  unregisterToken(body: UnregisterPushTokenBody): Observable<unknown> {
    return this.http.delete('/push-tokens', { body });
  }

  /** PUT /push-tokens: the registration's new interface language. */
  updateRegisterToken(body: UpdatePushTokenBody): Observable<unknown> {
    return this.http.put('/push-tokens', body);
  }
}
