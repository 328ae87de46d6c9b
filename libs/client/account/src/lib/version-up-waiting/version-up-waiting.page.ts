import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { PATH_MAP } from '@paroni/client/core';

// TODO: a stand-in so that the route table can load the update notice; replace it with the real page.
/** Page of the update notice. */
@Component({
  selector: 'app-version-up-waiting',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>This page is not built yet.</p></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VersionUpWaitingPage {
  protected readonly title = PATH_MAP.versionUpWaiting.name;
}
