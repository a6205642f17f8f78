export * from './get-account-with-token';
export * from './use-login-with-apple';
export * from './use-login-with-google';
