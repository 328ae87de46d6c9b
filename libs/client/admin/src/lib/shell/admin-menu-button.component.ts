/*
 * Shows a header button for the side menu as long as the shared menu state does not report the
 * menu beside the content. A press goes to Ionic's menu controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonIcon, MenuController } from '@ionic/angular/standalone';
import { reportToErrorHandler } from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { menuOutline } from 'ionicons/icons';
import { AdminMenuState } from './admin-menu-state.service';

/** The button at the start of every admin page's header that opens the side menu on narrow screens. */
@Component({
  selector: 'app-admin-menu-button',
  imports: [IonButton, IonIcon],
  template: `
    @if (!menuState.splitPaneVisible()) {
      <ion-button fill="clear" color="dark" aria-label="menu" (click)="open()">
        <ion-icon slot="icon-only" name="menu-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminMenuButtonComponent {
  private readonly menuController = inject(MenuController);
  /**
   * The state starts as false, so the button shows until the shell reports a split pane.
   */
  protected readonly menuState = inject(AdminMenuState);

  constructor() {
    // Registers the icon under menu-outline, the name the template asks for.
    addIcons({ menuOutline });
  }

  protected open(): void {
    this.menuController.open().catch(reportToErrorHandler);
  }
}
