export { AppLanguagePage as default } from '@/features/app-shell/lazy-screens';
