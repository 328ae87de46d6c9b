import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import type { OverlayEventDetail } from '@ionic/core';
import { ModalPresenterService, ReportTargetType, type ChatInfo } from '@paroni/client/core';
import { ReportService } from '@paroni/client/profile';
import { defer, finalize, type Observable, Subscription, take } from 'rxjs';
import { OpenChatCoverComponent } from './open-chat-cover.component';

let coverSerial = 0;

/** Time between a navigation's start and the cover closing, so the next screen can take over. */
export const COVER_NAVIGATION_CLOSE_DELAY_MS = 300;

/** The member count a cover shows: the room's, and 1 only when the room gives none. */
export function coverMemberCount(value: unknown): number {
  if (value === undefined || value === null || value === '') return 1;
  const count = Number(value);
  return Number.isFinite(count) ? count : 1;
}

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
            memberCount: coverMemberCount(room.data?.['memberCount']),
            isJoined: room.data?.['isJoined'] === true,
            actionHandler,
            reportHandler: () => this.reportService.emitReport({ type: ReportTargetType.chatRoom, chatRoom: chatRoomId }),
          },
        }, { navigationCloseDelayMs: COVER_NAVIGATION_CLOSE_DELAY_MS })
        .pipe(
          take(1),
          finalize(() => watch.unsubscribe()),
        );
    });
  }
}
