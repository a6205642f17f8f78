/*
 * Pins down the talk bar's decisions as tables of plain inputs and expected results, with no
 * rendering and no store. The rows sit on both sides of the thresholds and include absent or
 * non-numeric route text. The tutorial tables follow a step from its tooltip text, through what
 * the tooltip does, to the step after it closes and the step after an answer has been heard out.
 */
import { TutorialState as T } from '@/features/level-scene/level-store';

import {
  chooseRecordButton,
  hasRecordingTimeLimit,
  talkBarNextStep,
  talkBarSettledStep,
  talkBarTooltipAction,
  talkBarTooltipKey,
  whisperMinutes,
} from './talk-bar-rules';

describe('the record button', () => {
  // 569999 ms is 9.49998 minutes and rounds to 9, while 570000 ms is exactly 9.5 and rounds up to
  // 10, the limit. Position '4' is not above the last whisper position, so there the minutes
  // decide. 'x' becomes NaN, which compares as false and also leaves it to the minutes.
  it.each([
    [569999, '4', 'whisper'],
    [569999, '5', 'on-device'],
    [569999, undefined, 'whisper'],
    [569999, 'x', 'whisper'],
    [570000, '4', 'on-device'],
    [570000, '5', 'on-device'],
    [570000, undefined, 'on-device'],
    [570000, 'x', 'on-device'],
    [undefined, '0', 'whisper'],
    [Number.NaN, '0', 'whisper'],
  ])('%p ms transcribed at indexNumber %p: %s', (ms, indexNumber, kind) => {
    expect(chooseRecordButton(indexNumber, ms)).toBe(kind);
  });

  // The string '600000' would be 10 minutes as a number, but a value that is not of type number
  // counts as 0.
  it.each([
    [569999, 9],
    [570000, 10],
    [0, 0],
    [undefined, 0],
    ['600000', 0],
  ])('%p ms count as %p minutes', (ms, minutes) => {
    expect(whisperMinutes(ms)).toBe(minutes);
  });
});

describe('the time limit of a recording', () => {
  // The limit needs a position above 0, so '0' fails the comparison just as the NaN from undefined
  // or 'x' does.
  it.each([
    ['0', false],
    ['1', true],
    [undefined, false],
    ['x', false],
  ])('indexNumber %p: %p', (indexNumber, limited) => {
    expect(hasRecordingTimeLimit(indexNumber)).toBe(limited);
  });
});

describe("the talk bar's tutorial tooltip", () => {
  it.each([
    [T.TAP_AGAIN_TO_SEND_MESSAGE, 0, false, 'general.tapAgainToSendMessage'],
    [T.TAP_TO_SPEAK_FOR_ASK_NAME, 0, false, 'tutorialTip.tapToSpeakForName'],
    [T.TAP_TO_SPEAK_FOR_ASK_NAME, 1, false, 'tutorialTip.tapToSpeakForAge'],
    [T.FINAL_TAP_TO_SPEAK, 0, true, 'tutorialTip.finalTapToSpeakWithProgress'],
    [T.FINAL_TAP_TO_SPEAK, 0, false, 'tutorialTip.finalTapToSpeak'],
    [T.TAP_TO_SPEAK, 0, true, 'general.tapToSpeakTutorial'],
    [T.NONE, 2, false, 'general.tapToSpeakTutorial'],
  ])('%s (task %p, conversation %p) reads %s', (state, order, conversation, key) => {
    expect(talkBarTooltipKey(state, order, conversation)).toBe(key);
  });

  it.each([
    [T.TAP_TO_SPEAK, false, 'toggle'],
    [T.TAP_TO_SPEAK, true, 'toggle'],
    [T.TAP_TO_SPEAK_FOR_ASK_NAME, false, 'toggle'],
    [T.FINAL_TAP_TO_SPEAK, false, 'toggle'],
    [T.TAP_AGAIN_TO_SEND_MESSAGE, true, 'toggle'],
    [T.TAP_AGAIN_TO_SEND_MESSAGE, false, 'none'],
    // The double toggle of a task step under a recording: closed once, through the close handler.
    [T.TAP_TO_SPEAK_FOR_ASK_NAME, true, 'close'],
    [T.FINAL_TAP_TO_SPEAK, true, 'close'],
    [T.AWAITING_FOR_SPEAK, true, 'none'],
    [T.NONE, false, 'none'],
  ])('%s, recording %p: %s', (state, recording, action) => {
    expect(talkBarTooltipAction(state, recording)).toBe(action);
  });

  // The last two rows are steps the bar does not own: they skip the tutorial chain and fall back
  // to AWAITING_FOR_SPEAK without delay.
  it.each([
    [T.TAP_TO_SPEAK_FOR_ASK_NAME, 0, T.AWAITING_FOR_SPEAK_AFTER_ASK_NAME, 0],
    [T.TAP_TO_SPEAK_FOR_ASK_NAME, 1, T.AWAITING_FOR_SPEAK_AFTER_ASK_AGE, 0],
    [T.FINAL_TAP_TO_SPEAK, 0, T.AWAITING_FOR_COMPLETE_BUTTON, 0],
    [T.TAP_TO_SPEAK, 0, T.TAP_AGAIN_TO_SEND_MESSAGE, 500],
    [T.TAP_AGAIN_TO_SEND_MESSAGE, 0, T.AWAITING_FOR_SPEAK, 0],
    [T.NONE, 0, T.AWAITING_FOR_SPEAK, 0],
  ])('closing in %s (task %p) leads to %s after %p ms', (state, order, next, delayMs) => {
    expect(talkBarNextStep(state, order)).toEqual({ state: next, delayMs });
  });

  // Each row below overrides only what it is about; this base already counts as settled, so a null
  // comes from the override or from the step itself.
  const settled = { isAiThinking: false, isSoundPlaying: false, userCurrentAnswer: 'hi', currentRequirementOrder: 0 };
  it.each([
    ['awaiting, settled', { state: T.AWAITING_FOR_SPEAK }, { state: T.CURRENT_TASK, delayMs: 1500 }],
    ['awaiting, reply awaited', { state: T.AWAITING_FOR_SPEAK, isAiThinking: true }, null],
    ['awaiting, reply playing', { state: T.AWAITING_FOR_SPEAK, isSoundPlaying: true }, null],
    ['awaiting, no answer yet', { state: T.AWAITING_FOR_SPEAK, userCurrentAnswer: '' }, null],
    ['after the name, first task open', { state: T.AWAITING_FOR_SPEAK_AFTER_ASK_NAME }, null],
    [
      'after the name, first task done',
      { state: T.AWAITING_FOR_SPEAK_AFTER_ASK_NAME, currentRequirementOrder: 1 },
      { state: T.TASKS, delayMs: 500 },
    ],
    [
      'after the age, second task open',
      { state: T.AWAITING_FOR_SPEAK_AFTER_ASK_AGE, currentRequirementOrder: 1 },
      null,
    ],
    [
      'after the age, second task done',
      { state: T.AWAITING_FOR_SPEAK_AFTER_ASK_AGE, currentRequirementOrder: 2 },
      { state: T.TASKS, delayMs: 500 },
    ],
    ['another step', { state: T.TASKS }, null],
  ])('%s', (_name, over, expected) => {
    expect(talkBarSettledStep({ ...settled, ...over })).toEqual(expected);
  });
});
