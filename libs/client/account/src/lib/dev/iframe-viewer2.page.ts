import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

// TODO: a stand-in so that the route table can load the frame test for developers; replace it with the real page.
/** Page of the frame test for developers. */
@Component({
  selector: 'app-iframe-viewer2',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>This page is not built yet.</p></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IframeViewer2Page {
  protected readonly title = 'test-iframe';
}
