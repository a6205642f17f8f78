/*
 * Follows the highlight from splitting a line, through weights and end times, to the step one
 * evaluation returns. Most cases share one seven-word line lasting 4.2 s, and positions are passed
 * in as numbers, so no audio or clock is involved.
 */
import { evaluateHighlight, type HighlightInput, splitWords, wordAt, wordEndTimes, wordWeights } from './word-timing';

const LINE = 'Hello, how are you? I am fine.';
const words = splitWords(LINE);

const playing = (over: Partial<HighlightInput>): HighlightInput => ({
  isSoundPlaying: true,
  duration: 4.2,
  aiResponse: LINE,
  isWordHighlightingEnabled: true,
  finished: false,
  position: 0,
  currentIndex: 0,
  ...over,
});

describe('word timing', () => {
  it('weighs and times the seven-word example', () => {
    // The longest word, "Hello,", has 6 characters. It weighs (1 + 0.3) × 0.8 = 1.04, the 0.8
    // because its sentence ends in a question mark; "fine." weighs 5/6 + 0.3 = 1.1333 with no such
    // cut.
    const weights = wordWeights(words);
    [1.04, 0.4, 0.4, 1.1733, 0.5, 0.5, 1.1333].forEach((w, i) => expect(weights[i]).toBeCloseTo(w, 3));
    // The weights add up to about 5.147 and share 4.2 − 0.8 = 3.4 s, so one unit lasts about 0.661
    // s and "Hello," ends at 0.687.
    const ends = wordEndTimes(words, 4.2);
    [0.687, 0.951, 1.216, 1.991, 2.321, 2.651, 3.4].forEach((t, i) => expect(ends[i]).toBeCloseTo(t, 2));
  });

  // Position 1.0 is read as 1.1, between the ends 0.951 and 1.216, hence word 2. Position 3.9 lies
  // past the last end, 3.4, and is held at the last word.
  it.each([
    [1.0, 2],
    [3.9, 6],
    [0, 0],
  ])('at %s s the computed word is %i', (position, index) => {
    expect(wordAt(words, 4.2, position)).toBe(index);
  });

  it('walks forward one word per evaluation but steps back at once', () => {
    let current = 1;
    const seen: number[] = [];
    // Position 2.0 computes word 4. From 1 the index climbs through 2 and 3 to 4, and the fourth
    // evaluation returns 4 again, which ends the loop.
    for (let i = 0; i < 5; i += 1) {
      const step = evaluateHighlight(playing({ position: 2.0, currentIndex: current }));
      if (step.kind !== 'set' || step.index === current) break;
      current = step.index;
      seen.push(current);
    }
    expect(seen).toEqual([2, 3, 4]);
    expect(evaluateHighlight(playing({ position: 0.2, currentIndex: 5 }))).toEqual({ kind: 'set', index: 0 });
  });

  // Only reaching the end adds finished: true. A reply of blanks is not an empty string, so it
  // passes the check for a missing reply and clears the index through its empty word list.
  it.each([
    ['the end is near (duration − 0.05)', playing({ position: 4.15 }), { kind: 'set', index: -1, finished: true }],
    ['nothing plays', playing({ isSoundPlaying: false }), { kind: 'set', index: -1 }],
    ['the highlight is off', playing({ isWordHighlightingEnabled: false }), { kind: 'set', index: -1 }],
    ['the highlight finished', playing({ finished: true }), { kind: 'set', index: -1 }],
    ['no duration yet', playing({ duration: 0, currentIndex: 0 }), { kind: 'keep' }],
    ['no reply', playing({ aiResponse: '' }), { kind: 'keep' }],
    ['a reply of blanks', playing({ aiResponse: '   ', currentIndex: 0 }), { kind: 'set', index: -1 }],
  ])('when %s', (_name, input, step) => {
    expect(evaluateHighlight(input)).toEqual(step);
  });

  it('keeps a one-word line lit until 0.05 s before its end', () => {
    // The word's own time ends at 1.5 − 0.8 = 0.7 s; after that it stays lit because wordAt holds
    // the index at the last word.
    const one = (position: number) => evaluateHighlight(playing({ aiResponse: 'Hello!', duration: 1.5, position }));
    expect(one(0)).toEqual({ kind: 'set', index: 0 });
    expect(one(1.44)).toEqual({ kind: 'set', index: 0 });
    expect(one(1.45)).toEqual({ kind: 'set', index: -1, finished: true });
  });

  it('splits on single blanks and drops empty pieces', () => {
    expect(splitWords('  Hi  there ,you ')).toEqual(['Hi', 'there', ',you']);
    expect(splitWords(null)).toEqual([]);
  });
});
