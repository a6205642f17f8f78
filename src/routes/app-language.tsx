export { AppLanguagePage as default } from '@/features/account/app-language-page';
