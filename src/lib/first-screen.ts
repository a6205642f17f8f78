// Start-up work that the first screen doesn't draw (the analytics client, the notification listener, the query
// dev tools) waits until that screen is on the display, so a cold start spends its first frame on the screen.
import { useEffect, useState } from 'react';

import { logError } from './logger';

type Task = () => void;

const waiting: Task[] = [];
let scheduled = false;
let drawn = false;

function run(task: Task) {
  try {
    task();
  } catch (error) {
    // One failing task never keeps the others from starting.
    logError('start-up', error);
  }
}

/** Runs `task` once the first screen has been drawn; at once if it has been. Tasks run in the order given. */
export function afterFirstScreen(task: Task): void {
  if (drawn) run(task);
  else waiting.push(task);
}

// The first idle moment: the rendering the first commit set off (a redirect to the screen itself) comes first.
const whenIdle = (task: Task) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 1000 }) : setTimeout(task, 0);

/**
 * Says that the root has been committed (its first effect). The waiting tasks run after the frame that shows
 * it (a frame callback comes before that frame's paint, a timeout from it after), once the thread is idle.
 */
export function firstScreenCommitted(): void {
  if (scheduled) return;
  scheduled = true;
  const flush = () => {
    drawn = true;
    for (const task of waiting.splice(0)) run(task);
  };
  const afterPaint = () => setTimeout(() => whenIdle(flush), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
  else afterPaint();
}

/** False until the first screen has been drawn: what renders only then (a listener, the dev tools). */
export function useFirstScreenDrawn(): boolean {
  const [isDrawn, setDrawn] = useState(drawn);
  useEffect(() => {
    if (isDrawn) return;
    let live = true;
    afterFirstScreen(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, [isDrawn]);
  return isDrawn;
}
