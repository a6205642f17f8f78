export * from './types';
export * from './use-account';
