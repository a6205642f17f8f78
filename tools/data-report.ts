// `npm run data:report`: per language, what its data holds beside what its description says, and a sample of
// texts to translate back. Options: --lang tr,ar (default: all 17)  --seed 1  --sample 25 (default: 25 texts,
// 100 word-list entries)  --section texts,words
import { CATALOGUE_CODES, type CatalogueCode, LANGUAGE_NAMES } from '../src/data/texts/catalogue-rules';
import type { ReportSection } from './data-report/section';
import { textsSection } from './data-report/texts';
import { wordsSection } from './data-report/words';

/** Each section reports one kind of a language's data; a new kind adds its section here. */
const SECTIONS: ReportSection[] = [textsSection, wordsSection];

// Piped into `head`, the report just stops.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EPIPE') process.exit(0);
  throw error;
});

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index < 0 ? undefined : process.argv[index + 1];
}

function numberOption(name: string, fallback: number): number {
  const value = Number(option(name) ?? fallback);
  if (!Number.isInteger(value) || value < 0) fail(`--${name} takes a whole number`);
  return value;
}

const codes = (option('lang')?.split(',') ?? [...CATALOGUE_CODES]) as CatalogueCode[];
const unknown = codes.filter((code) => !CATALOGUE_CODES.includes(code));
if (unknown.length) fail(`unknown language codes: ${unknown.join(', ')} (known: ${CATALOGUE_CODES.join(' ')})`);
const wanted = option('section')?.split(',');
const sections = SECTIONS.filter((section) => !wanted || wanted.includes(section.name));
const options = {
  seed: numberOption('seed', 1),
  sample: option('sample') === undefined ? undefined : numberOption('sample', 0),
};

for (const code of codes) {
  console.log(`\n=== ${code} ${LANGUAGE_NAMES[code]}`);
  for (const section of sections) {
    console.log(`\n--- ${section.name}`);
    for (const line of section.lines(code, options)) console.log(line ? `  ${line}` : '');
  }
}
