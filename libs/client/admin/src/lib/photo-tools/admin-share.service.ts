import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppConfig, ClipboardService, openToast, StoragesService } from '@paroni/client/core';
import { downloadUrl, fetchBlob, isUrlReachable } from '@paroni/client/ui';
import { concatMap, defer, from, map, type Observable, of, switchMap, toArray } from 'rxjs';
import { safeFileName, uniqueFileNames } from './zip-entry-names';

/** What `share` hands on: an address, or files. */
export interface AdminShareData {
  url?: string;
  title?: string;
  files?: File[];
}

/** Storage folder of the archives that bulk downloads build. */
export const ZIP_RESULTS_FOLDER = 'results';

/** Sharing of addresses and files, and bulk downloads of images as one archive. */
@Injectable({ providedIn: 'root' })
export class AdminShareService {
  private readonly clipboard = inject(ClipboardService);
  private readonly storages = inject(StoragesService);
  private readonly appConfig = inject(AppConfig);
  private readonly translate = inject(TranslateService);

  /**
   * The web view's share function when it has one; otherwise an address is copied with a toast.
   * A refused or cancelled share fails the stream with the share function's error.
   */
  share(data: AdminShareData): Observable<void> {
    return defer(() => {
      if (typeof navigator.share === 'function') {
        return from(navigator.share(data));
      }
      if (!data.url) {
        return of(undefined);
      }
      return this.clipboard.copyText(data.url).pipe(
        switchMap((copied) => openToast(this.translate.instant(copied ? '@주소가_복사_되었습니다@' : '@주소_복사가_실패_되었습니다@') as string)),
      );
    });
  }

  /**
   * Saves many images at once: shared as files where the web view can share; else the archive
   * at zipUrl when it already exists; else an archive built here, uploaded, then saved.
   */
  bulkDownload(urls: readonly string[], zipUrl: string): Observable<void> {
    return defer(() => {
      if (typeof navigator.share === 'function') {
        return this.getFilesFromUrls(urls).pipe(switchMap((files) => this.share({ files })));
      }
      const zipName = safeFileName(zipUrl, 'images.zip');
      return isUrlReachable(zipUrl).pipe(
        switchMap((reachable) => {
          if (reachable) {
            downloadUrl(zipUrl, zipName);
            return of(undefined);
          }
          return this.getFilesFromUrls(urls).pipe(
            switchMap((files) => buildZip(files, zipName.replace(/\.zip$/i, ''))),
            switchMap((blob) => this.uploadZipFile(new File([blob], zipName, { type: 'application/zip' }))),
            map((downloadAddress) => downloadUrl(`${downloadAddress}?v=${Date.now()}`, zipName)),
          );
        }),
      );
    });
  }

  /** Each address fetched in turn, as a file named after it (names made unique). */
  getFilesFromUrls(urls: readonly string[]): Observable<File[]> {
    const names = uniqueFileNames(urls);
    return from(urls.map((url, index) => ({ url, name: names[index] ?? safeFileName(url) }))).pipe(
      // Read out to bytes: a file built from the bytes holds them exactly, whichever realm made the blob.
      concatMap(({ url, name }) =>
        fetchBlob(url).pipe(switchMap((blob) => from(blob.arrayBuffer()).pipe(map((bytes) => new File([bytes], name, { type: blob.type }))))),
      ),
      toArray(),
    );
  }

  /** Uploads the archive under "results/" in the app kind's bucket; answers its download address. */
  uploadZipFile(file: File): Observable<string> {
    return this.storages.upload(this.appConfig.appType, ZIP_RESULTS_FOLDER, new File([file], file.name, { type: file.type }));
  }
}

/**
 * One folder holding every file byte for byte. The zip writer loads here, on first use: no
 * screen but this one needs it.
 */
function buildZip(files: readonly File[], folder: string): Observable<Blob> {
  return from(Promise.all([import('fflate'), Promise.all(files.map(async (file) => new Uint8Array(await file.arrayBuffer())))])).pipe(
    map(([{ zipSync }, contents]) => {
      const entries: Record<string, [Uint8Array, { level: 0 }]> = {};
      files.forEach((file, index) => {
        entries[`${folder}/${file.name}`] = [contents[index] as Uint8Array, { level: 0 }];
      });
      const archive = zipSync(entries);
      return new Blob([archive as Uint8Array<ArrayBuffer>], { type: 'application/zip' });
    }),
  );
}
