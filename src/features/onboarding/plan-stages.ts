export interface PlanStage {
  target: number;
  duration: number;
}

/** A whole number drawn uniformly between `min` and `max`, both included. */
export function randomizeStep(min: number, max: number, random: () => number = Math.random): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

/** The three stages, each value drawn on its own: targets 30–50, 70–90 and 100, durations 2800–3200 ms. */
export function drawPlanStages(random: () => number = Math.random): PlanStage[] {
  return [
    { target: randomizeStep(30, 50, random), duration: randomizeStep(2800, 3200, random) },
    { target: randomizeStep(70, 90, random), duration: randomizeStep(2800, 3200, random) },
    { target: 100, duration: randomizeStep(2800, 3200, random) },
  ];
}

export const STAGE_GAP_MS = 100;

/** When each stage starts, from the opening: each 100 ms after the one before has run out. */
export function stageStartTimes(stages: PlanStage[]): number[] {
  const starts: number[] = [];
  let at = 0;
  stages.forEach((stage, index) => {
    starts.push(at);
    at += stage.duration + (index < stages.length - 1 ? STAGE_GAP_MS : 0);
  });
  return starts;
}

/** One frame: the elapsed share of what is left, from the value shown now; exact at the end. */
export function nextPercentage(shown: number, target: number, elapsed: number, duration: number): number {
  const f = Math.min(elapsed / duration, 1);
  if (f >= 1) return target;
  return Math.max(shown, Math.floor(shown + f * (target - shown)));
}
