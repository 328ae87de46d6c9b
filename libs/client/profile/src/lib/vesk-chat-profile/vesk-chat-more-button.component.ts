/*
 * Renders one icon button with a ripple and hands its native click event to the host through an
 * output, so what opens is the host's decision.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon, IonRippleEffect } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';

/** The "more" icon button of profile, chat-room and post headers. */
@Component({
  selector: 'app-vesk-chat-more-button',
  imports: [IonIcon, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="vesk-chat-icon-button ion-activatable" aria-label="more" (click)="clicked.emit($event)">
      <ion-icon name="ellipsis-horizontal" aria-hidden="true" />
      <ion-ripple-effect />
    </button>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .vesk-chat-icon-button {
      position: relative;
      overflow: hidden;
    }
  `,
})
export class VeskChatMoreButtonComponent {
  /** The button's click. */
  readonly clicked = output<MouseEvent>();

  constructor() {
    // The template asks for the icon by its string name, so it must be registered first; ionicons
    // also files the camelCase key under `ellipsis-horizontal`.
    addIcons({ ellipsisHorizontal });
  }
}
