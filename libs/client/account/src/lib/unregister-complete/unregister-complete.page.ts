/*
 * Confirms a finished account removal and offers a single button that leads to the login page. It
 * sends no request and reads nothing about the removal, so whoever navigates here must have
 * completed it first. The thanks text passes through translation and then the newline pipe, and is
 * bound as HTML so that markup in the result can take effect.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonHeader, NavController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConfig, NewlinePipe, VeskChatFooterComponent } from '@paroni/client/core';
import { UnregisterHeaderComponent } from '../unregister/unregister-header.component';

/** Page of the removal confirmation: thanks, and the way to the login page. */
@Component({
  selector: 'app-unregister-complete',
  imports: [IonHeader, IonContent, IonButton, TranslatePipe, NewlinePipe, VeskChatFooterComponent, UnregisterHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <app-unregister-header [title]="appConfig.serviceName | translate" />
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="center">
        <p class="thanks" [innerHTML]="'@탈퇴_처리되었습니다_n_이용해주셔서_감사합니다@' | translate | newline"></p>
      </div>
    </ion-content>
    <app-vesk-chat-footer>
        <ion-button class="next" expand="block" (click)="toLogin()">{{ '@다음@' | translate }}</ion-button>
      </app-vesk-chat-footer>
  `,
  styles: `
    .center {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      padding: 0 24px;
      text-align: center;
    }
    .thanks {
      font-size: 18px;
      line-height: 1.6;
    }
    .next {
      flex: 1;
      margin: 8px 16px;
    }
  `,
})
export class UnregisterCompletePage {
  private readonly navController = inject(NavController);
  /**
   * Protected, not private, because the template reads the service name from it.
   */
  protected readonly appConfig = inject(AppConfig);

  /**
   * The navigation promise is dropped on purpose with void: nothing here depends on its result.
   */
  protected toLogin(): void {
    void this.navController.navigateForward(this.appConfig.loginPath);
  }
}
