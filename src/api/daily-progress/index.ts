export * from './use-get-daily-progress';
