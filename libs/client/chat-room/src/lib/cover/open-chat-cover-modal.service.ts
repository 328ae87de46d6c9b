import { inject, Injectable } from '@angular/core';
import type { OverlayEventDetail } from '@ionic/core';
import { ModalPresenterService, ReportTargetType, type ChatInfo } from '@paroni/client/core';
import { ReportService } from '@paroni/client/profile';
import { defer, finalize, type Observable, Subscription, take } from 'rxjs';
import { OpenChatCoverComponent } from './open-chat-cover.component';

/** Opens the cover of an open room; any report, or a navigation, closes it. */
@Injectable({ providedIn: 'root' })
export class OpenChatCoverModalService {
  private readonly presenter = inject(ModalPresenterService);
  private readonly reportService = inject(ReportService);
  private reportWatch: Subscription | undefined;
  private modal: HTMLIonModalElement | undefined;

  /** Emits how the cover closed, once it has closed. */
  open(room: ChatInfo, actionHandler: Observable<unknown>): Observable<OverlayEventDetail> {
    return defer(() => {
      this.reportWatch?.unsubscribe();
      const chatRoomId = String(room.data?.['chatRoomId'] ?? '');
      const watch = this.reportService.report$.subscribe(() => void this.modal?.dismiss());
      this.reportWatch = watch;
      return this.presenter
        .present({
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
