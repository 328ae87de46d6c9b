import { Pipe, PipeTransform } from '@angular/core';
import { GenderType } from '@paroni/client/core';

/** The translation key naming a gender value. */
export type GenderLabelKey = '@여성@' | '@남성@' | '@성별@';

/** A stored gender as the translation key of its label; "@성별@" for anything unset. */
@Pipe({ name: 'gender' })
export class GenderPipe implements PipeTransform {
  transform(gender: GenderType | string | null | undefined): GenderLabelKey {
    if (gender === GenderType.female) return '@여성@';
    if (gender === GenderType.male) return '@남성@';
    return '@성별@';
  }
}
