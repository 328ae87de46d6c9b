import { inject, Injectable } from '@angular/core';
import { AdmobService, ModalPresenterService } from '@paroni/client/core';
import { map, type Observable } from 'rxjs';
import { LunvikViewerComponent } from './lunvik-viewer.component';

/** Opens the video-chat viewer full screen; a navigation closes it at once. */
@Injectable({ providedIn: 'root' })
export class LunvikViewerModalService {
  private readonly presenter = inject(ModalPresenterService);
  private readonly admob = inject(AdmobService);

  /** Emits once the viewer has closed: true when it was closed with data. */
  openLunvik(props: { url: string; title: string }): Observable<boolean> {
    return this.presenter
      .present(
        // The iOS presentation on every platform: the frame's page slides in as one card.
        { component: LunvikViewerComponent, componentProps: props, cssClass: 'tavrik-modal-fullscreen', mode: 'ios' },
        // The page below shows its own banner again once the overlay is announced closed.
        { beforeClosed: () => this.admob.hideBanner() },
      )
      .pipe(map((detail) => detail.data !== undefined && detail.data !== null));
  }
}
