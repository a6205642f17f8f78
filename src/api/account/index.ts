export * from './use-get-mine-account';
export * from './use-update-account';
export * from './use-update-account-name';
export * from './use-update-mine-expo-push-token';
export * from './use-update-mine-notification-permission-status';
export * from './use-update-tutorial-progress';
export * from './types';
