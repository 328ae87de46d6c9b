/** One country row of the dialling prefix picker: flag, Korean and English names, prefix. */
export { NationNumberItemComponent } from './nation-number-item.component';
