/*
 * Checks how the stored call fields turn into what the learner sees: the phase, the header's
 * status line, the transparency of the talk button and the presence of the close button. The
 * tables pass plain values to pure functions, so no store is needed for them. The last case works
 * on the real store and ties its defaults to the "calling" phase.
 */
import { callPhase, formatCallTimer, headerStatus, isCloseButtonShown, isTalkButtonTransparent } from './call-phases';
import { PHONE_CALL_FIELDS, resetAllStates, usePhoneCall } from './phone-call-store';

/**
 * The three flags go by position: thinking, playing, finished. So at('1', true, false, true) is a
 * finished call whose farewell is still awaited.
 */
const at = (
  sessionId: string | null,
  isAiThinking: boolean,
  isSoundPlaying: boolean,
  isPhoneCallFinished: boolean,
) => ({
  sessionId,
  isAiThinking,
  isSoundPlaying,
  isPhoneCallFinished,
});

describe('call phases', () => {
  // callPhase tests finished first, then a null session, then sound, then thinking. That order is
  // why at('1', false, true, true) is "farewell" and not "character-speaking".
  it.each([
    ['calling', at(null, true, false, false), 'phoneCall.calling', true, true],
    // The greeting may start playing before the call counts as connected.
    ['calling', at(null, true, true, false), 'phoneCall.calling', true, true],
    ['character-speaking', at('1', false, true, false), 'timer', true, true],
    ['waiting', at('1', true, false, false), 'timer', true, true],
    ['learner-turn', at('1', false, false, false), 'timer', false, true],
    // The ending reply has come but its speech is not stored yet: the close button is already gone.
    ['farewell', at('1', true, false, true), 'timer', true, false],
    ['farewell', at('1', false, true, true), 'timer', true, false],
    ['ended', at('1', false, false, true), 'phoneCall.callEnded', true, false],
  ])('%s: %o shows %p', (phase, fields, status, transparent, closeShown) => {
    expect(callPhase(fields)).toBe(phase);
    expect(headerStatus(callPhase(fields))).toBe(status);
    expect(isTalkButtonTransparent(fields)).toBe(transparent);
    expect(isCloseButtonShown(fields)).toBe(closeShown);
  });

  it.each([
    [0, '00:00'],
    [1, '00:01'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('the timer shows %p seconds as %p', (seconds, text) => {
    expect(formatCallTimer(seconds)).toBe(text);
  });

  it('a reset puts all eleven fields back in one step, the phase at "calling"', () => {
    const changes: number[] = [];
    usePhoneCall.setState({ sessionId: '1', isAiThinking: false, isPhoneCallFinished: true, recognizedSpeech: 'hi' });
    const stop = usePhoneCall.subscribe(() => changes.push(1));
    resetAllStates();
    stop();
    // One notification means one write: a listener can't see a call that is half old and half new.
    expect(changes).toHaveLength(1);
    expect(PHONE_CALL_FIELDS).toHaveLength(11);
    const s = usePhoneCall.getState();
    expect(Object.fromEntries(PHONE_CALL_FIELDS.map((f) => [f, s[f]]))).toEqual({
      sessionId: null,
      isAiThinking: true,
      aiBase64EncodedAudio: null,
      localAudioUri: null,
      isSoundPlaying: false,
      recognizedSpeech: null,
      isRecordStarted: false,
      speechRecognitionState: 'idle',
      sendSpeech: false,
      showTryAgainText: false,
      isPhoneCallFinished: false,
    });
    expect(callPhase(s)).toBe('calling');
  });
});
