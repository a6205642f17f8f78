export { Practice as default } from '@/features/story-home/practice';
