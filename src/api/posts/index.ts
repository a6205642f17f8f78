export * from './use-add-post';
export * from './use-post';
