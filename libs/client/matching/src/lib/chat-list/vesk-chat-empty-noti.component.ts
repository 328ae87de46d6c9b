import { ChangeDetectionStrategy, Component, effect, input, output, signal, untracked } from '@angular/core';
import { IonButton, IonSpinner } from '@ionic/angular/standalone';

/**
 * The notice a list shows while it has no rows: a spinner until the first load has ended, then
 * its messages and button for good, so a later refresh does not make it flicker.
 */
@Component({
  selector: 'app-vesk-chat-empty-noti',
  imports: [IonButton, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (loaded()) {
      <p class="main">{{ mainMessage() }}</p>
      @if (subMessage()) {
        <p class="sub">{{ subMessage() }}</p>
      }
      <ion-button class="action" expand="block" (click)="clicked.emit($event)">{{ buttonLabel() }}</ion-button>
    } @else {
      <ion-spinner name="dots" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 100%;
      max-width: 360px;
      text-align: center;
    }
    .main {
      margin: 0 0 8px;
      font-size: 17px;
      font-weight: 600;
      color: #111;
    }
    .sub {
      margin: 0 0 24px;
      font-size: 14px;
      color: #767676;
      /* Line breaks in the text show as line breaks; the text stays plain text. */
      white-space: pre-line;
    }
    .action {
      width: 100%;
    }
  `,
})
export class VeskChatEmptyNotiComponent {
  readonly mainMessage = input('');
  readonly subMessage = input('');
  readonly buttonLabel = input('');
  readonly loading = input(false);
  readonly clicked = output<Event>();

  protected readonly loaded = signal(false);

  constructor() {
    effect(() => {
      if (!this.loading()) untracked(() => this.loaded.set(true));
    });
  }
}
