import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { TimedCache } from '../cache';

/** The server's view of the caller's address. */
export interface GeoIpResponse {
  /** ISO alpha-2 code of the caller's address; empty or missing when the server can't tell. */
  readonly countryCode?: string | null;
}

const GEO_IP_CACHE_MS = 3000;

/** Reads the country of the caller's IP address from the API. */
@Injectable({ providedIn: 'root' })
export class GeoIpApiService {
  private readonly http = inject(HttpClient);
  private readonly cache = new TimedCache<GeoIpResponse>(GEO_IP_CACHE_MS);

  /** One answer of GET /geo-ip, kept for 3 s so start-up readers share it. */
  getGeoIp(): Observable<GeoIpResponse> {
    // An empty body arrives as null; readers may rely on getting an object.
    return this.cache.read(() => this.http.get<GeoIpResponse | null>('/geo-ip').pipe(map((answer) => answer ?? {})));
  }
}
