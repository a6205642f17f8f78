// Waiting on the state the level scene and the lesson chat show to scenarios (`window.__fakes`).
import type { App } from './harness';

/** Waits until `window.__fakes[fake].state` satisfies `predicate`, an expression over `s`. */
async function waitForFakeState(app: App, fake: string, predicate: string, timeout: number) {
  await app.page.waitForFunction(
    `(() => { const s = window.__fakes?.${fake}?.state; return !!s && (${predicate}); })()`,
    undefined,
    { timeout, polling: 50 },
  );
}

export const waitForState = (app: App, predicate: string, timeout = 15000) =>
  waitForFakeState(app, 'levelScene', predicate, timeout);

export const waitForChat = (app: App, predicate: string, timeout = 15000) =>
  waitForFakeState(app, 'aiChat', predicate, timeout);

/** The level has started and the scene waits for the learner. */
export const idle = (app: App) => waitForState(app, '!!s.sessionId && !s.isAiThinking && !s.isSoundPlaying');

/** Types an answer in the scene's keyboard sheet and waits for its reply. */
export async function typeAnswer(app: App, text: string) {
  await idle(app);
  await app.page.getByTestId('keyboard-button').click();
  await app.page.getByTestId('create-message-input').fill(text);
  await app.page.getByTestId('create-message-send').click();
  await waitForState(app, `s.userCurrentAnswer === ${JSON.stringify(text)} && !s.isAiThinking`);
}

/** The line is on screen, its voice has ended and the chat waits for the learner. */
export const idleWith = (app: App, line: string) =>
  waitForChat(app, `s.aiChatData?.message === ${JSON.stringify(line)} && !s.isSoundPlaying && !s.isAiThinking`);
