import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { BOOKMARKLET_WEB_CLIENTS, popupBookmarklet } from './bookmarklet';

/** Bookmarklets for developers: each opens a development web client in a popup. */
@Component({
  selector: 'app-bookmarklet-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>북마클릿</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (link of links; track link.label) {
          <ion-item>
            <ion-label><a [href]="link.script">{{ link.label }}</a></ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class BookmarkletPage {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly clients = inject(BOOKMARKLET_WEB_CLIENTS);

  // A bookmarklet is a script address by nature; it is built here from configuration only.
  protected readonly links = [
    { label: '개발베스크챗', script: this.sanitizer.bypassSecurityTrustUrl(popupBookmarklet(this.clients.veskChat)) },
    { label: '개발오픈챗', script: this.sanitizer.bypassSecurityTrustUrl(popupBookmarklet(this.clients.openChat)) },
  ];
}
