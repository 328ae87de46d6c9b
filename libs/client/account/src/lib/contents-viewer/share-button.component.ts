/*
 * Draws a round icon button and nothing more: it declares no output, so a native click bubbles
 * from the inner button to the host element, where a parent can listen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon, IonRippleEffect } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';

/** A share icon button; the page handles its tap. */
@Component({
  selector: 'app-share-button',
  imports: [IonIcon, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="button ion-activatable" aria-label="share">
      <ion-icon name="share-social-outline" aria-hidden="true" />
      <ion-ripple-effect />
    </button>
  `,
  styles: `
    .button {
      position: relative;
      overflow: hidden;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border: none;
      border-radius: 50%;
      background: transparent;
      font-size: 23px;
      color: inherit;
    }
  `,
})
export class ShareButtonComponent {
  constructor() {
    // Registers the drawing under the name the template uses; ionicons also derives the dashed
    // form share-social-outline from the camel-case key.
    addIcons({ shareSocialOutline });
  }
}
