/*
 * Shows a large heart badge centred over its nearest positioned ancestor, with negative margins of
 * 73 pixels, half its 146 pixel size. The animation runs once on insertion and removes nothing, so
 * the parent decides how long the badge stays. Taps pass through it to what lies below.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { iconLike } from '@paroni/client/core';
import { addIcons } from 'ionicons';

/** The heart badge that pops up while a like starts. */
@Component({
  selector: 'app-like-indicator',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon name="icon-like" aria-hidden="true" />`,
  styles: `
    :host {
      position: absolute;
      top: 50%;
      left: 50%;
      z-index: 20;
      width: 146px;
      height: 146px;
      margin: -73px 0 0 -73px;
      display: flex;
      align-items: center;
      justify-content: center;
      border-radius: 50%;
      background: rgb(from var(--ion-color-primary) r g b / 70%);
      pointer-events: none;
      animation: pop-in 0.3s ease-out;
    }
    ion-icon {
      font-size: 60px;
      color: #fff;
    }
    @keyframes pop-in {
      from {
        transform: scale(0.1) rotate(-45deg);
      }
      to {
        transform: scale(1) rotate(0);
      }
    }
  `,
})
export class LikeIndicatorComponent {
  constructor() {
    // Has to register the icon before the template can resolve it by the name "icon-like".
    addIcons({ iconLike });
  }
}
