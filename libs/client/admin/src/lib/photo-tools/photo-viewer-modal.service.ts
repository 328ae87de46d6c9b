import { inject, Injectable, signal } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { OverlayEventService, reportToErrorHandler } from '@paroni/client/core';
import { PhotoViewerV2Component } from '@paroni/client/ui';
import { defer, filter, finalize, from, map, type Observable, switchMap, tap } from 'rxjs';

/** What the viewer opens with. */
export interface PhotoViewerModalOptions {
  images: readonly string[];
  /** The photo shown first; the first image when absent. */
  currentImageUrl?: string;
  /** Given the photos to save. */
  downloadCallback?: (urls: string[]) => void;
  /** Given the photo to share. */
  shareCallback?: (url: string) => void;
}

const doNothing = () => undefined;

/** Opens the full-screen photo viewer as a modal; a navigation closes it. */
@Injectable({ providedIn: 'root' })
export class PhotoViewerModalService {
  private readonly modalController = inject(ModalController);
  private readonly overlayEvents = inject(OverlayEventService);
  private lastModal: HTMLIonModalElement | undefined;

  constructor() {
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => {
        this.lastModal?.dismiss().catch(reportToErrorHandler);
      });
  }

  /** Opens the viewer on subscription; emits once when it starts to close, then completes. */
  open({ images, currentImageUrl, downloadCallback = doNothing, shareCallback = doNothing }: PhotoViewerModalOptions): Observable<void> {
    return defer(() => {
      // Shared with the viewer, which sets it to each slide it shows: saving "this photo" and
      // sharing then act on the slide on screen.
      const currentUrl = signal(currentImageUrl ?? images[0]);
      let opened = false;
      return from(
        this.modalController.create({
          component: PhotoViewerV2Component,
          componentProps: {
            images: [...images],
            modalMode: true,
            currentUrl,
            actionCallback: (url: string) => currentUrl.set(url),
            downloadCallback,
            shareCallback,
          },
          cssClass: 'photo-viewer-modal',
        }),
      ).pipe(
        tap((modal) => {
          this.lastModal = modal;
          this.overlayEvents.open();
          opened = true;
        }),
        switchMap((modal) => from(modal.present()).pipe(switchMap(() => from(modal.onWillDismiss())))),
        map(() => undefined),
        finalize(() => {
          if (opened) this.overlayEvents.close();
        }),
      );
    });
  }
}
