import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsDirective, GAEventType, LoginType } from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { call, chatbubble, logoApple, logoGoogle } from 'ionicons/icons';

/** The sign-in buttons of the login page; emits the provider of the tapped button. */
@Component({
  selector: 'app-login-buttons',
  imports: [IonButton, IonIcon, TranslatePipe, AnalyticsDirective],
  template: `
    <div class="login-tooltip">{{ '@3초만에_빠르게@' | translate }}</div>
    @if (enabledKakao()) {
      <ion-button
        class="login-button kakao"
        expand="block"
        aria-label="kakao"
        data-testid="login-kakao"
        analytics
        [analyticsName]="events.kakao"
        [disabled]="disabled()"
        (click)="tap($event, loginType.kakao)"
      >
        <ion-icon slot="start" name="chatbubble"></ion-icon>
        {{ '@카카오로_시작하기@' | translate }}
      </ion-button>
    }
    <ion-button
      class="login-button google"
      expand="block"
      aria-label="google"
        data-testid="login-google"
      analytics
      [analyticsName]="events.google"
      [disabled]="disabled()"
      (click)="tap($event, loginType.google)"
    >
      <ion-icon slot="start" name="logo-google"></ion-icon>
      {{ '@Google로_시작하기@' | translate }}
    </ion-button>
    @if (enabledApple()) {
      <ion-button
        class="login-button apple"
        expand="block"
        aria-label="apple"
        data-testid="login-apple"
        analytics
        [analyticsName]="events.apple"
        [disabled]="disabled()"
        (click)="tap($event, loginType.apple)"
      >
        <ion-icon slot="start" name="logo-apple"></ion-icon>
        {{ '@Apple_ID로_시작하기@' | translate }}
      </ion-button>
    }
    @if (enabledPhone()) {
      <ion-button
        class="login-button phone"
        expand="block"
        aria-label="phone"
        data-testid="login-phone"
        analytics
        [analyticsName]="events.phone"
        [disabled]="disabled()"
        (click)="tap($event, loginType.phone)"
      >
        <ion-icon slot="start" name="call"></ion-icon>
        {{ '@전화번호로_시작하기@' | translate }}
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 0 24px 16px;
    }
    .login-tooltip {
      position: relative;
      align-self: center;
      padding: 6px 12px;
      border-radius: 16px;
      background: var(--ion-color-dark, #222);
      color: var(--ion-color-dark-contrast, #fff);
      font-size: 13px;
      margin-bottom: 4px;
    }
    .login-tooltip::after {
      content: '';
      position: absolute;
      left: 50%;
      bottom: -6px;
      transform: translateX(-50%);
      border: 6px solid transparent;
      border-bottom: 0;
      border-top-color: var(--ion-color-dark, #222);
    }
    .kakao {
      --background: #fee500;
      --color: #191919;
    }
    .google {
      --background: #fff;
      --color: #191919;
      --border-color: #ddd;
      --border-style: solid;
      --border-width: 1px;
    }
    .apple {
      --background: #000;
      --color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginButtonsComponent {
  readonly disabled = input(false);
  readonly enabledKakao = input(true);
  readonly enabledApple = input(true);
  readonly enabledPhone = input(false);
  readonly clicked = output<LoginType>();

  protected readonly loginType = LoginType;
  protected readonly events = {
    kakao: GAEventType.clickLoginKakao,
    google: GAEventType.clickLoginGoogle,
    apple: GAEventType.clickLoginApple,
    phone: GAEventType.clickLoginPhone,
  };

  constructor() {
    addIcons({ chatbubble, logoGoogle, logoApple, call });
  }

  protected tap(event: Event, type: LoginType): void {
    event.stopPropagation();
    this.clicked.emit(type);
  }
}
