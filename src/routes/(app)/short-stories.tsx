export { ShortStories as default } from '@/features/stories/short-stories';
