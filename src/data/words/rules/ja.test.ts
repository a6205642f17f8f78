/*
 * Shows that the Japanese rules catch mistakes, by spoiling one text at a time and looking for the
 * name of the rule that should then fail. Each case goes through broken, which puts the text into
 * a copy of the list, runs the checks against the English list and returns the failing names. A
 * separate test reads the real list and pins features of a few texts.
 */
import { englishWordList } from '../en';
import { jaWordList } from '../ja';
import { jaListRules } from './ja';

type Entry = { word: string; translation: string };

// The Japanese list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // The entries are copied because the cases share the imported list; changing it in place would
  // leave one case's text behind for the next.
  const list: Entry[] = jaWordList.map((e) => ({ ...e }));
  // A word absent from the list gives index -1, and the assignment then throws, so a mistyped word
  // fails its case.
  list[list.findIndex((e) => e.word === word)].translation = text;
  return jaListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the Japanese rules', () => {
  // The columns are the label, the English word, the spoiled text and a pattern for the rule's
  // name, so rewording a rule's name can break its case.
  it.each<[string, string, string, RegExp]>([
    ['half-width katakana', 'ability', 'ﾁｶﾗや技能。', /no half-width kana/],
    ['full-width digits', 'baseball', '９人ずつの2チームがバットでボールを打つ競技。', /no full-width Latin or digits/],
    ['an English word', 'ability', '何かをする power や技能。', /Latin letters only/],
    ['no final "。"', 'ability', '何かをする力や技能', /ends every text/],
    ['a doubled "。"', 'ability', '何かをする力や技能。。', /ends every text/],
    ['the full-width comma', 'able', '何かをする力，技能，時間を持っている。', /never "," or "，"/],
    ['the full-width semicolon', 'about', 'について；ある数より少し多いか少し少ない。', /never "；"/],
    ['a space between words', 'ability', '何かをする 力や技能。', /ASCII space only/],
    ['an alternative lost', 'about', 'について。', /alternatives apart/],
    ['a space beside ";"', 'about', 'について; だいたい。', /alternatives apart/],
    [
      'a space inside full-width parentheses',
      'absorb',
      '（ 液体、気体、その他の物質を）取り込むこと。',
      /parenthesised part/,
    ],
    [
      'ASCII parentheses without the space',
      'AIDS',
      '重い病気で、ウイルス(HIV)によって引き起こされるもの。',
      /parenthesised part/,
    ],
    ['a number spaced on one side', 'baseball', '9人ずつの 2チームが競う競技。', /ASCII digits with one space/],
    ['"etc." dropped', 'answer', '質問、手紙、電話への返事。', /"など"/],
    ['a dash the English lacks', 'ability', '何かをする力—技能。', /hyphen, dash/],
    ['"used to" not closed with 使用されます', 'ago', '今からどれくらい前に何かが起こったか。', /使用されます/],
  ])('finds %s', (_, word, text, rule) => {
    // One matching name is enough, since a spoiled text may break further rules.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    const text = (word: string) => jaWordList.find((e) => e.word === word)!.translation;
    expect(text('AIDS')).toMatch(/[^\x00-\x7F] \(HIV\) [^\x00-\x7F]/);
    expect(text('album')).toMatch(/^CD、/);
    // Splitting at "。" gives one piece more than there are marks, hence the subtraction.
    expect(text('absolute').split('。').length - 1).toBeGreaterThan(1);
    expect(text('agree').split('。').length - 1).toBeGreaterThan(1);
    expect(text('anybody')).toBe(text('anyone'));
    expect(text('aide')).toBe(text('assistant'));
    for (const word of ['against', 'among', 'appreciate']) expect(text(word)).toMatch(/^(に|の|という|より)/);
  });
});
