import { Pipe, PipeTransform } from '@angular/core';
import { getNationInfoMap } from '@paroni/client/core';

/** A country code as the flag image address of its row in the country table. */
@Pipe({ name: 'flagUrl' })
export class FlagUrlPipe implements PipeTransform {
  transform(countryCode: string | null | undefined): string | null {
    if (!countryCode) return null;
    return getNationInfoMap().get(countryCode.toUpperCase())?.flagUrl ?? null;
  }
}
