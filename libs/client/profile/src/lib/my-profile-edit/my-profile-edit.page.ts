import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { PATH_MAP } from '@paroni/client/core';

// TODO: a stand-in so that the route table can load the profile editor; replace it with the real page.
/** Page of the profile editor. */
@Component({
  selector: 'app-my-profile-edit',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>This page is not built yet.</p></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfileEditPage {
  protected readonly title = PATH_MAP.myProfileEdit.name;

  /** Whether the page may be left; nothing is edited here yet. */
  canDeactivate(): boolean {
    return true;
  }
}
