export { Onboarding as default } from '@/features/app-shell/lazy-screens';
