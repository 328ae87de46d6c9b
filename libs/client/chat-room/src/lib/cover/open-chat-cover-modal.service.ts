import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import type { OverlayEventDetail } from '@ionic/core';
import { ModalPresenterService, ReportTargetType, type ChatInfo } from '@paroni/client/core';
import { ReportService } from '@paroni/client/profile';
import { defer, finalize, type Observable, Subscription, take } from 'rxjs';
import { OpenChatCoverComponent } from './open-chat-cover.component';

let coverSerial = 0;

/** Opens the cover of an open room; any report, or a navigation, closes it. */
@Injectable({ providedIn: 'root' })
export class OpenChatCoverModalService {
  private readonly presenter = inject(ModalPresenterService);
  private readonly modalController = inject(ModalController);
  private readonly reportService = inject(ReportService);
  private reportWatch: Subscription | undefined;

  /** Emits how the cover closed, once it has closed. */
  open(room: ChatInfo, actionHandler: Observable<unknown>): Observable<OverlayEventDetail> {
    return defer(() => {
      this.reportWatch?.unsubscribe();
      const chatRoomId = String(room.data?.['chatRoomId'] ?? '');
      // The presenter hands out no modal element, so the report's close finds this cover by its id.
      coverSerial += 1;
      const id = `open-chat-cover-${coverSerial}`;
      const watch = this.reportService.report$.subscribe(() => void this.modalController.dismiss(undefined, undefined, id).catch(() => undefined));
      this.reportWatch = watch;
      return this.presenter
        .present({
          id,
          component: OpenChatCoverComponent,
          cssClass: 'tavrik-modal-fullscreen',
          componentProps: {
            imageUrl: room.imageUrl ?? '',
            name: room.title ?? '',
            description: room.subtitle ?? '',
            memberCount: Number(room.data?.['memberCount'] ?? 1) || 1,
            isJoined: room.data?.['isJoined'] === true,
            actionHandler,
            reportHandler: () => this.reportService.emitReport({ type: ReportTargetType.chatRoom, chatRoom: chatRoomId }),
          },
        })
        .pipe(
          take(1),
          finalize(() => watch.unsubscribe()),
        );
    });
  }
}
