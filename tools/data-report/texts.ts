/*
 * Reports the interface texts of one language in three steps: a count, a table of figures if the
 * language has rules, and a read-back sample. The sample is drawn by key, so that the English and
 * the translated text can be looked up side by side.
 */
import { english, language } from '../../src/data/texts/catalogue-rules';
import type { ReportSection } from './section';
import { sample, table } from './section';

/** Shows a text with its line breaks and edge spaces visible. */
const shown = (text: string) => JSON.stringify(text);

/** The interface texts: the description's figures beside the catalogue's, and a sample to translate back. */
export const textsSection: ReportSection = {
  name: 'texts',
  lines(code, options) {
    const lang = language(code);
    const { texts, rules } = lang;
    const lines = [`${texts.size} of ${english.size} texts`];
    if (rules) {
      lines.push(
        '',
        ...table([
          ['figure', 'description', 'catalogue'],
          ...rules.figures.map((figure) => [figure.label, figure.original, String(figure.count(texts))]),
        ]),
      );
    } else {
      lines.push(`no figures: ${lang.rulesFile} is not written yet`);
    }
    // Empty texts still count in the first line but are not drawn, as they leave nothing to
    // translate back.
    const keys = [...texts].filter(([, text]) => text !== '').map(([key]) => key);
    // The language code salts the seed, so languages with the same keys get different samples.
    const picked = sample(keys, options.sample ?? 25, options.seed, code);
    lines.push('', `read-back sample: ${picked.length} of ${keys.length} non-empty texts (seed ${options.seed})`);
    picked.forEach((key, index) => {
      lines.push(
        `${String(index + 1).padStart(2)}. ${key}`,
        `    en: ${shown(english.get(key) ?? '')}`,
        `    ${code}: ${shown(texts.get(key) ?? '')}`,
      );
    });
    return lines;
  },
};
