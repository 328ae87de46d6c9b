/** One row of the country table. */
export interface NationInfo {
  /** Korean name, shown in a Korean interface and searched. */
  readonly name: string;
  /** English name, shown otherwise; the table is sorted by it. */
  readonly enName: string;
  /** ISO 3166-1 alpha-2 code, upper case. */
  readonly country: string;
  /** Dialling prefix: "+" and the calling code, for some countries followed by the first national digits. */
  readonly nationNumber: string;
  /** Address of the country's SVG flag. */
  readonly flagUrl: string;
}

/** A row of the table as written in code; the flag address is added when the table is built. */
export type NationRow = Omit<NationInfo, 'flagUrl'>;
