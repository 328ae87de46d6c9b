/** Airplane, filled, current colour; the local-phase test tab while selected. */
export * from './icon-set';
/** Start of every icon data URI, "data:image/svg+xml;utf8,". */
export * from './svg-data-uri';
