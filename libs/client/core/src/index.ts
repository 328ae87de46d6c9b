export * from './lib/tokens';
export * from './lib/environment';
