import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, map, type Observable, of, shareReplay } from 'rxjs';
import { openChatDefaultImageUrls } from './open-chat-default-image-urls';

/**
 * The default covers of a new open room and the random pick among them. Provided in place of
 * the default profile pictures inside the open-room form, so the photo picker's reset entry
 * there reads "random image".
 */
@Injectable({ providedIn: 'root' })
export class OpenChatEditDefaultImageService {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);

  // Whatever answers first, the server's list or the built-in one after a failure, serves the
  // rest of the run; calls made while the request runs share it.
  private readonly urls$: Observable<readonly string[]> = this.http.get<string[]>('/open-chat-v2/default-image-urls').pipe(
    map((urls) => (Array.isArray(urls) ? urls.filter((url) => typeof url === 'string' && url !== '') : openChatDefaultImageUrls)),
    catchError(() => of(openChatDefaultImageUrls)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** Label of the photo picker's reset entry, in the current language. */
  get text(): string {
    return this.translate.instant('@랜덤_이미지@') as string;
  }

  /** The default covers. */
  fetchDefaultImageUrls(): Observable<readonly string[]> {
    return this.urls$;
  }

  /** One cover drawn at random; nothing when the list is empty. */
  randomUrl(): Observable<string | undefined> {
    return this.urls$.pipe(map((urls) => (urls.length === 0 ? undefined : urls[Math.floor(Math.random() * urls.length)])));
  }

  /** The covers, in the shape of the default-picture service the photo picker may look for. */
  emptyProfileImageUrls(): Observable<string[]> {
    return this.urls$.pipe(map((urls) => [...urls]));
  }
}
