import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import type { OverlayEventDetail } from '@ionic/core';
import {
  catchActionFailure,
  ChatImageService,
  isBlobUrl,
  type OpenChatRoomForm,
  OverlayEventService,
  randomUuid,
} from '@paroni/client/core';
import { urlToFile } from '@paroni/client/ui';
import { defer, delay, filter, finalize, from, map, type Observable, of, switchMap, tap } from 'rxjs';
import { CLOSE_DELAY_MS, type OpenChatEditActionHandler, OpenChatEditFormComponent } from './open-chat-edit-form.component';

/** A picked photo read into a file, kept for the form's later submits. */
interface KeptCover {
  url: string;
  file: File;
}

/** Opens the open-room form as a modal, stores a picked cover and runs the caller's handler. */
@Injectable({ providedIn: 'root' })
export class OpenChatEditFormModalService {
  private readonly modalController = inject(ModalController);
  private readonly overlayEvents = inject(OverlayEventService);
  private readonly chatImages = inject(ChatImageService);
  private readonly router = inject(Router);

  private current: HTMLIonModalElement | undefined;

  constructor() {
    // A handler that navigates (the created room opens) closes the form; the form that was open
    // when the navigation started is the one closed, whichever opened since.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        map(() => this.current),
        delay(CLOSE_DELAY_MS),
      )
      .subscribe((modal) => void modal?.dismiss().catch(() => undefined));
  }

  /**
   * Opens the form on subscription with the caller's handler, which receives the value once its
   * cover is stored; emits the modal's dismissal once and completes.
   */
  open(handler: OpenChatEditActionHandler, initialData?: OpenChatRoomForm): Observable<OverlayEventDetail> {
    let modal: HTMLIonModalElement | undefined;
    // The photo picker releases a picked photo's URL once it has been read, so a resubmit after a
    // failed one (the phone link given up, the call refused) uses the file read the first time.
    const kept: { cover?: KeptCover } = {};
    const actionHandler: OpenChatEditActionHandler = (value) => this.storeCover(value, kept).pipe(switchMap((stored) => handler(stored)));
    return defer(async () => {
      modal = await this.modalController.create({
        component: OpenChatEditFormComponent,
        componentProps: { initialData, actionHandler },
        cssClass: 'tavrik-modal-fullscreen',
      });
      this.current = modal;
      this.overlayEvents.open();
      await modal.present();
      return modal;
    }).pipe(
      switchMap((presented) => from(presented.onWillDismiss())),
      finalize(() => {
        if (!modal) return;
        this.overlayEvents.close();
        if (this.current === modal) this.current = undefined;
      }),
    );
  }

  /** The same value once its cover is stored: a picked photo is uploaded, any other cover passes. */
  preprocessParam(value: OpenChatRoomForm): Observable<OpenChatRoomForm> {
    return this.storeCover(value, {});
  }

  private storeCover(value: OpenChatRoomForm, kept: { cover?: KeptCover }): Observable<OpenChatRoomForm> {
    const url = value.imageUrl;
    if (!isBlobUrl(url)) return of(value);
    const file$ =
      kept.cover?.url === url
        ? of(kept.cover.file)
        : urlToFile(url, `chat-room-image-${randomUuid()}.jpg`).pipe(tap((file) => (kept.cover = { url, file })));
    return file$.pipe(
      switchMap((file) => this.chatImages.uploadCoverImage(file)),
      map((downloadUrl) => {
        value.imageUrl = downloadUrl;
        return value;
      }),
      // Said and reported once here; the handler is not run, and the form stays open.
      catchActionFailure({ from: 'OpenChatEditFormModalService storeCover', alertText: '@이미지_업로드에_실패했습니다@' }),
    );
  }
}
