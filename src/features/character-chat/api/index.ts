export * from './use-add-unique-words';
export * from './use-create-chat-message';
export * from './use-get-ai-chat-messages';
export * from './use-get-chat-history';
export * from './use-get-translate-message';
