import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { iconSendSquare } from '../icons';

/** The share icon; the page binds its click and runs its own share action. */
@Component({
  selector: 'app-share-button',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'button',
    tabindex: '0',
    'aria-label': 'share',
    '(keydown.enter)': 'activate($event)',
    '(keydown.space)': 'activate($event)',
  },
  template: '<ion-icon name="icon-send-square" aria-hidden="true" />',
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      color: #8e8e93;
      font-size: 22px;
      cursor: pointer;
    }
    ion-icon {
      font-size: 22px;
    }
  `,
})
export class ShareButtonComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    addIcons({ iconSendSquare });
  }

  // The page listens for click; keyboard users reach the same handler through it.
  protected activate(event: Event): void {
    event.preventDefault();
    this.host.nativeElement.click();
  }
}
