export * from './auth';
export * from '@/lib/create-selectors';
export * from '@/lib/dimensions';
export * from './i18n';
export * from '@/lib/theme';
export * from './big-challenge';
