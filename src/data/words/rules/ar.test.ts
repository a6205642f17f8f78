/*
 * Shows that the Arabic rules catch faults, by writing one faulty text at a time into a copy of
 * the list and running the Arabic checks over it. Each row of the table gives a label, a headword,
 * the faulty text and a pattern for the name of the rule that must fail. The patterns match rule
 * names, so rewording a name can fail a row although the rule itself is unchanged. The last test
 * reads the real list and pins down texts that the rules treat apart.
 */
import { arWordList } from '../ar';
import { englishWordList } from '../en';
import { arListRules } from './ar';

type Entry = { word: string; translation: string };

// The Arabic list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // Copies each entry, because the next line writes to one; without the copy the fault would stay
  // in the shared list for later cases.
  const list: Entry[] = arWordList.map((e) => ({ ...e }));
  // The word must stand in the list: an index of -1 would make this assignment throw. Of a doubled
  // headword, just the first entry changes.
  list[list.findIndex((e) => e.word === word)].translation = text;
  return arListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the Arabic rules', () => {
  it.each<[string, string, string, RegExp]>([
    ['an ASCII semicolon', 'about', 'في موضوع شيء ما; أكثر بقليل أو أقل بقليل من مقدار معين.', /never by ";"/],
    ['a space before "؛"', 'about', 'في موضوع شيء ما ؛ أكثر بقليل أو أقل بقليل من مقدار معين.', /parts alternatives/],
    ['an alternative lost', 'about', 'في موضوع شيء ما.', /every alternative/],
    ['a Persian letter', 'ability', 'القوة أو المهارة اللازمة لفعل چیز ما.', /basic Arabic letters/],
    ['a presentation form', 'ability', 'القوة أو المهارة اللازمة لفعل ﺷﻲء ما.', /basic Arabic letters/],
    ['an Arabic-Indic digit', 'million', 'العدد ١٬٠٠٠٬٠٠٠.', /basic Arabic letters/],
    ['a figure written otherwise', 'million', 'العدد 1000000.', /figures of the English/],
    ['a spaced "و" before a number', 'teen', 'شاب صغير تتراوح سنه بين 13 و 19 عامًا.', /joins "و"/],
    ['tatweel elsewhere', 'ability', 'القوة أو المهارة اللازمة لـفعل شيء ما.', /tatweel/],
    ['Latin elsewhere', 'ability', 'القوة أو المهارة (skill) اللازمة لفعل شيء ما.', /Latin letters only/],
    ['the headword repeated', 'AIDS', 'مرض AIDS خطير، يسببه فيروس (HIV).', /repeats its headword/],
    ['an ASCII comma between words', 'accident', 'أمر سيئ يحدث مصادفة, ويسبب غالبًا إصابة أو ضررًا.', /commas/],
    ['a space inside parentheses', 'absorb', 'لامتصاص ( سائل، أو غاز، أو مادة أخرى) والاحتفاظ به.', /parentheses/],
    [
      'a full stop on when',
      'when',
      'يُستخدم للسؤال أو الحديث عن الوقت الذي يحدث فيه شيء ما؟.',
      /"؟" ends the text of when/,
    ],
    ['an Urdu full stop', 'ability', 'القوة أو المهارة اللازمة لفعل شيء ما۔', /basic Arabic letters/],
    ['a no-break space', 'ability', 'القوة أو المهارة\u00A0اللازمة لفعل شيء ما.', /basic Arabic letters/],
    ['recovery apart from recover', 'recovery', 'عملية التعافي بعد مرض أو إصابة.', /recover and recovery/],
    ['"used to" without a verb of using', 'ago', 'لبيان المدة التي مضت منذ حدوث شيء ما.', /"used to"/],
  ])('finds %s', (_, word, text, rule) => {
    // One matching name is enough, as a fault may break several rules: the ASCII semicolon also
    // fails the check of allowed characters.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('keeps the texts the description names as it names them', () => {
    const text = (word: string) => arWordList.find((e) => e.word === word)!.translation;
    expect(text('when').endsWith('؟')).toBe(true);
    expect(text('youth').endsWith('.')).toBe(false);
    expect(text('AIDS').endsWith('(HIV).')).toBe(true);
    expect(text('billion')).toContain('1,000,000,000');
    expect(text('recover')).toBe(text('recovery'));
    expect([text('appreciate'), text('belong')].every((t) => t.includes('لـ؛ '))).toBe(true);
  });
});
