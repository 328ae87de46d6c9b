/*
 * Looks a code up in the country map and picks the Korean name for a Korean UI, the English one
 * otherwise.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { getNationInfoMap, LanguageCode } from '@paroni/client/core';
import { TranslateService } from '@ngx-translate/core';

/** `displayCountryCode`: a country code as the country's name in the UI language. */
@Pipe({ name: 'displayCountryCode' })
export class DisplayCountryCodePipe implements PipeTransform {
  private readonly translateService = inject(TranslateService);

  transform(countryCode: string | null | undefined): string | undefined {
    // An empty string is falsy, so it skips the lookup like null and undefined.
    const row = countryCode ? getNationInfoMap().get(countryCode) : undefined;
    if (!row) {
      return undefined;
    }
    return this.translateService.getCurrentLang() === LanguageCode.KO ? row.name : row.enName;
  }
}
