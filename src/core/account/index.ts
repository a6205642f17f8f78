export * from '@/api/account/types';
export * from './use-account';
