export { apiClient, REQUEST_TIMEOUT_MS } from './client';
export { generateAPIKey } from './signing';
export * from './startup';
export * from './member';
export * from './content';
export * from './shop';
export * from './inbox';
export * from './wallet';
export * from './booking';
