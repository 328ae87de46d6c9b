import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { PATH_MAP } from '@paroni/client/core';

// TODO: a stand-in so that the route table can load the contents tab; replace it with the real page.
/** Page of the contents tab. */
@Component({
  selector: 'app-contents-viewer',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>This page is not built yet.</p></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentsViewerPage {
  protected readonly title = PATH_MAP.contents.name;
}
