import { HttpBackend, HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, switchMap, throwError } from 'rxjs';
import { reportCrash } from '../crash-report';
import { safeFileName } from './safe-file-name';
import { StorageApiService } from './storage-api.service';

/** Uploads files to object storage through signed URLs. */
@Injectable({ providedIn: 'root' })
export class StoragesService {
  private readonly storageApi = inject(StorageApiService);
  // Built on the bare backend: the upload goes straight to the storage service, so the API
  // interceptors (base URL, ID token, app headers) must not touch it.
  private readonly storageHttp = new HttpClient(inject(HttpBackend));

  /** Stores the file under folder/name in the bucket; answers its download URL. */
  upload(bucket: string, folder: string, file: File): Observable<string> {
    const contentType = file.type;
    const key = `${folder}/${safeFileName(file.name)}`;
    return this.storageApi.getSignedUrl(bucket, key, contentType).pipe(
      switchMap(({ uploadSignedUrl, downloadUrl }) =>
        this.storageHttp
          .put(uploadSignedUrl, file, { headers: signedUrlHeaders(uploadSignedUrl), responseType: 'text' })
          .pipe(map(() => downloadUrl)),
      ),
      catchError((error: unknown) => {
        const redacted = redactUploadFailure(error);
        reportCrash(redacted, { from: 'upload' });
        console.error('upload failed', redacted);
        return throwError(() => error);
      }),
    );
  }
}

/** The storage service checks the signature's parameters as headers too, one header per parameter. */
function signedUrlHeaders(signedUrl: string): HttpHeaders {
  let headers = new HttpHeaders();
  new URL(signedUrl).searchParams.forEach((value, name) => {
    headers = headers.append(name, value);
  });
  return headers;
}

/**
 * A signed URL is a credential for writing to the bucket; reports and logs get the failure
 * without any query string.
 */
function redactUploadFailure(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse)) {
    return error;
  }
  const url = error.url ? error.url.replace(/[?#].*$/, '') : 'unknown URL';
  return new Error(`Upload request to ${url} failed: ${error.status} ${error.statusText}`);
}
