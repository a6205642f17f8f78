/*
 * Tries the Chinese checks on texts with one deliberate fault each, placed in a copy of the
 * shipped list, and expects the rule concerned among the failing ones. The rule is recognised by a
 * fragment of its name in zh.ts, so the two must be changed together. A final test pins some texts
 * of the unchanged list.
 */
import { englishWordList } from '../en';
import { zhWordList } from '../zh';
import { zhListRules } from './zh';

type Entry = { word: string; translation: string };

// The Chinese list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  const list: Entry[] = zhWordList.map((e) => ({ ...e }));
  list[list.findIndex((e) => e.word === word)].translation = text;
  return zhListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the Chinese rules', () => {
  // The two album cases stand on either side of the blank rules: "CD 、" has a blank too many,
  // "的CD" one too few.
  it.each<[string, string, string, RegExp]>([
    ['kana', 'ability', '做某事のの能力。', /no kana/],
    ['a traditional form', 'ability', '做某事的能力或技術，這個。', /never a traditional form/],
    ['"。" inside', 'about', '关于。比……略多或略少，大约。', /never sets "。" inside/],
    ['an alternative lost', 'about', '关于，大约。', /as many "；" and ";"/],
    ['a blank after "；"', 'about', '关于； 大约。', /as many "；" and ";"/],
    ['an ASCII comma between clauses', 'abandon', '离开某人或某物,再也不回来。', /ASCII ","/],
    ['a blank between characters', 'ability', '做某事的 能力或技能。', /ASCII blank only/],
    ['a blank before "、"', 'album', '收录一组歌曲或乐曲的 CD 、唱片或磁带，专辑。', /never before "、"/],
    ['CD run into a character', 'album', '收录一组歌曲或乐曲的CD、唱片或磁带，专辑。', /parts a Latin or numeric run/],
    ['full-width parentheses lost', 'absorb', '吸收液体、气体或其他物质并保留。', /parenthesised part/],
    ['ASCII parentheses around Chinese', 'absorb', '吸收 (液体) 并保留。', /parenthesised part/],
    ['an English word', 'ability', '做某事的 talent 或技能。', /Latin letters only/],
    ['a question mark the English lacks', 'ability', '做某事的能力？', /question mark/],
  ])('finds %s', (_, word, text, rule) => {
    // Other rules may fail as well: "关于。比……" has a "。" inside and also lacks the "；" that the
    // English definition of about calls for.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    const text = (word: string) => zhWordList.find((e) => e.word === word)!.translation;
    expect(text('AIDS')).toMatch(/[\u4E00-\u9FFF] \(HIV\) [\u4E00-\u9FFF]/);
    expect(text('album')).toMatch(/[\u4E00-\u9FFF] CD、/);
    // The blank after "；" is allowed here only because a number follows.
    expect(text('billion')).toMatch(/； 1,000,000,000 /);
    expect(text('anybody')).toBe(text('anyone'));
    expect(text('aide')).toBe(text('assistant'));
  });
});
