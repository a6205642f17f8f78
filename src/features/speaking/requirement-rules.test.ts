/*
 * Pins the progress arithmetic at its edges: counts past the total stop at 100, and a zero or null
 * total gives 0 and is not full.
 */
import { freeFormPercentage, isConversationFull, progressPercentage, progressWidth } from './requirement-rules';

describe('progress of a conversation level', () => {
  it.each([
    [0, 8, 0, 0, false],
    [3, 8, 38, 37.5, false],
    [8, 8, 100, 100, true],
    [9, 8, 100, 100, true],
    [1, 3, 33, 100 / 3, false],
    [5, 0, 0, 0, false],
    [5, null, 0, 0, false],
  ])('%p of %p answers: %p%, a bar %p% wide, full %p', (count, total, percentage, width, full) => {
    // The label rounds where the bar does not: 3 of 8 is 37.5, shown as 38.
    expect(progressPercentage(count, total)).toBe(percentage);
    expect(progressWidth(count, total)).toBeCloseTo(width);
    expect(isConversationFull(count, total)).toBe(full);
  });

  it.each([
    [1, 2, 50],
    [2, 2, 100],
    [5, 2, 100],
    [1, 0, 0],
  ])('a free-form task with %p of %p answers fills %p%', (count, required, percentage) => {
    expect(freeFormPercentage(count, required)).toBe(percentage);
  });
});
