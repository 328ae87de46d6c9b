import { concatMap, from, ignoreElements, map, Observable } from 'rxjs';
import { appDocument } from './app-document';
import { fetchBlob } from './fetch-blob';

/** The text after the last "/" of a URL, query string included; empty for a URL ending in "/". */
export function downloadFileName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** Saves the URL's target under the file name through a temporary, never attached download link. */
export function downloadUrl(url: string, fileName: string): void {
  clickDownloadLink(url, fileName, false);
}

/** Saves a blob under the file name; does nothing without a blob. */
export function downloadBlob(blob: Blob | null | undefined, fileName: string): void {
  if (!blob) {
    return;
  }
  saveBlob(blob, fileName, false);
}

/**
 * Saves each URL in turn under the text after its last "/", fetched revalidated ("no-cache") so
 * an image replaced on the server is not saved stale; completes after the last one.
 */
export function downloadUrls(urls: readonly string[]): Observable<void> {
  return from(urls).pipe(
    concatMap((url) => fetchBlob(url, { cache: 'no-cache' }).pipe(map((blob) => saveBlob(blob, downloadFileName(url), true)))),
    ignoreElements(),
  );
}

function saveBlob(blob: Blob, fileName: string, attach: boolean): void {
  const url = URL.createObjectURL(blob);
  clickDownloadLink(url, fileName, attach);
  URL.revokeObjectURL(url);
}

function clickDownloadLink(url: string, fileName: string, attach: boolean): void {
  const doc = appDocument();
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  if (attach) {
    doc.body.appendChild(link);
  }
  link.click();
  link.remove();
}
