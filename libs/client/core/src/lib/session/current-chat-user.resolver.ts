import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { take } from 'rxjs';
import { ChatAuthService } from './chat-auth.service';
import type { CurrentChatUser } from './current-chat-user.model';

/** The signed-in user (or undefined) for the route data key `chatUser`, read once. */
export const currentChatUserResolver: ResolveFn<CurrentChatUser | undefined> = () =>
  inject(ChatAuthService).currentChatUser$.pipe(take(1));
