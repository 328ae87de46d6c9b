import { InjectionToken, type Injector } from '@angular/core';
import type { OpenChatRoomForm } from '@paroni/client/core';
import { defer, type Observable, switchMap } from 'rxjs';

/** What the open-chats tab needs of the code it loads only when a member creates or joins. */
export interface ChatRoomsLazyParts {
  /** Opens the open-room form with a handler; emits once the form has been dismissed. */
  openCreateForm(injector: Injector, handler: (value: OpenChatRoomForm) => Observable<unknown>): Observable<unknown>;
  /** The phone link of an account without a phone: whether to go on. */
  connectPhone(injector: Injector): Observable<boolean>;
}

/**
 * The form, its pickers and the phone sheet stay out of the tab's first paint: the tab is the
 * guest's first screen, and these load on the first tap that needs them.
 */
export const CHAT_ROOMS_LAZY_PARTS = new InjectionToken<ChatRoomsLazyParts>('CHAT_ROOMS_LAZY_PARTS', {
  providedIn: 'root',
  factory: () => ({
    openCreateForm: (injector, handler) =>
      defer(() => import('../open-chat-edit-form/open-chat-edit-form-modal.service')).pipe(
        switchMap(({ OpenChatEditFormModalService }) => injector.get(OpenChatEditFormModalService).open(handler)),
      ),
    connectPhone: (injector) =>
      defer(() => import('@paroni/client/sign-in')).pipe(switchMap(({ PhoneAuthModalService }) => injector.get(PhoneAuthModalService).connect())),
  }),
});
