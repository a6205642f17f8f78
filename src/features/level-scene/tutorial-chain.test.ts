/*
 * Checks nextTutorialStep first move by move and then as a whole path. The tables pin each single
 * move with its pause, and the states that nothing leaves; walk then feeds every returned state
 * back in until NONE, so a break between moves that look right alone still shows. Only the pure
 * function is called, so pauses are compared as numbers and no timer runs.
 */
import { TutorialState as T } from './level-store';
import { nextTutorialStep } from './tutorial-chain';

/**
 * The order matters in one place only: at TAP_TO_SPEAK_FOR_ASK_NAME, 0 leads to the name branch
 * and any other number to the age branch.
 */
const tasks = (currentRequirementOrder = 0) => ({ isWithConversation: false, currentRequirementOrder });
const conversation = { isWithConversation: true, currentRequirementOrder: 0 };

describe('the steps of the first-run tutorial', () => {
  it.each([
    [T.CHARACTER, tasks(), T.TAP_TO_SPEAK, 0],
    [T.TAP_TO_SPEAK, tasks(), T.TAP_AGAIN_TO_SEND_MESSAGE, 500],
    [T.TAP_AGAIN_TO_SEND_MESSAGE, tasks(), T.AWAITING_FOR_SPEAK, 0],
    [T.AWAITING_FOR_SPEAK, tasks(), T.CURRENT_TASK, 1500],
    [T.CURRENT_TASK, conversation, T.TIP_BUTTON, 0],
    [T.CURRENT_TASK, tasks(), T.TAP_TO_SPEAK_FOR_ASK_NAME, 0],
    // The name branch, and the age branch when the first task was already met.
    [T.TAP_TO_SPEAK_FOR_ASK_NAME, tasks(0), T.AWAITING_FOR_SPEAK_AFTER_ASK_NAME, 0],
    [T.TAP_TO_SPEAK_FOR_ASK_NAME, tasks(1), T.AWAITING_FOR_SPEAK_AFTER_ASK_AGE, 0],
    [T.AWAITING_FOR_SPEAK_AFTER_ASK_NAME, tasks(1), T.TASKS, 500],
    [T.AWAITING_FOR_SPEAK_AFTER_ASK_AGE, tasks(2), T.TASKS, 500],
    [T.TASKS, tasks(1), T.TIP_BUTTON, 0],
    [T.TIP_BUTTON, tasks(1), T.FINAL_TAP_TO_SPEAK, 0],
    [T.FINAL_TAP_TO_SPEAK, conversation, T.AWAITING_FOR_COMPLETE_BUTTON, 0],
    [T.AWAITING_FOR_COMPLETE_BUTTON, tasks(2), T.NONE, 0],
  ])('%s (%o) leads to %s after %p ms', (state, context, next, delayMs) => {
    // The whole move is compared, so a step without a pause must still carry delayMs 0, which the
    // chain fills in by default.
    expect(nextTutorialStep(state, context)).toEqual({ state: next, delayMs });
  });

  it.each([
    T.NONE,
    T.PLAY_BUTTON,
    T.TRANSLATION_BUTTON,
    T.ANSWER_BOX,
    T.GEM,
    T.EDIT_MESSAGE,
    T.MESSAGE_SCORE,
    T.DIALOGUE_LIMIT,
    T.SECOND_CURRENT_TASK,
    T.GAME_LEVEL_PROGRESS,
  ])('%s leads nowhere', (state) => {
    // These states fall to the default of the switch. NONE is among them, which is why walk has to
    // stop on NONE instead of asking for its next step.
    expect(nextTutorialStep(state, tasks())).toBeNull();
  });

  /** Follows the chain from the first step, the tasks being met as the answers come. */
  function walk(context: { isWithConversation: boolean; orderAt: (step: T) => number }) {
    // The path holds the starting state too, so it is one longer than the number of moves.
    const path: T[] = [T.CHARACTER];
    let total = 0;
    for (let step: T = T.CHARACTER; step !== T.NONE;) {
      // The order is asked again for each step, so a test can let a task be met halfway through
      // the walk.
      const move = nextTutorialStep(step, {
        isWithConversation: context.isWithConversation,
        currentRequirementOrder: context.orderAt(step),
      });
      if (!move) throw new Error(`stuck in ${step}`);
      total += move.delayMs;
      step = move.state;
      path.push(step);
    }
    return { path, total };
  }

  it('a conversation level passes nine steps', () => {
    // Nine states mean eight moves, and two of them pause: 500 ms after TAP_TO_SPEAK and 1500 ms
    // after AWAITING_FOR_SPEAK, 2000 ms together.
    expect(walk({ isWithConversation: true, orderAt: () => 0 })).toEqual({
      path: [
        T.CHARACTER,
        T.TAP_TO_SPEAK,
        T.TAP_AGAIN_TO_SEND_MESSAGE,
        T.AWAITING_FOR_SPEAK,
        T.CURRENT_TASK,
        T.TIP_BUTTON,
        T.FINAL_TAP_TO_SPEAK,
        T.AWAITING_FOR_COMPLETE_BUTTON,
        T.NONE,
      ],
      total: 2000,
    });
  });

  it('a level with tasks passes the name step, waits for it, then shows the check boxes', () => {
    // The order is still 0 when the name tip closes, which picks the name branch, and becomes 1
    // only in the waiting step.
    const orderAt = (step: T) => (step === T.AWAITING_FOR_SPEAK_AFTER_ASK_NAME ? 1 : 0);
    expect(walk({ isWithConversation: false, orderAt }).path).toEqual([
      T.CHARACTER,
      T.TAP_TO_SPEAK,
      T.TAP_AGAIN_TO_SEND_MESSAGE,
      T.AWAITING_FOR_SPEAK,
      T.CURRENT_TASK,
      T.TAP_TO_SPEAK_FOR_ASK_NAME,
      T.AWAITING_FOR_SPEAK_AFTER_ASK_NAME,
      T.TASKS,
      T.TIP_BUTTON,
      T.FINAL_TAP_TO_SPEAK,
      T.AWAITING_FOR_COMPLETE_BUTTON,
      T.NONE,
    ]);
  });

  it('a first task already met when the name tip closes takes the age branch', () => {
    // The order is already 1 at TAP_TO_SPEAK_FOR_ASK_NAME, so the test for 0 fails there and the
    // walk turns to the age branch.
    const orderAt = (step: T) => (step === T.AWAITING_FOR_SPEAK_AFTER_ASK_AGE ? 2 : 1);
    expect(walk({ isWithConversation: false, orderAt }).path).toContain(T.AWAITING_FOR_SPEAK_AFTER_ASK_AGE);
  });
});
