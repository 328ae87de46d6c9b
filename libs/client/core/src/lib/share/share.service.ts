import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, defer, EMPTY, endWith, ignoreElements, Observable, of, switchMap, take } from 'rxjs';
import { PlatformType } from '../common';
import { AppConfig } from '../config';
import { openToast } from '../dialogs';
import { APP_PLATFORM, ClipboardService, InAppBrowserService } from '../platform';
import { isShareUnavailable, ShareSheetService } from './share-sheet.service';

/** Toast when the app configures no link to share. */
export const SHARE_URL_MISSING_TEXT = '@SHARE_URL_설정이_필요합니다@';
/** Toast after the link was copied instead of shared. */
export const SHARE_URL_COPIED_TEXT = '@URL이_복사되었습니다@';
/** Toast when copying the link failed. */
export const SHARE_URL_COPY_FAILED_TEXT = '@URL_복사에_실패하였습니다@';

/** Shares the service's link and opens the app's store page. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly config = inject(AppConfig);
  private readonly translate = inject(TranslateService);
  private readonly shareSheet = inject(ShareSheetService);
  private readonly clipboard = inject(ClipboardService);
  private readonly browser = inject(InAppBrowserService);
  private readonly platform = inject(APP_PLATFORM);

  /**
   * Shares `shareUrl` of the configuration through the share sheet; where there is none, copies
   * it and says so in a toast. A closed sheet is no failure. Emits once when done; never fails.
   */
  copyShareToClipboard(): Observable<void> {
    return defer(() => {
      const url = this.config.shareUrl;
      if (!url) {
        return this.toast(SHARE_URL_MISSING_TEXT);
      }
      // Translated synchronously: the sheet opens only while the tap's user gesture lasts.
      const title = this.config.serviceName ? this.translate.instant(this.config.serviceName) : undefined;
      return this.shareSheet.share({ title, url }).pipe(
        catchError((error: unknown) => (isShareUnavailable(error) ? this.copyLink(url) : EMPTY)),
      );
    }).pipe(
      ignoreElements(),
      catchError(() => EMPTY),
      endWith(undefined),
    );
  }

  /** The installed app's store page: the App Store on iOS, else Google Play. */
  storeUrl(): string {
    return this.platform === PlatformType.ios ? this.config.appStoreUrl() : this.config.playStoreUrl();
  }

  /**
   * Opens the store page in the in-app browser; emits whether it opened. The links come from the
   * server configuration, so anything but an http or https address is refused.
   */
  openStorePage(): Observable<boolean> {
    return defer(() => this.browser.open(this.storeUrl())).pipe(catchError(() => of(false)));
  }

  private copyLink(url: string): Observable<void> {
    return this.clipboard
      .copyText(url)
      .pipe(switchMap((copied) => this.toast(copied ? SHARE_URL_COPIED_TEXT : SHARE_URL_COPY_FAILED_TEXT)));
  }

  private toast(key: string): Observable<void> {
    return this.translate.get(key).pipe(
      take(1),
      switchMap((text: string) => openToast(text)),
    );
  }
}
