export { TabLayout as default } from '@/features/story-home/tab-layout';
