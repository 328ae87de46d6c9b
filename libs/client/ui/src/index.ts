/** One country row of the dialling prefix picker: flag, Korean and English names, prefix. */
export { NationNumberItemComponent } from './lib/countries/nation-number-item.component';
