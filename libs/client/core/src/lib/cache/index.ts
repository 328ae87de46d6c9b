export * from './timed-cache';
