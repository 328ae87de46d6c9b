import { Pipe, PipeTransform } from '@angular/core';
import { GenderType } from '@paroni/client/core';
import { VeskChipType } from './vesk-chip-type';

/** A stored gender as its chip kind; any other value gives the editable gender chip. */
@Pipe({ name: 'genderVeskChipType' })
export class GenderVeskChipTypePipe implements PipeTransform {
  transform(gender: GenderType | string | null | undefined): VeskChipType {
    if (gender === GenderType.male) return VeskChipType.genderMale;
    if (gender === GenderType.female) return VeskChipType.genderFemale;
    return VeskChipType.genderEdit;
  }
}
