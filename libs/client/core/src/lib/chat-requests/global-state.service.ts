import { Injectable, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { VeskChatUser } from '../common';
import type { ChattingType } from './chatting-type';

/** App-wide mirror of the own profile and the signals by which screens ask the lists to reload. */
@Injectable({ providedIn: 'root' })
export class GlobalStateService {
  private readonly veskChatUserState = signal<VeskChatUser | undefined>(undefined);
  // Plain subjects: a signal reaches only the listeners of that moment and is never replayed.
  private readonly reloadChats = new Subject<ChattingType>();
  private readonly removeWaitingUser = new Subject<string>();

  /** The signed-in member's own record; empty at first and after sign-out. */
  readonly veskChatUser = this.veskChatUserState.asReadonly();
  /** Requests to reload one chat list. */
  readonly reloadChats$: Observable<ChattingType> = this.reloadChats.asObservable();
  /** User ids to drop from the waiting room. */
  readonly removeWaitingUser$: Observable<string> = this.removeWaitingUser.asObservable();

  /** Sets the own record, or clears it with nothing. */
  setVeskChatUser(user: VeskChatUser | null | undefined): void {
    this.veskChatUserState.set(user ?? undefined);
  }

  /** Asks the list of that kind to reload. */
  emitReloadChats(type: ChattingType): void {
    this.reloadChats.next(type);
  }

  /** Asks the waiting room to drop every row of that member. */
  emitRemoveWaitingUser(userId: string): void {
    this.removeWaitingUser.next(userId);
  }
}
