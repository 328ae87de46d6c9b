/*
 * Renders one language option as two lines centred in whatever height the parent gives, so the row
 * height is decided outside this component.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { LanguageOption } from '@paroni/client/core';

/** One row of the language picker: the native name in bold, the code in capitals below. */
@Component({
  selector: 'app-language-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <strong class="label">{{ item().label }}</strong>
    <span class="code">{{ item().value.toUpperCase() }}</span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: center;
      box-sizing: border-box;
      height: 100%;
      padding: 0 16px;
    }
    .label {
      font-size: 16px;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .code {
      font-size: 12px;
      color: var(--ion-color-medium, #92949c);
    }
  `,
})
export class LanguageItemComponent {
  /**
   * An option with the value "zh-CN" shows "ZH-CN"; only the display is capitalised, the option
   * keeps its value.
   */
  readonly item = input.required<LanguageOption>();
}
