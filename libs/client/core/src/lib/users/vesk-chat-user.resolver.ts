import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import type { VeskChatUser } from '../common';
import { VeskChatUserApiService } from './vesk-chat-user-api.service';

/** The signed-in member's own record for the route data key `veskChatUser`, from the cache when it holds one. */
export const veskChatUserResolver: ResolveFn<VeskChatUser> = () => inject(VeskChatUserApiService).fetchMe();
