import { Injectable, inject } from '@angular/core';
import {
  ChattingType,
  GlobalStateService,
  OpenChatV2ApiService,
  openConfirmDialog,
  reportCrash,
  TalkPlusService,
} from '@paroni/client/core';
import { catchError, defaultIfEmpty, defer, map, type Observable, of, switchMap, take, tap } from 'rxjs';

/** How a leave ended. */
export enum ExitChatRoomResult {
  /** The member declined. */
  cancel = 0,
  /** The leave call failed. */
  error = 1,
  /** The member left. */
  exited = 2,
}

/** What leaving a room needs to know. */
export interface ExitChatRoomRequest {
  isOpenChat: boolean;
  isOwner: boolean;
  memberCount: number;
  chatRoomId: string;
}

/** Confirms and carries out leaving a room, for the my-chats tab and the chat room. */
@Injectable({ providedIn: 'root' })
export class ExitChatRoomService {
  private readonly openChatApi = inject(OpenChatV2ApiService);
  private readonly talkPlus = inject(TalkPlusService);
  private readonly globalState = inject(GlobalStateService);

  /** Runs the flow once per subscription and answers one result. */
  exitChatRoom({ isOpenChat, isOwner, memberCount, chatRoomId }: ExitChatRoomRequest): Observable<ExitChatRoomResult> {
    return defer(() => (isOpenChat ? this.exitOpenChatRoom(isOwner, memberCount, chatRoomId) : this.exitOneOnOneChatRoom(chatRoomId)));
  }

  /** Leaves an open room; an owner of a room with others is told the room passes to them. */
  exitOpenChatRoom(isOwner: boolean, memberCount: number, chatRoomId: string): Observable<ExitChatRoomResult> {
    const message =
      isOwner && memberCount > 1 ? '@방장이_나갈_경우_남아있는_유저에게_방장이_위임됩니다@' : '@채팅방을_나가시겠습니까@';
    return openConfirmDialog({ header: '@나가기@', okText: '@나가기@', cancelText: '@취소@', message }).pipe(
      take(1),
      switchMap((yes) =>
        yes
          ? this.call(this.openChatApi.leaveChatRoom(chatRoomId)).pipe(
              tap(() => {
                this.globalState.emitReloadChats(ChattingType.open);
                this.globalState.emitReloadChats(ChattingType.conversation);
              }),
            )
          : of(ExitChatRoomResult.cancel),
      ),
    );
  }

  /** Leaves a one-to-one room, which deletes it for both members. */
  exitOneOnOneChatRoom(chatRoomId: string): Observable<ExitChatRoomResult> {
    return openConfirmDialog({ header: '@나가기@', message: '@나가기를_하면_채팅방이_삭제되고_복구할_수_없습니다@' }).pipe(
      take(1),
      switchMap((yes) =>
        yes
          ? this.call(this.talkPlus.exitChatRoom(chatRoomId)).pipe(
              tap(() => this.globalState.emitReloadChats(ChattingType.conversation)),
            )
          : of(ExitChatRoomResult.cancel),
      ),
    );
  }

  private call(request: Observable<unknown>): Observable<ExitChatRoomResult> {
    return request.pipe(
      take(1),
      map(() => ExitChatRoomResult.exited),
      // A call that completes without a value has still succeeded.
      defaultIfEmpty(ExitChatRoomResult.exited),
      catchError((error: unknown) => {
        reportCrash(error, { from: 'exitChatRoom' });
        return of(ExitChatRoomResult.error);
      }),
    );
  }
}
