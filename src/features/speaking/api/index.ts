export * from './use-add-duration';
export * from './use-create-text-from-speech';
export * from './use-response-from-user';
export * from './use-translate-ai-message';
export * from './use-translate-every-word-of-ai-message';
