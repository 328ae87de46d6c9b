/*
 * Shows the app's header and the sign-in buttons, and passes each tap on to a LoginService that
 * lives and ends with this page. The service handles taps only while its init$ is subscribed,
 * which the constructor takes care of. The phone button follows the debug signal, while the Kakao
 * and Apple buttons follow the app's configuration.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AdmobService, AppConfig, LoginType, reportToErrorHandler } from '@paroni/client/core';
import { DebugModeService } from './debug-mode.service';
import { LoginAppHeaderComponent } from './login-app-header.component';
import { LoginButtonsComponent } from './login-buttons.component';
import { LoginService } from './login.service';

/** Page of the login screen: the app's header and one button per sign-in provider. */
@Component({
  selector: 'app-login-page',
  imports: [IonContent, TranslatePipe, LoginAppHeaderComponent, LoginButtonsComponent],
  providers: [LoginService],
  template: `
    <ion-content [scrollY]="false">
      <div class="login-layout">
        <app-login-app-header
          [title]="appConfig.loginTitle | translate"
          [iconUrl]="appConfig.loginAppIconUrl | translate"
          [description]="appConfig.loginDescription | translate"
        ></app-login-app-header>
        <div class="login-spacer"></div>
        <app-login-buttons
          [enabledKakao]="appConfig.enabledKakao"
          [enabledApple]="appConfig.enabledApple"
          [enabledPhone]="debugMode.debug()"
          (clicked)="login($event)"
        ></app-login-buttons>
      </div>
    </ion-content>
  `,
  styles: `
    .login-layout {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      padding-bottom: var(--ion-safe-area-bottom, 0);
    }
    .login-spacer {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly loginService = inject(LoginService);
  private readonly admob = inject(AdmobService);
  protected readonly appConfig = inject(AppConfig);
  protected readonly debugMode = inject(DebugModeService);

  /**
   * Subscribes before the buttons are rendered, because the service's tap stream is a plain
   * Subject and drops what arrives without a subscriber. The same subscription starts the check
   * for a redirect result. An error that got this far would end the stream, and later taps would
   * go unanswered.
   */
  constructor() {
    this.loginService.init$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe({ error: reportToErrorHandler });
  }

  /** Ionic page hook: a banner ad must not cover the sign-in buttons. */
  ionViewDidEnter(): void {
    // Ionic runs this hook on each entry, also when it returns to a page it kept alive, where the
    // constructor does not run again.
    if (this.admob.isShowBanner()) {
      this.admob.hideBanner().subscribe({ error: reportToErrorHandler });
    }
  }

  protected login(type: LoginType): void {
    this.loginService.login(type);
  }
}
