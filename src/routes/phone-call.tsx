export { PhoneCallPage as default } from '@/features/app-shell/lazy-screens';
