/** Components whose code is fetched on first use, fetched again after a failed download. */
export * from './loaded-component';
