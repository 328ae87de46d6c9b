export * from './environment.model';
