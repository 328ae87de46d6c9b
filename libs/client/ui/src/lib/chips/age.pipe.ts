import { Pipe, PipeTransform } from '@angular/core';
import { DateInput } from '../date-pipes/read-date';
import { calculateAge } from './calculate-age';

/** A birthday as the age in whole years; pages show it as "@(나이)세@" with the parameter age. */
@Pipe({ name: 'age' })
export class AgePipe implements PipeTransform {
  transform(birthday: DateInput, completedYears = true): number | null {
    return calculateAge(birthday, completedYears);
  }
}
