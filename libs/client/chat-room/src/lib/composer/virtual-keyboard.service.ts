import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { fromEvent, map, merge, type Observable, share, tap } from 'rxjs';

/** The on-screen keyboard's state as the screen framework reports it. */
export interface KeyboardState {
  visible: boolean;
  keyboardHeight: number;
}

/** The on-screen keyboard showing and hiding, from the screen framework's window events. */
@Injectable({ providedIn: 'root' })
export class VirtualKeyboardService {
  private readonly window = inject(DOCUMENT).defaultView!;

  /** `{ true, height }` when the keyboard has shown, `{ false, 0 }` when it has hidden. */
  readonly attachKeyboardShowAndHide$: Observable<KeyboardState> = merge(
    fromEvent<CustomEvent<{ keyboardHeight?: number }>>(this.window, 'ionKeyboardDidShow').pipe(
      map((event) => ({ visible: true, keyboardHeight: event.detail?.keyboardHeight ?? 0 })),
    ),
    fromEvent(this.window, 'ionKeyboardDidHide').pipe(map(() => ({ visible: false, keyboardHeight: 0 }))),
  ).pipe(
    tap((state) => console.log(state.visible ? 'show' : 'hide')),
    share(),
  );
}
