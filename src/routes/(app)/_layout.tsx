export { TabLayout as default } from '@/core/start-up/lessons-tab-layout';
