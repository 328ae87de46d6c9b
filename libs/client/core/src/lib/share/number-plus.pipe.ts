import { Pipe, PipeTransform } from '@angular/core';

/** Counts from this value on are shown capped, as "999+". */
export const NUMBER_PLUS_DEFAULT_LIMIT = 1000;

/** A count as badge text: capped at the limit ("999+" from 1000 on), empty without a count. */
@Pipe({ name: 'numberPlus' })
export class NumberPlusPipe implements PipeTransform {
  transform(value: number | null | undefined, limit: number = NUMBER_PLUS_DEFAULT_LIMIT): string {
    if (value === null || value === undefined) {
      return '';
    }
    return value >= limit ? `${limit - 1}+` : String(value);
  }
}
