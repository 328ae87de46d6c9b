export * from './phase';
export * from './tokens';
