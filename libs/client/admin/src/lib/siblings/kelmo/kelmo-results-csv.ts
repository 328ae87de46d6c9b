import type { UnparseConfig } from 'papaparse';
import type { KelmoResult } from './kelmo.model';

/** One line of the results file. */
export interface KelmoResultCsvRecord {
  id: string;
  createdAt: string;
  result: string;
  shared: boolean;
}

/** The columns of the results file, in order. */
export const KELMO_RESULT_CSV_COLUMNS: (keyof KelmoResultCsvRecord)[] = ['id', 'createdAt', 'result', 'shared'];

/** Media type of the results file. */
export const KELMO_RESULT_CSV_TYPE = 'text/csv;charset=utf-8';

/** The file's lines, in the order the server sent the results (not the grid's). */
export function toResultCsvRecords(results: readonly KelmoResult[]): KelmoResultCsvRecord[] {
  return results.map((result) => ({
    id: result.id,
    createdAt: result.createdAt,
    result: result.results?.[0]?.className ?? '',
    shared: typeof result.thumbnail === 'string' && result.thumbnail !== '',
  }));
}

/**
 * Writer settings: comma-separated with a header line, and any cell that begins with "=", "+",
 * "-" or "@" prefixed with an apostrophe, so a spreadsheet shows it as text instead of running
 * it as a formula (user-sent class names end up in these cells).
 */
export const KELMO_RESULT_CSV_CONFIG: UnparseConfig = {
  columns: KELMO_RESULT_CSV_COLUMNS,
  header: true,
  delimiter: ',',
  newline: '\r\n',
  escapeFormulae: /^[=+\-@]/,
};
