import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { SignedUrlResult } from './storage.model';

/** REST client of the object-storage signed URLs. */
@Injectable({ providedIn: 'root' })
export class StorageApiService {
  private readonly http = inject(HttpClient);

  /** GET /storages/signed-url: where to PUT an object of that key and type, and where it is read. */
  getSignedUrl(bucket: string, key: string, contentType: string): Observable<SignedUrlResult> {
    return this.http.get<SignedUrlResult>('/storages/signed-url', { params: { bucket, contentType, key } });
  }
}
