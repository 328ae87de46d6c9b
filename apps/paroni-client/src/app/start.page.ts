/*
 * Shows the service name in the toolbar and the login title and description below it, each passed
 * through the translate pipe as a key.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConfig } from '@paroni/client/core';

/** First screen until the tab shell takes the root route. */
@Component({
  selector: 'app-start',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ appConfig.serviceName | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>{{ appConfig.loginTitle | translate }}</h1>
      <p>{{ appConfig.loginDescription | translate }}</p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartPage {
  /**
   * Injected by the shared `AppConfig` token, so the page shows whichever client's configuration
   * is provided for it.
   */
  protected readonly appConfig = inject(AppConfig);
}
