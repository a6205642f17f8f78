export * from './use-answer-question';
export * from './use-get-quiz';
export * from './use-get-quizzes';
export * from './use-unlock-quiz';
