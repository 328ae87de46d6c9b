/** Settings of crash reporting. */
export * from './crash-report';
