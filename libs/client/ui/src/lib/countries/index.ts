/** One country row of the dialling prefix picker: flag, Korean and English names, prefix. */
export * from './nation-number-item.component';
