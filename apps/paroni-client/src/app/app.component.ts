import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@ionic/angular/standalone';

@Component({
  selector: 'app-root',
  imports: [IonApp],
  template: `<ion-app>파로니</ion-app>`,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AppComponent {}
