export { NativeLanguagePage as default } from '@/features/app-shell/lazy-screens';
