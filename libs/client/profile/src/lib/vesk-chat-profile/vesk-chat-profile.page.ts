import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { PATH_MAP } from '@paroni/client/core';

// TODO: a stand-in so that the route table can load another member's profile; replace it with the real page.
/** Page of another member's profile. */
@Component({
  selector: 'app-vesk-chat-profile',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>This page is not built yet.</p></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VeskChatProfilePage {
  protected readonly title = PATH_MAP.otherProfile.name;
}
