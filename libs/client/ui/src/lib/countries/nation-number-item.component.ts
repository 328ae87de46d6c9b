import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LanguageCode, NationInfo } from '@paroni/client/core';
import { TranslateService } from '@ngx-translate/core';

/** Layout of a country row, shared by the country picker's rows. */
export const NATION_ROW_STYLES = `
    /* The pickers' virtual scrolls assumes exactly these row heights: 57 px with two name lines, 43 px with one. */
    :host {
      display: flex;
      align-items: center;
      box-sizing: border-box;
      height: 43px;
      padding: 10px 16px;
      overflow: hidden;
      cursor: pointer;
    }
    :host(.two-lines) {
      height: 57px;
    }
    .flag {
      flex: none;
      width: 23px;
      margin-right: 18px;
    }
    .names {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .name,
    .sub-name {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .name {
      font-size: 18px;
      line-height: 21px;
      font-weight: 700;
    }
    .sub-name {
      font-size: 12px;
      line-height: 14px;
      color: var(--ion-color-medium, #92949c);
    }
`;

/**
 * Flag and names of a country row, shared by the country picker's rows; the host component
 * provides `item()` and `isKo()`.
 */
export const NATION_ROW_TEMPLATE = `
    <img class="flag" [src]="item().flagUrl" alt="" />
    <div class="names">
      @if (isKo()) {
        <span class="name">{{ item().name }}</span>
        <span class="sub-name">{{ item().enName }}</span>
      } @else {
        <span class="name">{{ item().enName }}</span>
      }
    </div>
`;

/** One country row of the dialling prefix picker: flag, names and prefix. */
@Component({
  selector: 'app-nation-number-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.two-lines]': 'isKo()' },
  // Joined rather than interpolated: the template linter reads a template literal as it stands.
  template: NATION_ROW_TEMPLATE + `<span class="nation-number">{{ item().nationNumber }}</span>`,
  styles: [
    NATION_ROW_STYLES,
    `
    .nation-number {
      flex: none;
      margin-left: 8px;
      text-align: right;
    }
  `,
  ],
})
export class NationNumberItemComponent {
  private readonly translateService = inject(TranslateService);

  readonly item = input.required<NationInfo>();
  // Taken once when the row is created, so a row keeps its layout and height while it lives.
  readonly isKo = input<boolean>(this.translateService.getCurrentLang() === LanguageCode.KO);
}
