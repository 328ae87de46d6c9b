import { Pipe, type PipeTransform } from '@angular/core';
import { yearToBirthday } from '../birth-year/birth-year-bounds';

/** A year as the date 1 January, 00:00 UTC, of that year; nothing for no year. */
@Pipe({ name: 'yearNumber' })
export class YearNumberPipe implements PipeTransform {
  transform(year: number | null | undefined): Date | undefined {
    return yearToBirthday(year);
  }
}
