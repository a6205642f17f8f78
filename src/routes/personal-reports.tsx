export { PersonalReports as default } from '@/features/app-shell/lazy-screens';
