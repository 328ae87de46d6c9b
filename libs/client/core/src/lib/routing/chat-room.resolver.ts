import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { catchError, defer, ignoreElements, tap, throwError } from 'rxjs';
import { AppConfig } from '../config';
import { openAlertDialog } from '../dialogs';
import { ChatRoomRouteParam } from '../paths';
import { type ChatRoom, TalkPlusApiService } from '../rest';

/** Alert shown when a room URL names no room. */
export const CHAT_ROOM_NOT_FOUND_TEXT = '@존재하지_않는_방입니다@';

/**
 * The public room record of the route's room (route data key `chatRoom`). A missing id or a failed
 * fetch shows an alert and goes home; the room page never opens without its record.
 */
export const chatRoomResolver: ResolveFn<ChatRoom> = (route) => {
  const api = inject(TalkPlusApiService);
  const navController = inject(NavController);
  const appConfig = inject(AppConfig);
  const chatRoomId = route.paramMap.get(ChatRoomRouteParam.chatRoomId);

  return defer(() =>
    chatRoomId ? api.fetchOneChatRoomForPublic(chatRoomId) : throwError(() => new Error('chatRoomId is not found')),
  ).pipe(
    catchError((error: unknown) => {
      console.error(error);
      // Completing without a value cancels the room's navigation; home follows the alert.
      return openAlertDialog({ content: CHAT_ROOM_NOT_FOUND_TEXT }).pipe(
        tap(() => {
          navController
            .navigateRoot(appConfig.homeFullPath, { replaceUrl: true })
            .catch((navigationError: unknown) => console.error(navigationError));
        }),
        ignoreElements(),
      );
    }),
  );
};
