export * from './hooks';
export type * from './routes';
