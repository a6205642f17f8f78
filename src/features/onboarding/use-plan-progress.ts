/*
 * Drives the plan's progress display. On mount one timer is set per stage, and each timer starts a
 * chain of animation frames that moves the percentage until the stage's duration is over. With
 * durations of 3000 ms each, the stages start at 0, 3100 and 6200 ms.
 */
import { useEffect, useRef, useState } from 'react';

import { drawPlanStages, nextPercentage, type PlanStage, stageStartTimes } from './plan-stages';

/**
 * Runs the three stages once, from the first showing: the percentage climbs to each stage's target,
 * frame by frame, and the plan is ready when the last stage lands on 100.
 */
export function usePlanProgress(draw: () => PlanStage[] = drawPlanStages) {
  const [percentage, setPercentage] = useState(0);
  const [isPlanReady, setIsPlanReady] = useState(false);
  // Passed as an initialiser, so the random draw happens once and later renders keep the same
  // stages.
  const [stages] = useState(draw);
  // Frames read the latest value here, since the state captured by the effect would stay at 0.
  const shown = useRef(0);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const frames = new Set<number>();
    let stopped = false;

    const moveProgressToTargetValue = (target: number, duration: number, isLast: boolean) => {
      const start = Date.now();
      const frame = () => {
        if (stopped) return;
        const elapsed = Date.now() - start;
        const value = nextPercentage(shown.current, target, elapsed, duration);
        shown.current = value;
        setPercentage(value);
        // The same elapsed time gave the value above, so the frame that ends the chain has landed
        // exactly on the target.
        if (elapsed < duration) {
          const id = requestAnimationFrame(() => {
            frames.delete(id);
            frame();
          });
          frames.add(id);
        } else if (isLast) {
          setIsPlanReady(true);
        }
      };
      frame();
    };

    stageStartTimes(stages).forEach((at, index) => {
      const { target, duration } = stages[index];
      timers.push(setTimeout(() => moveProgressToTargetValue(target, duration, index === stages.length - 1), at));
    });
    return () => {
      stopped = true;
      timers.forEach(clearTimeout);
      frames.forEach(cancelAnimationFrame);
    };
  }, [stages]);

  return { percentage, isPlanReady, stages };
}
