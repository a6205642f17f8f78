export { cleanText } from './clean-text';
export { softCompareText } from './soft-compare-text';
export { toTitleCase } from './to-title-case';
