import { ar } from '@/data/texts/ar';
import { en } from '@/data/texts/en';
import { es } from '@/data/texts/es';
import { fr } from '@/data/texts/fr';
import { gr } from '@/data/texts/gr';
import { hi } from '@/data/texts/hi';
import { it } from '@/data/texts/it';
import { ja } from '@/data/texts/ja';
import { ko } from '@/data/texts/ko';
import { po } from '@/data/texts/po';
import { pt } from '@/data/texts/pt';
import { ro } from '@/data/texts/ro';
import { ru } from '@/data/texts/ru';
import { tl } from '@/data/texts/tl';
import { tr } from '@/data/texts/tr';
import { ur } from '@/data/texts/ur';
import { vi } from '@/data/texts/vi';
import { zh } from '@/data/texts/zh';

export const LANGUAGE_CODES = [
  'ar', 'en', 'es', 'fr', 'gr', 'hi', 'it', 'ja', 'ko', 'po', 'pt', 'ro', 'ru', 'tl', 'tr', 'ur', 'vi', 'zh',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const resources = {
  ar: { translation: ar },
  en: { translation: en },
  es: { translation: es },
  fr: { translation: fr },
  gr: { translation: gr },
  hi: { translation: hi },
  it: { translation: it },
  ja: { translation: ja },
  ko: { translation: ko },
  po: { translation: po },
  pt: { translation: pt },
  ro: { translation: ro },
  ru: { translation: ru },
  tl: { translation: tl },
  tr: { translation: tr },
  ur: { translation: ur },
  vi: { translation: vi },
  zh: { translation: zh },
} satisfies Record<LanguageCode, { translation: object }>;
