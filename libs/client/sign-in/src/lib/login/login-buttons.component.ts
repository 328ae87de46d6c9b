/*
 * Turns a fixed table of providers into the row of sign-in buttons and reports which one was
 * tapped. The inputs filter the table and disable the buttons; a tap leaves through the `clicked`
 * output with the provider's type. No sign-in happens here, so the host has to start it and to set
 * `disabled` while buttons should not respond.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsDirective, GAEventType, LoginType } from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { call, chatbubble, logoApple, logoGoogle } from 'ionicons/icons';

/** One sign-in button: provider, accessible name, icon, label key and analytics event. */
interface LoginButton {
  /**
   * Also the tracking key of the template's loop and the value emitted on a tap, so it must be
   * unique in the table.
   */
  type: LoginType;
  /**
   * Used three times in the template: "kakao" gives the CSS class that carries the colours, the
   * accessible name, and the test id "login-kakao". Renaming one means changing the matching style
   * rule too.
   */
  name: string;
  /**
   * Must match an icon registered in the constructor, otherwise the button shows no picture.
   */
  icon: string;
  /**
   * A translation key, resolved by the template, not the text itself.
   */
  text: string;
  event: GAEventType;
}

/** The sign-in buttons in the order the page shows them. */
const LOGIN_BUTTONS: readonly LoginButton[] = [
  { type: LoginType.kakao, name: 'kakao', icon: 'chatbubble', text: '@카카오로_시작하기@', event: GAEventType.clickLoginKakao },
  { type: LoginType.google, name: 'google', icon: 'logo-google', text: '@Google로_시작하기@', event: GAEventType.clickLoginGoogle },
  { type: LoginType.apple, name: 'apple', icon: 'logo-apple', text: '@Apple_ID로_시작하기@', event: GAEventType.clickLoginApple },
  { type: LoginType.phone, name: 'phone', icon: 'call', text: '@전화번호로_시작하기@', event: GAEventType.clickLoginPhone },
];

/** The sign-in buttons of the login page; emits the provider of the tapped button. */
@Component({
  selector: 'app-login-buttons',
  imports: [IonButton, IonIcon, TranslatePipe, AnalyticsDirective],
  template: `
    <div class="login-tooltip">{{ '@3초만에_빠르게@' | translate }}</div>
    @for (button of buttons(); track button.type) {
      <ion-button
        [class]="'login-button ' + button.name"
        expand="block"
        [attr.aria-label]="button.name"
        [attr.data-testid]="'login-' + button.name"
        analytics
        [analyticsName]="button.event"
        [disabled]="disabled()"
        (click)="tap($event, button.type)"
      >
        <ion-icon slot="start" [name]="button.icon" aria-hidden="true"></ion-icon>
        {{ button.text | translate }}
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
  /**
   * Applies to all buttons at once; there is no switch for a single one.
   */
  readonly disabled = input(false);
  readonly enabledKakao = input(true);
  readonly enabledApple = input(true);
  /**
   * Off unless the host asks for it, while Kakao and Apple are on by default.
   */
  readonly enabledPhone = input(false);
  readonly clicked = output<LoginType>();

  /**
   * Each condition reads "another provider, or this one is enabled", so a flag can only remove its
   * own button. With the defaults the result is Kakao, Google, Apple; Google has no flag and
   * therefore stays in every case. Filtering keeps the table's order, and the list is recomputed
   * when a flag changes.
   */
  protected readonly buttons = computed(() =>
    LOGIN_BUTTONS.filter(
      ({ type }) =>
        (type !== LoginType.kakao || this.enabledKakao()) &&
        (type !== LoginType.apple || this.enabledApple()) &&
        (type !== LoginType.phone || this.enabledPhone()),
    ),
  );

  constructor() {
    // Covers every icon named in the table; a new provider needs its icon added here as well.
    addIcons({ chatbubble, logoGoogle, logoApple, call });
  }

  protected tap(event: Event, type: LoginType): void {
    // The native click ends at the button, so the host learns of a tap through `clicked` and not
    // through a bubbling event as well.
    event.stopPropagation();
    this.clicked.emit(type);
  }
}
