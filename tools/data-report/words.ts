/*
 * Reports the word list of one language, or a single line when there is no list. Otherwise it
 * prints a count, then figures or the reason for their absence, then a read-back sample. English
 * and translation are paired by position alone, so the sample is drawn from indexes and not from
 * entries.
 */
import { englishWordList } from '../../src/data/words/en';
import { type ListCode, translationList } from '../../src/data/words/list-rules';
import type { ReportSection } from './section';
import { sample, table } from './section';

/** Shows a text with its edge spaces and odd characters visible. */
const shown = (text: string) => JSON.stringify(text);

/**
 * Used when no sample size is given; a given 0 is kept and prints no entries.
 */
const SAMPLE = 100;

/** The word translation list: the description's figures beside the list's, and entries to translate back. */
export const wordsSection: ReportSection = {
  name: 'words',
  lines(code, options) {
    const file = translationList(code as ListCode);
    const { list, rules } = file;
    if (!list) return [`no list yet: ${file.listFile} is not written`];
    const lines = [`${list.length} of ${englishWordList.length} entries (${file.listFile})`];
    if (rules) {
      lines.push(
        '',
        ...table([
          ['figure', 'description', 'list'],
          ...rules.figures.map((figure) => [
            figure.label,
            figure.original,
            String(figure.count(list, englishWordList)),
          ]),
        ]),
      );
    } else if (code === 'tr') {
      lines.push('no figures: the Turkish list keeps the English form (src/data/words/entry-rules.ts)');
    } else {
      lines.push(`no figures: ${file.rulesFile} is not written yet`);
    }
    const indexes = [...list.keys()];
    // The salt differs from that of the texts section, so the two draws are independent. The
    // comparator is needed because a plain sort orders numbers as strings, with 100 before 20.
    const picked = sample(indexes, options.sample ?? SAMPLE, options.seed, `words ${code}`).sort((a, b) => a - b);
    lines.push('', `read-back sample: ${picked.length} of ${list.length} entries (seed ${options.seed})`);
    picked.forEach((i, n) => {
      lines.push(
        `${String(n + 1).padStart(3)}. ${i} ${list[i].word}`,
        `     en: ${shown(englishWordList[i]?.definition ?? '')}`,
        `     ${code}: ${shown(list[i].translation)}`,
      );
    });
    return lines;
  },
};
