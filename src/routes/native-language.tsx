export { NativeLanguagePage as default } from '@/features/account/native-language-page';
