import { DOCUMENT } from '@angular/core';
import { AppInjector } from '@paroni/client/core';
import { concatMap, from, ignoreElements, map, Observable } from 'rxjs';
import { fetchBlob } from './fetch-blob';

function appDocument(): Document {
  return AppInjector.getInstance().getInjectorWithUncheck()?.get(DOCUMENT, null) ?? document;
}

/** The text after the last "/" of a URL, query string included; empty for a URL ending in "/". */
export function downloadFileName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** Saves the URL's target under the file name through a temporary, never attached download link. */
export function downloadUrl(url: string, fileName: string): void {
  const link = appDocument().createElement('a');
  link.href = url;
  link.download = fileName;
  link.click();
  link.remove();
}

/** Saves a blob under the file name; does nothing without a blob. */
export function downloadBlob(blob: Blob | null | undefined, fileName: string): void {
  if (!blob) {
    return;
  }
  const url = URL.createObjectURL(blob);
  downloadUrl(url, fileName);
  URL.revokeObjectURL(url);
}

/**
 * Saves each URL in turn under the text after its last "/", fetched revalidated ("no-cache") so
 * an image replaced on the server is not saved stale; completes after the last one.
 */
export function downloadUrls(urls: readonly string[]): Observable<void> {
  return from(urls).pipe(
    concatMap((url) =>
      fetchBlob(url, { cache: 'no-cache' }).pipe(
        map((blob) => {
          const doc = appDocument();
          const objectUrl = URL.createObjectURL(blob);
          const link = doc.createElement('a');
          link.href = objectUrl;
          link.download = downloadFileName(url);
          doc.body.appendChild(link);
          link.click();
          link.remove();
          URL.revokeObjectURL(objectUrl);
        }),
      ),
    ),
    ignoreElements(),
  );
}
