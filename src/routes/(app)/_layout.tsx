export { TabLayout as default } from '@/features/app-shell/lessons-tab-layout';
