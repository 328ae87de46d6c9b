/*
 * Lays out a title with either an icon beside it or a picture behind it. The type becomes the
 * host's class, which picks the styles and decides whether the icon may show. The picture reaches
 * the stylesheet through a custom property that an effect writes on the host, and only the `v2`
 * styles read it.
 */
import { ChangeDetectionStrategy, Component, effect, ElementRef, inject, input } from '@angular/core';
import { AppInstallType } from '@paroni/client/core';
import { cssUrl } from './css-url';

/** The bar inviting web visitors on phones to get the phone app. */
@Component({
  selector: 'app-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'type()' },
  template: `
    @if (iconUrl() && type() !== 'v2') {
      <img class="icon" [src]="iconUrl()" alt="" width="52" height="52" />
    }
    <span class="title">{{ title() }}</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      box-sizing: border-box;
      width: 100%;
      min-height: 68px;
      padding: 8px 16px;
      color: #fff;
    }
    :host(.v1) {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    :host(.v2) {
      position: relative;
      align-items: flex-end;
      min-height: 120px;
      padding: 0;
      background: var(--app-banner-image-url) center / cover no-repeat;
    }
    :host(.v2) .title {
      width: 100%;
      padding: 24px 16px 10px;
      background: linear-gradient(transparent, rgb(0 0 0 / 70%));
    }
    .icon {
      flex: none;
      border-radius: 12px;
    }
    .title {
      font-size: 16px;
      font-weight: 600;
    }
  `,
})
export class AppBannerComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Takes the enum or its plain string value, so a caller with text from configuration needs no
   * cast.
   */
  readonly type = input<AppInstallType | `${AppInstallType}`>(AppInstallType.v1);
  readonly title = input('');
  readonly iconUrl = input('');
  readonly imageUrl = input('');

  constructor() {
    // Runs again whenever `imageUrl` changes. An empty address removes the property, so an earlier
    // picture does not linger; `cssUrl` quotes the others for use in CSS.
    effect(() => {
      const url = this.imageUrl();
      const style = this.host.nativeElement.style;
      if (url) style.setProperty('--app-banner-image-url', cssUrl(url));
      else style.removeProperty('--app-banner-image-url');
    });
  }
}
