export * from './api-provider';
export * from './client';
export * from './path';
export * from './query-client';
export * from './types';
export * from './utils';
export * from './refusal';
