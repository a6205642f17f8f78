export * from './account';
export * from './common';
export * from './native-language';
export * from './posts';
