/*
 * Feeds the Vietnamese checks with texts spoiled on purpose and asserts that the matching rule
 * reports them. Each case puts one bad text into a copy of the shipped list, runs the checks of
 * vi.ts over the whole copy and looks for a fragment of the rule's name among those that fail.
 * Names and fragments are therefore tied together: rewording a check's name in vi.ts can break a
 * case here. The last test reads the shipped list unchanged.
 */
import { englishWordList } from '../en';
import { viWordList } from '../vi';
import { viListRules } from './vi';

type Entry = { word: string; translation: string };

// The Vietnamese list with one text changed: the names of the rules that then fail.
function broken(word: string, text: string): string[] {
  // Each entry is copied because the list is shared module data; writing into the original would
  // leak one case's fault into the next.
  const list: Entry[] = viWordList.map((e) => ({ ...e }));
  // For a headword the list lacks, findIndex gives -1 and the assignment throws, so a misspelled
  // case fails instead of testing nothing.
  list[list.findIndex((e) => e.word === word)].translation = text;
  return viListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0).map((c) => c.name);
}

describe('the Vietnamese rules', () => {
  it.each<[string, string, string, RegExp]>([
    ['a combining tone mark', 'ability', 'sức mạnh hoặc kỹ na\u0306ng để làm một việc gì đó.', /precomposed/],
    [
      'the newer tone placement',
      'account',
      'thoả thuận với ngân hàng để gửi tiền ở đó; bản tường thuật.',
      /closing "oa"/,
    ],
    ['a capital opening', 'ability', 'Sức mạnh hoặc kỹ năng để làm một việc gì đó.', /lower-case letter/],
    ['another final mark', 'ability', 'sức mạnh hoặc kỹ năng để làm một việc gì đó!', /no other mark/],
    [
      'an adjective without its point',
      'able',
      'có sức, có kỹ năng hoặc có thời gian để làm việc gì đó',
      /only noun and verb/,
    ],
    ['etc. not rendered', 'answer', 'lời đáp cho một câu hỏi, lá thư, cuộc gọi.', /"v\.v\."/],
    ['a point inside', 'ability', 'sức mạnh. kỹ năng để làm một việc gì đó.', /no other point/],
    ['a lost semicolon', 'about', 'về chủ đề của, nhiều hơn hoặc ít hơn một chút so với.', /as many ";"/],
    ['no blank after a comma', 'able', 'có sức,có kỹ năng hoặc có thời gian để làm việc gì đó.', /blank after ","/],
    ['a blank before a point', 'ability', 'sức mạnh hoặc kỹ năng để làm một việc gì đó .', /none before/],
    ['a no-break space', 'ability', 'sức mạnh hoặc\u00A0kỹ năng để làm một việc gì đó.', /no-break/],
    ['a parenthesis glued on', 'AIDS', 'căn bệnh nghiêm trọng do một loại vi rút(HIV) gây ra.', /parentheses/],
    ['a parenthesis the English lacks', 'ability', 'sức mạnh (hoặc kỹ năng) để làm một việc gì đó.', /parentheses/],
    ['a digit the English lacks', 'ability', 'sức mạnh hoặc 2 kỹ năng để làm một việc gì đó.', /digit only where/],
    ['a hyphen the English lacks', 'ability', 'sức mạnh hoặc kỹ-năng để làm một việc gì đó.', /digit only where/],
    ['an abbreviation the English lacks', 'album', 'đĩa CD hoặc DVD chứa các bài hát.', /abbreviations/],
    ['a doubled "để"', 'abandon', 'để để rời bỏ ai hoặc cái gì và không bao giờ quay lại.', /never "để để"/],
  ])('finds %s', (_, word, text, rule) => {
    // Only containment is asked, since one text may break several rules: the "!" at the end fails
    // the ending rule and also the rule on allowed characters.
    expect(broken(word, text)).toContainEqual(expect.stringMatching(rule));
  });

  it('finds four unmarked texts in a row', () => {
    const list: Entry[] = viWordList.map((e) => ({ ...e }));
    const start = list.findIndex((e) => e.word === 'bag');
    // Four is the smallest run that fails, as three in a row are still allowed. A text that
    // already lacks its point is left as it is.
    for (let k = start; k < start + 4; k += 1) list[k].translation = list[k].translation.replace(/\.$/, '');
    const failing = viListRules.checks.filter((c) => c.violations(list, englishWordList).length > 0);
    expect(failing.map((c) => c.name)).toContainEqual(expect.stringMatching(/three in a row/));
  });

  it('keeps the texts the description names as it names them', () => {
    const text = (word: string) => viWordList.find((e) => e.word === word)!.translation;
    expect(text('AIDS')).toContain(' (HIV)');
    expect(text('album')).toContain('CD');
    expect(text('anybody')).toBe(text('anyone'));
    expect(text('aide')).toBe(text('assistant'));
    // At least one text must end on a letter, so adding a final point throughout the list would
    // fail here.
    expect(viWordList.some((e) => /\p{L}$/u.test(e.translation))).toBe(true);
    expect(viWordList.every((e) => e.translation === e.translation.normalize('NFC'))).toBe(true);
  });
});
