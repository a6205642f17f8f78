import { nativeLanguageOptions } from '@/api/native-language/native-language-options';

import storyTranslations, { languages, messages, translations } from './story-texts';

const ENDINGS = ['🌳', '😢', '👋', '🎉'];

describe('the opening story texts', () => {
  it('tells eight lines; line 4 breaks with a space each side; lines 5, 6 and 8 end with their emoji', () => {
    expect(messages).toHaveLength(8);
    // One space on each side of the break, and text, not more space, beyond it.
    expect(messages[3]).toMatch(/^\S.* \n \S.*$/);
    expect(messages[4].endsWith('🌳')).toBe(true);
    expect(messages[5].endsWith('😢')).toBe(true);
    expect(messages[7].endsWith('🎉')).toBe(true);
  });

  it('is told in the 30 native languages, in their order', () => {
    expect(languages).toEqual(nativeLanguageOptions.map(({ languageCode, language }) => ({ languageCode, language })));
    expect(storyTranslations).toBe(translations);
    // Both sides are sorted because the order of keys in the table does not matter, only that the
    // codes are the same.
    expect(Object.keys(translations).sort()).toEqual(languages.map((l) => l.languageCode).sort());
  });

  it.each(Object.entries(translations))('%s: eight lines of the same form', (code, lines) => {
    expect(lines).toHaveLength(8);
    lines.forEach((line) => {
      expect(line.trim()).toBe(line);
      expect(line.normalize('NFC')).toBe(line);
      expect(line).not.toMatch(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
    });
    expect(lines[3].split(' \n ')).toHaveLength(2);
    expect(lines.filter((line) => line.includes('\n'))).toEqual([lines[3]]);
    ENDINGS.forEach((emoji, i) => expect(lines[4 + i].endsWith(emoji)).toBe(true));
    // Written for the language, not copied from the English lines.
    lines.forEach((line, i) => expect(line).not.toBe(messages[i]));
    // Whole common English words, in any case, betray a line left partly untranslated.
    if (code !== 'en') expect(lines.join(' ')).not.toMatch(/\b(the|you|your)\b/i);
  });
});
