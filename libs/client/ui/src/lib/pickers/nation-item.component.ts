import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LanguageCode, NationInfo } from '@paroni/client/core';
import { TranslateService } from '@ngx-translate/core';
import { NATION_ROW_STYLES, NATION_ROW_TEMPLATE } from '../countries/nation-number-item.component';

/** One country row of the country picker: flag and names. */
@Component({
  selector: 'app-nation-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.two-lines]': 'isKo()' },
  template: NATION_ROW_TEMPLATE,
  styles: NATION_ROW_STYLES,
})
export class NationItemComponent {
  private readonly translateService = inject(TranslateService);

  readonly item = input.required<NationInfo>();
  // Taken once when the row is created, so a row keeps its layout and height while it lives.
  readonly isKo = input<boolean>(this.translateService.getCurrentLang() === LanguageCode.KO);
}
