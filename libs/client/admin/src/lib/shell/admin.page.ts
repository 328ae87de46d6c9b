import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonRouterLink, IonRouterOutlet, IonSplitPane, MenuController } from '@ionic/angular/standalone';
import { AppConfig, catchActionFailure, handleError, reportToErrorHandler } from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { heartOutline, heartSharp, mailOutline, mailSharp, paperPlaneOutline, paperPlaneSharp } from 'ionicons/icons';
import { exhaustMap, Subject } from 'rxjs';
import { AdminAuthService } from './admin-auth.service';
import { AdminMenuState } from './admin-menu-state.service';

/** The admin console's shell: the side menu beside (or over) the outlet of the admin pages. */
@Component({
  selector: 'app-admin',
  imports: [IonSplitPane, IonMenu, IonContent, IonList, IonItem, IonIcon, IonLabel, IonRouterOutlet, IonRouterLink, RouterLink, RouterLinkActive],
  templateUrl: './admin.page.html',
  styleUrl: './admin.page.scss',
  // Hosts an ion-router-outlet: Ionic caches its pages, so it keeps the default change detection.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AdminPage {
  private readonly adminAuth = inject(AdminAuthService);
  private readonly menuController = inject(MenuController);
  private readonly menuState = inject(AdminMenuState);
  protected readonly menus = inject(AppConfig).adminMenus;
  private readonly logoutClicks = new Subject<void>();

  constructor() {
    addIcons({ mailOutline, mailSharp, paperPlaneOutline, paperPlaneSharp, heartOutline, heartSharp });
    this.logoutClicks
      .pipe(
        // A failed logout is said, and the next tap tries again at once.
        exhaustMap(() => this.adminAuth.logout().pipe(catchActionFailure({ from: 'AdminPage logout$', alertText: '' }))),
        handleError(),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  protected splitPaneChanged(visible: boolean): void {
    this.menuState.setSplitPaneVisible(visible);
  }

  /** A chosen entry closes the menu where it lies over the content; beside it, this does nothing. */
  protected closeMenu(): void {
    this.menuController.close().catch(reportToErrorHandler);
  }

  protected logout(): void {
    this.logoutClicks.next();
  }
}
