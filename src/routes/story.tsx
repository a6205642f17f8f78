export { ShortStory as default } from '@/features/stories/short-story';
