/** Whether crash reporting starts for this build and page. */
export * from './crash-report';
