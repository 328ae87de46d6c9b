/*
 * Lists links to the test pages as a plain menu: the template walks one fixed array, and each row
 * hands its path to the router. Nothing is loaded and no state changes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { PATH_MAP } from '@paroni/client/core';

/** The developers' menu of test pages. */
@Component({
  selector: 'app-test-page',
  imports: [RouterLink, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>테스트</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (link of links; track link.path) {
          <ion-item [routerLink]="link.path" [button]="true">
            <ion-label>{{ link.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class TestPage {
  /**
   * The path is also the key by which the template tracks rows, so each entry needs a path of its
   * own. The leading slash in "/test-iframe" makes the router resolve it from the root, not
   * relative to this page.
   */
  protected readonly links = [
    { name: PATH_MAP.keyboardTest.name, path: PATH_MAP.keyboardTest.fullPath },
    { name: PATH_MAP.videoChat.name, path: PATH_MAP.videoChat.fullPath },
    { name: PATH_MAP.photoViewerTest.name, path: PATH_MAP.photoViewerTest.fullPath },
    { name: PATH_MAP.youtubeTest.name, path: PATH_MAP.youtubeTest.fullPath },
    { name: 'IFRAME', path: '/test-iframe' },
  ];
}
