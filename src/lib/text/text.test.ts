/*
 * Pins the text helpers down with tables of inputs and results, mostly edge cases: apostrophes and
 * non-Latin letters in cleaning, similarities at or near the threshold in comparing, and Turkish i
 * letters in title casing.
 */
import { cleanText, softCompareText, toTitleCase } from '.';

describe('cleanText', () => {
  // Only the straight apostrophe cuts; the curly one is just stripped, giving "dont". In
  // "rock'n'roll 'tis" the second word is cut to nothing, and trimming removes the space left
  // behind.
  it.each([
    ['Hello,   World!', false, 'hello world'],
    ['snake_case', false, 'snakecase'],
    ["don't stop", false, 'dont stop'],
    ["don't stop", true, 'don stop'],
    ['don\u2019t stop', true, 'dont stop'],
    ["rock'n'roll 'tis", true, 'rock'],
    ['café', false, 'caf'],
    ['Привет мир', false, ''],
    ['مرحبا', false, ''],
    ['  one\t\ntwo\u00a0\u2003three  ', false, 'one two three'],
    ['Room 101', false, 'room 101'],
  ])('%j (cut %s) gives %j', (input, cut, expected) => {
    expect(cleanText(input, cut)).toBe(expected);
  });
});

describe('softCompareText', () => {
  // The threshold itself counts as a match: one change in five letters gives 1 - 1/5 = 0.8. For
  // "abcde" and "edcba", 1 - 4/5 comes out in floating point just under 0.2, so it fails.
  it.each([
    ['hello', 'hallo', undefined, true], // similarity exactly 0.8
    ['hello', 'hxllx', undefined, false], // 0.6
    ['', '', undefined, false],
    ['a', '', undefined, false],
    ['', 'a', undefined, false],
    ['Hello', 'hello', 1, false],
    ['Hello', 'hello', undefined, true],
    ['hello', 'hello', 1, true],
    ['kitten', 'sitting', 0.5, true], // distance 3 over 7
    ['kitten', 'sitting', 0.6, false],
    ['abc', 'abcde', 0.6, true], // insertions count 1 each
    ['abcde', 'edcba', 0.2, false], // distance 4
  ])('%j vs %j at %s gives %s', (a, b, threshold, expected) => {
    expect(softCompareText(a, b, threshold)).toBe(expected);
  });

  // Two absent texts give 0 / 0, which is NaN and matches nothing; against "a" the similarity is 1
  // - 1/1 = 0.
  it('treats absent texts as empty', () => {
    expect(softCompareText(undefined, undefined)).toBe(false);
    expect(softCompareText(undefined, 'a')).toBe(false);
  });

  it('compares 16-bit code units, so an astral letter is two characters', () => {
    // One emoji (two code units) differing only in the low half: distance 1 of 2.
    expect(softCompareText('\u{1F600}', '\u{1F601}', 0.5)).toBe(true);
    expect(softCompareText('\u{1F600}', '\u{1F601}', 0.51)).toBe(false);
  });
});

describe('toTitleCase', () => {
  // "INDIA" is first lowered to "ındıa", then its dotless first letter becomes a plain "I". "ß"
  // grows to "SS" while the rest is cut by the original letter's length, so nothing is lost.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['hello world', 'Hello World'],
    ['intermediate', 'İntermediate'],
    ['INDIA', 'Indıa'],
    ['istanbul', 'İstanbul'],
    ['MIA', 'Mıa'],
    ['İZMİR', 'İzmir'],
    ['I\u0307ZMI\u0307R', 'İzmir'], // decomposed dotted capital
    ['ılık', 'Ilık'],
    ['ÉLODIE ÖZTÜRK', 'Élodıe Öztürk'],
    ['ÇAĞLA ŞEN', 'Çağla Şen'],
    ['ΟΔΟΣ ΣΟΦΟΣ', 'Οδο\u03c2 Σοφο\u03c2'], // final sigma as standard lower-casing gives it
    ['АННА каренина', 'Анна Каренина'],
    ['e\u0301cole', 'E\u0301cole'],
    ['ßtraße', 'SStraße'],
    ['two  spaces', 'Two  Spaces'],
    [' lead', ' Lead'],
  ])('%j gives %j', (input, expected) => {
    expect(toTitleCase(input)).toBe(expected);
  });

  it('upper-cases a whole code point outside the basic plane', () => {
    expect(toTitleCase('\u{10428}x')).toBe('\u{10400}x');
  });
});
