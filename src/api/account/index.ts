export * from './use-get-mine-account';
export * from './use-update-account';
export * from './use-update-account-name';
