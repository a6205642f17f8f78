export * from './types';
export * from './use-delete-saved-word';
export * from './use-upsert-new-word';
