/*
 * Placeholder third tab for the bare shell: a static Ionic header and an empty content area, with
 * no state or requests.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@Component({
  selector: 'app-tab3',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Tab 3</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class Tab3Page {}
