export * from './use-get-stories';
export * from './use-get-story';
export * from './use-unlock-story';
export * from './use-update-story-completion';
export * from './get-story-sound';
export * from './get-word-pronunciation';
