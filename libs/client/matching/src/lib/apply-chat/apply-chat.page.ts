import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { PATH_MAP } from '@paroni/client/core';

// TODO: a stand-in so that the route table can load the chat-request tab; replace it with the real page.
/** Page of the chat-request tab. */
@Component({
  selector: 'app-apply-chat',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>{{ title | translate }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>This page is not built yet.</p></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyChatPage {
  protected readonly title = PATH_MAP.apply.name;
}
