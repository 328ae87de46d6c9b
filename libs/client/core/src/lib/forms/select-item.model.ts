/** One option of an option table or select sheet. */
export interface SelectItem<T = string> {
  /** The value stored in the control. */
  value: T;
  /** The text shown: a translation key or a plain text, as the table says. */
  label: string;
  /** A second line, such as the English name in the Korean country list. */
  description?: string;
}
