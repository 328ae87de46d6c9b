import type { Observable } from 'rxjs';

/** Where another member's profile was opened from; the page route counts as the waiting room. */
export enum ProfileOpenFromType {
  board = 0,
  oneOnOne = 1,
  openChat = 2,
  waitingRoom = 3,
}

/** The actions of the profile's more sheet, carried in each button's data. */
export enum ProfileMoreActionType {
  punish = 0,
  reject = 1,
  report = 2,
}

/** Runs the opener's banishment of a member; emits once it is done. */
export type BanishHandler = (userId: string) => Observable<unknown>;
