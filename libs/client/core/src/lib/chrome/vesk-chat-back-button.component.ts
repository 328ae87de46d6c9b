/*
 * Draws an icon button that hands the native click event to its parent and does no navigation
 * itself. The colour input travels as an inline custom property on the button element, so styles
 * applying to the button can read it; while the input is undefined, no inline property is written.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon, IonRippleEffect } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

/** The back button of page headers; where it leads is the page's business. */
@Component({
  selector: 'app-vesk-chat-back-button',
  imports: [IonIcon, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="vesk-chat-icon-button ion-activatable"
      aria-label="back"
      [style.--vesk-chat-color]="color()"
      (click)="clicked.emit($event)"
    >
      <ion-icon name="arrow-back-outline" aria-hidden="true" />
      <ion-ripple-effect />
    </button>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .vesk-chat-icon-button {
      --vesk-chat-icon-size: 23px;
      position: relative;
      overflow: hidden;
    }
  `,
})
export class VeskChatBackButtonComponent {
  /** Icon colour; black when unset. */
  readonly color = input<string>();
  /** The button's click. */
  readonly clicked = output<MouseEvent>();

  constructor() {
    // ionicons also registers a camelCase key in kebab-case, which is how the template's
    // "arrow-back-outline" finds this icon.
    addIcons({ arrowBackOutline });
  }
}
