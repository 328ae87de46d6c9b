/*
 * Lays out the head of the login page purely from its three inputs, with no state or logic of its
 * own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The login page's title, app icon and tagline, centred. */
@Component({
  selector: 'app-login-app-header',
  template: `
    <h1 class="login-title" data-testid="login-title">{{ title() }}</h1>
    @if (iconUrl()) {
      <img class="login-icon" [src]="iconUrl()" alt="" />
    }
    <p class="login-description" data-testid="login-description">{{ description() }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding-top: 72px;
    }
    .login-title {
      margin: 0;
      font-size: 32px;
      font-weight: 800;
    }
    .login-icon {
      width: 120px;
      height: 120px;
      margin: 24px 0;
    }
    .login-description {
      margin: 0;
      white-space: pre-line;
      font-size: 16px;
      color: var(--ion-color-medium, #666);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginAppHeaderComponent {
  readonly title = input.required<string>();
  /**
   * Required but may be empty: the image element is then left out altogether, so no broken picture
   * shows. Its alt text is empty because the title already names the page.
   */
  readonly iconUrl = input.required<string>();
  /**
   * Line breaks in this text are kept on screen, because the style uses `pre-line`.
   */
  readonly description = input.required<string>();
}
