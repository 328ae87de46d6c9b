import { defer, from, map, Observable, of, catchError, switchMap } from 'rxjs';

/**
 * The body of a plain GET of the URL, as a blob. It deliberately bypasses the app's HTTP client:
 * object URLs and storage downloads need neither the API prefix nor the auth headers.
 */
export function fetchBlob(url: string, init?: RequestInit): Observable<Blob> {
  return defer(() => from(fetch(url, init))).pipe(
    switchMap((response) => {
      if (!response.ok) {
        throw new Error(`GET ${url} answered ${response.status}`);
      }
      return from(response.blob());
    }),
  );
}

/**
 * A file of the given name holding what the URL points at, with the fetched type. The URL is
 * revoked as an object URL once the file is made, so read every picked image before saving it.
 */
export function urlToFile(url: string, fileName: string): Observable<File> {
  return fetchBlob(url).pipe(
    map((blob) => {
      const file = new File([blob], fileName, { type: blob.type });
      URL.revokeObjectURL(url);
      return file;
    }),
  );
}

/** Whether a GET of the URL answers with a success status; never fails. */
export function isUrlReachable(url: string): Observable<boolean> {
  return defer(() => from(fetch(url))).pipe(
    map((response) => response.ok),
    catchError(() => of(false)),
  );
}
