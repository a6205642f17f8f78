import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useGameLevelScene } from '@/features/level-scene/level-store';
import type { ResponseScore } from '@/features/level-scene/types';
import { logError } from '@/lib/logger';

const scene = useGameLevelScene.getState;

/** A record's score; none, or none that is a number, counts as 0. */
export const scoreOf = (record: ResponseScore | null | undefined) =>
  typeof record?.generalScore === 'number' && Number.isFinite(record.generalScore) ? record.generalScore : 0;

const isScore = (reply: unknown): reply is ResponseScore =>
  !!reply && typeof reply === 'object' && typeof (reply as ResponseScore).recommendedResponse === 'string';

type GetScore = (variables: { userMessageId: string }) => Promise<ResponseScore>;

let latestScoreRequest = 0;

/**
 * Asks for the score of the current answer. The reply is stored only while it still belongs to the
 * answer asked about: a newer answer, an edit or another request since then drops it. Resolves to
 * what became of it.
 */
export async function fetchResponseScore(getScore: GetScore): Promise<'stored' | 'dropped' | 'failed'> {
  const userMessageId = scene().userCurrentMessageId;
  if (!userMessageId) return 'dropped';
  const request = ++latestScoreRequest;
  const answer = scene().userCurrentAnswer;
  const isCurrent = () =>
    request === latestScoreRequest &&
    scene().userCurrentMessageId === userMessageId &&
    scene().userCurrentAnswer === answer &&
    scene().responseScore === null;
  try {
    const reply = await getScore({ userMessageId });
    if (!isScore(reply)) throw new Error('The score reply holds no score');
    if (!isCurrent()) return 'dropped';
    scene().setResponseScore(reply);
    return 'stored';
  } catch (error) {
    logError('response score', error);
    return isCurrent() ? 'failed' : 'dropped';
  }
}

export const COUNT_UP_MS = 1000;
export const PULSE_STEP_MS = 300;

/**
 * The number a score ring shows: from 0 up to the score in 1000 ms (ease-out) each time the record
 * changes, then, with `pulse`, a grow to 1.1 and back. A score of 0 shows 0 at once.
 */
export function useCountUp(record: ResponseScore | null, pulse: boolean) {
  const [shown, setShown] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!record) return;
    const score = scoreOf(record);
    if (score === 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(0);
      return;
    }
    progress.setValue(0);
    scale.setValue(1);
    setShown(0);
    const listener = progress.addListener(({ value }) => setShown(Math.round(value * score)));
    const steps = [
      Animated.timing(progress, {
        toValue: 1,
        duration: COUNT_UP_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    ];
    if (pulse) {
      const ease = Easing.inOut(Easing.ease);
      steps.push(
        Animated.timing(scale, { toValue: 1.1, duration: PULSE_STEP_MS, easing: ease, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_STEP_MS, easing: ease, useNativeDriver: false }),
      );
    }
    const run = Animated.sequence(steps);
    run.start();
    return () => {
      run.stop();
      progress.removeListener(listener);
    };
  }, [record, pulse, progress, scale]);
  return { shown, scale };
}
