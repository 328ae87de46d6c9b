/*
 * Shows one lazily loaded image whose height limits travel from the inputs to the stylesheet as
 * CSS variables on the host.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One post image across the full width, cropped to fill, optionally between two heights. */
@Component({
  selector: 'app-board-post-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--board-post-max-height]': 'maxHeight() ? maxHeight() + "px" : null',
    '[style.--board-post-min-height]': 'minHeight() ? minHeight() + "px" : null',
  },
  template: `<img [src]="image()" alt="board post image" loading="lazy" />`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      border-radius: 12px;
    }
    img {
      display: block;
      width: 100%;
      max-height: var(--board-post-max-height, none);
      min-height: var(--board-post-min-height, 0);
      object-fit: cover;
    }
  `,
})
export class BoardPostImageComponent {
  readonly image = input.required<string>();
  /**
   * Null, undefined and 0 all remove the variable, so the stylesheet falls back to no limit.
   */
  readonly maxHeight = input<number | null | undefined>();
  /**
   * Where both limits conflict, CSS lets the minimum win: 200 here with a maximum of 100 gives 200
   * pixels.
   */
  readonly minHeight = input<number | null | undefined>();
}
