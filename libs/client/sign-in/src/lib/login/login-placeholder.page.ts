import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { PATH_MAP } from '@paroni/client/core';

// TODO: the built login page (login.page.ts) replaces this stand-in in the route table once the first
// download keeps within its 1 MB budget with it: Ionic and Angular forms are single modules, so the
// components its sheets use would be bundled with the first screen.
/** Page of the login screen. */
@Component({
  selector: 'app-login',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>{{ title | translate }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>This page is not built yet.</p></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPlaceholderPage {
  protected readonly title = PATH_MAP.login.name;
}
