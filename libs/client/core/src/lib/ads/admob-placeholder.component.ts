import { ChangeDetectionStrategy, Component, DOCUMENT, effect, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { writeBannerHeight } from './banner-height';

/** The strip that keeps room for the banner ad, with a short text behind it. */
@Component({
  selector: 'admob-placeholder',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<span class="admob-placeholder-title">{{ title() | translate }}</span>',
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      height: var(--banner-height, 0px);
      overflow: hidden;
      padding: 0 16px;
      background: var(--ion-background-color, #fff);
      font-size: 17px;
    }
    .admob-placeholder-title {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
})
export class AdmobPlaceholderComponent {
  private readonly document = inject(DOCUMENT);

  /** Translation key of the text. */
  readonly title = input.required<string>();
  /** Banner height in px; when given, written into "--banner-height" for the whole page. */
  readonly bannerHeight = input<number>();

  constructor() {
    effect(() => {
      const height = this.bannerHeight();
      if (height !== undefined && height !== null) {
        writeBannerHeight(this.document, height);
      }
    });
  }
}
