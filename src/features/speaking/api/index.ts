export * from './use-response-from-user';
export * from './use-translate-ai-message';
export * from './use-translate-every-word-of-ai-message';
