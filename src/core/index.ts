export * from './auth';
export * from './create-selectors';
export * from './dimensions';
export * from './i18n';
export * from './theme';
export * from './big-challenge';
