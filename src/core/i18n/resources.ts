import { enCatalogue as en } from '@/data/texts/en';
import type { Catalogue, LoadedCatalogue } from '@/data/texts/types';

export const LANGUAGE_CODES = [
  'ar',
  'en',
  'es',
  'fr',
  'gr',
  'hi',
  'it',
  'ja',
  'ko',
  'po',
  'pt',
  'ro',
  'ru',
  'tl',
  'tr',
  'ur',
  'vi',
  'zh',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

type OtherCode = Exclude<LanguageCode, 'en'>;

// Each catalogue is its own chunk on the web, so a start downloads only the one it shows.
const loaders: Record<OtherCode, () => Promise<Catalogue>> = {
  ar: () => import('@/data/texts/ar').then((m) => m.arCatalogue),
  es: () => import('@/data/texts/es').then((m) => m.esCatalogue),
  fr: () => import('@/data/texts/fr').then((m) => m.frCatalogue),
  gr: () => import('@/data/texts/gr').then((m) => m.grCatalogue),
  hi: () => import('@/data/texts/hi').then((m) => m.hiCatalogue),
  it: () => import('@/data/texts/it').then((m) => m.itCatalogue),
  ja: () => import('@/data/texts/ja').then((m) => m.jaCatalogue),
  ko: () => import('@/data/texts/ko').then((m) => m.koCatalogue),
  po: () => import('@/data/texts/po').then((m) => m.poCatalogue),
  pt: () => import('@/data/texts/pt').then((m) => m.ptCatalogue),
  ro: () => import('@/data/texts/ro').then((m) => m.roCatalogue),
  ru: () => import('@/data/texts/ru').then((m) => m.ruCatalogue),
  tl: () => import('@/data/texts/tl').then((m) => m.tlCatalogue),
  tr: () => import('@/data/texts/tr').then((m) => m.trCatalogue),
  ur: () => import('@/data/texts/ur').then((m) => m.urCatalogue),
  vi: () => import('@/data/texts/vi').then((m) => m.viCatalogue),
  zh: () => import('@/data/texts/zh').then((m) => m.zhCatalogue),
};

/**
 * The catalogue of each code. English is there from the first line; another language's
 * texts arrive with `loadCatalogue`, which start-up awaits for the start language.
 */
export const resources: Record<LanguageCode, { translation: LoadedCatalogue }> = {
  en: { translation: en },
  ...(Object.fromEntries((Object.keys(loaders) as OtherCode[]).map((code) => [code, { translation: {} }])) as Record<
    OtherCode,
    { translation: LoadedCatalogue }
  >),
};

const loadsOnDemand = (code: string): code is OtherCode => Object.prototype.hasOwnProperty.call(loaders, code);

/** Fills in the catalogue of a code; English is built in, and codes outside the 18 have none. */
export async function loadCatalogue(code: string): Promise<void> {
  if (loadsOnDemand(code)) resources[code].translation = await loaders[code]();
}
