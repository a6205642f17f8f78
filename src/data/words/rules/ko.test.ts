/*
 * Puts one faulty text at a time into the Korean list and expects the matching rule to fail. The
 * table feeds broken, which swaps the text into a copy, runs the checks with the English list
 * beside it and returns the names of those with violations. The last test leaves the list as it is
 * and pins the form of a few real texts.
 */
import { englishWordList } from '../en';
import { koWordList } from '../ko';
import { koListRules } from './ko';

type Entry = { word: string; translation: string };

// The Korean list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // Copying the array alone would still share the entry objects, and the new text would stay in
  // koWordList for later cases.
  const list: Entry[] = koWordList.map((e) => ({ ...e }));
  list[list.findIndex((e) => e.word === word)].translation = text;
  return koListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the Korean rules', () => {
  // Several cases lead to one rule: Hanja, jamo and CJK marks are all stopped by the rule about
  // Hangul syllables. The jamo are written as escapes because on screen they can look just like
  // the whole syllable "술".
  it.each<[string, string, string, RegExp]>([
    ['a Hanja character', 'ability', '무언가를 할 수 있는 力이나 기술.', /Hangul syllables/],
    ['a conjoining jamo', 'ability', '무언가를 할 수 있는 힘이나 기\u1109\u116e\u11af.', /Hangul syllables/],
    ['a full-width stop', 'ability', '무언가를 할 수 있는 힘이나 기술。', /Hangul syllables/],
    ['an ideographic comma', 'able', '무언가를 할 힘、기술이나 시간이 있는.', /Hangul syllables/],
    ['an English word', 'ability', '무언가를 할 수 있는 힘이나 skill.', /Latin letters only/],
    ['an abbreviation the English lacks', 'album', '여러 노래를 모아 담은 CD나 LP.', /Latin letters only/],
    ['no final stop', 'ability', '무언가를 할 수 있는 힘이나 기술', /single "."/],
    ['a space before the semicolon', 'about', '에 관하여 ; 어떤 수보다 조금 많거나 적게.', /no space before/],
    ['no space after a comma', 'able', '무언가를 할 힘,기술이나 시간이 있는.', /one space after/],
    ['an alternative lost', 'about', '에 관하여.', /alternative/],
    ['an added alternative', 'ability', '무언가를 할 수 있는 힘; 기술.', /alternative/],
    ['a parenthesis dropped', 'absorb', '액체, 기체나 다른 물질을 빨아들여 머금다.', /parentheses/],
    ['a group glued to a Hangul word', 'absorb', '물질(액체나 기체)을 빨아들여 머금다.', /parentheses/],
    ['etc. not rendered', 'answer', '질문, 편지, 전화에 대한 대답.', /"등"/],
    ['a hyphen', 'ability', '무언가를 할 수 있는 힘-기술.', /hyphen/],
    ['a question mark', 'ability', '무언가를 할 수 있는 힘이나 기술?', /hyphen/],
    ['a digit apart from its counter', 'baseball', '9 명으로 된 두 팀이 방망이로 공을 치는 경기.', /counter/],
  ])('finds %s', (_, word, text, rule) => {
    // Passes as soon as one failing rule has the name looked for, whatever else the text breaks.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    const text = (word: string) => koWordList.find((e) => e.word === word)!.translation;
    expect(text('AIDS')).toMatch(/[\uAC00-\uD7A3]\(HIV\)[\uAC00-\uD7A3]/);
    expect(['adopt', 'along', 'arrest'].every((word) => text(word).startsWith('('))).toBe(true);
    expect(text('against')).not.toContain(' ');
    // Matches exactly two sentences: neither part may hold a ".", so a third sentence would fail.
    for (const word of ['absolute', 'animal']) expect(text(word)).toMatch(/^[^.]+\. [^.]+\.$/);
    expect(text('aide')).toBe(text('assistant'));
    expect(text('album')).toContain('CD');
    expect(text('baseball')).toMatch(/\d명/);
  });
});
