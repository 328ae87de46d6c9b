export * from './lib/login';
export * from './lib/agreements';
export * from './lib/phone-verification';
