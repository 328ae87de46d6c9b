import { inject, Injectable } from '@angular/core';
import { AppConfig, PHASE_TOKEN, randomUuid, StoragesService } from '@paroni/client/core';
import { fetchBlob } from '@paroni/client/ui';
import { defer, type Observable, switchMap } from 'rxjs';

/** Storage folder of the poll images, below the phase. */
export const POLL_FOLDER = 'polls';

/** Uploads of poll images, each under a fresh name so no upload replaces another. */
@Injectable({ providedIn: 'root' })
export class KelmoImageService {
  private readonly storages = inject(StoragesService);
  private readonly bucket = inject(AppConfig).appType;
  private readonly phase = inject(PHASE_TOKEN);

  /** A picked main image, with the file's own content type; answers its download URL. */
  uploadPollMainImage(file: File): Observable<string> {
    return this.upload(file, 'poll-main-');
  }

  /** The main image behind a local object URL. */
  uploadPollMainImageByBlob(objectUrl: string): Observable<string> {
    return fetchBlob(objectUrl).pipe(switchMap((blob) => this.upload(blob, 'poll-main-')));
  }

  /** A candidate's image behind a local object URL. */
  uploadPollChoiceImageByBlob(objectUrl: string): Observable<string> {
    return fetchBlob(objectUrl).pipe(switchMap((blob) => this.upload(blob, 'poll-choice-')));
  }

  // The blob keeps its own type: a PNG stored as "image/jpeg" would be served with the wrong type.
  private upload(image: Blob, prefix: string): Observable<string> {
    return defer(() => {
      const file = new File([image], `${prefix}${randomUuid()}.jpg`, { type: image.type || 'image/jpeg' });
      return this.storages.upload(this.bucket, `${this.phase}/${POLL_FOLDER}`, file);
    });
  }
}
